// Browser journeys: exports the web build against a fresh local backend, serves it, and runs
// every e2e/*.e2e.ts with playwright-core on Debian's chromium.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { startBackend } from '../e2e/harness/backend.mjs';
import { openBrowserPage } from '../e2e/harness/browser.mjs';
import { exportWeb } from '../e2e/harness/export_web.mjs';
import { findChromium } from '../e2e/harness/find_chromium.mjs';
import { freePort } from '../e2e/harness/free_port.mjs';
import { watchBackendRequests } from '../e2e/harness/request_log.mjs';
import { serveFolder } from '../e2e/harness/static_server.mjs';
import { root } from './run.mjs';
import { faultShare, soak } from './soak.mjs';

const results = join(root, 'e2e-results');
const dist = join(root, 'dist');
const refusedDist = join(root, 'dist-refused-origin');
// Plain http outside this machine: a build the client must refuse to run against.
const refusedOrigin = 'http://example.invalid';
const journeyTimeoutMs = 90_000;
// The short fault soak of every run: few enough journeys for CI, seeded so it repeats.
const ciSoak = { journeys: 4, seed: 1, workers: 2, cpuSlowdown: 1, steps: 4 };
// The same port on every run lets the bundler reuse its cache for the export.
const preferredBackendPort = 47180;

function finish(passed, failed) {
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'summary.json'), JSON.stringify({ passed, failed }));
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

/** MOXAL_E2E_MODERATION_DELAY (seconds) sets how long this run's new listings stay "Pending". */
function moderationDelay() {
  const text = process.env.MOXAL_E2E_MODERATION_DELAY;
  if (text === undefined) return {};
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds < 0) {
    throw new Error('MOXAL_E2E_MODERATION_DELAY needs a number of seconds');
  }
  return { moderationDelaySeconds: seconds };
}

async function runJourney(file, executablePath, urls, backend, cpuSlowdown) {
  const name = `${file.replace(/\.e2e\.ts$/, '')}${cpuSlowdown === 1 ? '' : ` (cpu ${cpuSlowdown}x)`}`;
  const { page, close } = await openBrowserPage(executablePath, cpuSlowdown);
  const requests = watchBackendRequests(page, urls.backendUrl);
  const pageErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  try {
    const module = await tsImport(pathToFileURL(join(root, 'e2e', file)).href, import.meta.url);
    const journey = module.default?.default ?? module.default;
    if (typeof journey !== 'function') throw new Error(`${file} has no default export`);
    let timer;
    const started = Date.now();
    await Promise.race([
      journey({
        page,
        ...urls,
        pageErrors,
        requests,
        restartBackend: backend.restart,
        backendOutput: backend.output,
        cpuSlowdown,
      }),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${journeyTimeoutMs} ms`)),
          journeyTimeoutMs,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    // The time shows how close a journey runs to the timeout on this machine.
    console.log(`PASS ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
    return true;
  } catch (error) {
    console.log(`FAIL ${name}\n  ${error instanceof Error ? error.message : error}`);
    if (pageErrors.length > 0) console.log(`  page errors:\n    ${pageErrors.join('\n    ')}`);
    console.log(`  backend requests:\n    ${requests.all().join('\n    ')}`);
    mkdirSync(results, { recursive: true });
    await page
      .screenshot({ path: join(results, `${name.replace(/\W+/g, '_')}.png`), fullPage: true })
      .catch(() => undefined);
    return false;
  } finally {
    await close();
  }
}

/** How many times the page's CPU is slowed in each round of journeys; a slow phone shows races. */
function cpuSlowdowns() {
  const rates = (process.env.MOXAL_E2E_CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);
  if (rates.some((rate) => !(rate >= 1)))
    throw new Error('MOXAL_E2E_CPU_SLOWDOWNS takes numbers >= 1');
  return rates;
}

async function main() {
  // MOXAL_E2E_JOURNEYS=home,start_up runs only those, while working on them (soak: the fault soak).
  const only = process.env.MOXAL_E2E_JOURNEYS?.split(',').map((name) => `${name}.e2e.ts`);
  const journeys = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts') && (!only || only.includes(name)))
    .sort();
  const executablePath = findChromium();
  const rates = cpuSlowdowns();
  // The export inlines the backend origin, so the backend starts first: holding its port
  // while the exports run keeps another run on this machine from taking it.
  const backendPort = await freePort(preferredBackendPort);
  let backend = await startBackend(root, backendPort, moderationDelay());
  const backendUrl = backend.url;
  try {
    // Two exports in a row with two origins: each bundle must point at its own.
    exportWeb(root, refusedOrigin, refusedDist, [backendUrl]);
    exportWeb(root, backendUrl, dist, [refusedOrigin]);
  } catch (error) {
    await backend.stop();
    throw error;
  }
  const app = await serveFolder(dist, await freePort());
  const refusedApp = await serveFolder(refusedDist, await freePort());
  const urls = {
    appUrl: `http://127.0.0.1:${app.address().port}`,
    refusedOriginAppUrl: `http://127.0.0.1:${refusedApp.address().port}`,
    backendUrl,
  };
  let passed = 0;
  let failed = 0;
  try {
    for (const rate of rates) {
      console.log(
        `\n=== Browser journeys (${journeys.length}) on ${urls.appUrl}, CPU slowed ${rate}x`,
      );
      for (const file of journeys) {
        if (await runJourney(file, executablePath, urls, backend, rate)) passed += 1;
        else failed += 1;
      }
    }
    if (!only || only.includes('soak.e2e.ts')) {
      // The same address (the build inlines it), now a fresh backend in fault mode.
      await backend.stop();
      backend = await startBackend(root, backendPort, {
        fault: { share: faultShare, seed: ciSoak.seed },
      });
      const found = await soak({ ...ciSoak, appUrl: urls.appUrl, backendUrl, executablePath });
      console.log(`${found === 0 ? 'PASS' : 'FAIL'} fault soak`);
      if (found === 0) passed += 1;
      else failed += 1;
    }
  } finally {
    await new Promise((resolve) => app.close(resolve));
    await new Promise((resolve) => refusedApp.close(resolve));
    await backend.stop();
  }
  finish(passed, failed);
}

main().catch((error) => {
  console.error(
    `\nBrowser journeys could not run: ${error instanceof Error ? error.message : error}`,
  );
  finish(0, 1);
});
