// Browser journeys: exports the web build against a fresh local backend, serves it, and runs
// every e2e/*.e2e.ts with playwright-core on Debian's chromium.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { startBackend } from '../e2e/harness/backend.mjs';
import { findChromium } from '../e2e/harness/find_chromium.mjs';
import { freePort } from '../e2e/harness/free_port.mjs';
import { serveFolder } from '../e2e/harness/static_server.mjs';
import { root } from './run.mjs';

const results = join(root, 'e2e-results');
const dist = join(root, 'dist');
const journeyTimeoutMs = 90_000;
// The same port on every run keeps the bundler's cached export valid.
const preferredBackendPort = 47180;
const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function finish(passed, failed) {
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'summary.json'), JSON.stringify({ passed, failed }));
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

function exportWeb(backendUrl) {
  const containsOrigin = () =>
    readdirSync(join(dist, '_expo', 'static', 'js', 'web')).some((name) =>
      readFileSync(join(dist, '_expo', 'static', 'js', 'web', name), 'utf8').includes(backendUrl),
    );
  // The bundler keeps its cache in TMPDIR; one for this checkout alone is not overwritten by
  // exports elsewhere that inline another origin.
  const cacheDir = join(root, 'node_modules', '.cache', 'moxal-e2e-tmp');
  mkdirSync(cacheDir, { recursive: true });
  for (const extra of [[], ['--clear']]) {
    console.log(`\n=== Web export against ${backendUrl}`);
    rmSync(dist, { recursive: true, force: true });
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...extra],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, EXPO_PUBLIC_BACKEND_ORIGIN: backendUrl, CI: '1', TMPDIR: cacheDir },
      },
    );
    if (result.status !== 0) throw new Error('The web export failed.');
    // A cached bundle may still hold an earlier origin; export once more from scratch then.
    if (containsOrigin()) return;
  }
  throw new Error(`The web export does not point at ${backendUrl}.`);
}

/** E2E_MODERATION_DELAY (seconds) sets how long this run's new listings stay "Pending". */
function moderationDelay() {
  const text = process.env.E2E_MODERATION_DELAY;
  if (text === undefined) return {};
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds < 0) {
    throw new Error('E2E_MODERATION_DELAY needs a number of seconds');
  }
  return { moderationDelaySeconds: seconds };
}

async function runJourney(file, executablePath, appUrl, backendUrl) {
  const name = file.replace(/\.e2e\.ts$/, '');
  const profile = mkdtempSync(join(tmpdir(), 'moxal-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: ['--headless', ...chromiumFlags],
    viewport: { width: 390, height: 844 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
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
    await Promise.race([
      journey({ page, appUrl, backendUrl, pageErrors }),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${journeyTimeoutMs} ms`)),
          journeyTimeoutMs,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    console.log(`PASS ${name}`);
    return true;
  } catch (error) {
    console.log(`FAIL ${name}\n  ${error instanceof Error ? error.message : error}`);
    if (pageErrors.length > 0) console.log(`  page errors:\n    ${pageErrors.join('\n    ')}`);
    mkdirSync(results, { recursive: true });
    await page
      .screenshot({ path: join(results, `${name}.png`), fullPage: true })
      .catch(() => undefined);
    return false;
  } finally {
    await context.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  const journeys = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const executablePath = findChromium();
  // The export inlines the backend origin, so the backend port is chosen first.
  const backendPort = await freePort(preferredBackendPort);
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  exportWeb(backendUrl);

  const backend = await startBackend(root, backendPort, moderationDelay());
  const app = await serveFolder(dist, await freePort());
  const appUrl = `http://127.0.0.1:${app.address().port}`;
  let passed = 0;
  let failed = 0;
  try {
    console.log(`\n=== Browser journeys (${journeys.length}) on ${appUrl}`);
    for (const file of journeys) {
      if (await runJourney(file, executablePath, appUrl, backend.url)) passed += 1;
      else failed += 1;
    }
  } finally {
    await new Promise((resolve) => app.close(resolve));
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
