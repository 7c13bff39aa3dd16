// The fault soak: scripted journeys in headless chromium against the local backend in fault
// mode (a fifth of the replies delayed, some past the client's time-out, answered 500, cut
// short or malformed; pictures failing; chat sockets dropped or late), counting uncaught page
// errors, stuck spinners and dialogs, lost input, dead-end screens, empty drop-downs and chat
// messages shown as sent that the backend lacks.
// npm run soak -- --journeys 200 [--seed 1] [--workers 4] [--cpu 1] [--steps 4]
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { startBackend } from '../e2e/harness/backend.mjs';
import { openBrowserPage } from '../e2e/harness/browser.mjs';
import { exportWeb } from '../e2e/harness/export_web.mjs';
import { findChromium } from '../e2e/harness/find_chromium.mjs';
import { freePort } from '../e2e/harness/free_port.mjs';
import { serveFolder } from '../e2e/harness/static_server.mjs';
import { root } from './run.mjs';

// The same port on every run lets the bundler reuse its cache for the export.
const preferredBackendPort = 47190;

/** The share of replies that get a fault. */
export const faultShare = 0.2;

const whole = (text, flag, min) => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${flag} needs a whole number >= ${min}`);
  return value;
};

/**
 * Runs the soak on an exported build at `appUrl`, whose backend is already in fault mode;
 * prints the table and yields the number of findings.
 */
export async function soak({
  appUrl,
  backendUrl,
  executablePath,
  journeys,
  seed,
  workers,
  cpuSlowdown,
  steps,
}) {
  const { runSoak } = await tsImport(
    pathToFileURL(join(root, 'e2e', 'soak', 'run_soak.ts')).href,
    import.meta.url,
  );
  const { faultCount, report } = await tsImport(
    pathToFileURL(join(root, 'e2e', 'soak', 'findings.ts')).href,
    import.meta.url,
  );
  console.log(
    `\n=== Fault soak: ${journeys} journeys, seed ${seed}, ${workers} at a time, CPU slowed ${cpuSlowdown}x`,
  );
  const started = Date.now();
  const result = await runSoak({
    appUrl,
    backendUrl,
    journeys,
    seed,
    workers,
    stepsPerJourney: steps,
    openPage: () => openBrowserPage(executablePath, cpuSlowdown),
    log: (line) => console.log(line),
  });
  console.log(`\n${report(result)}`);
  console.log(
    `(steps a fault kept from finishing: ${result.unfinishedSteps}; ${Math.round((Date.now() - started) / 1000)} s)`,
  );
  return faultCount(result);
}

async function main() {
  const { values } = parseArgs({
    args: process.argv.slice(2),
    options: {
      journeys: { type: 'string', default: '20' },
      seed: { type: 'string', default: '1' },
      workers: { type: 'string', default: '4' },
      cpu: { type: 'string', default: '1' },
      steps: { type: 'string', default: '4' },
    },
    strict: true,
  });
  const options = {
    journeys: whole(values.journeys, '--journeys', 1),
    seed: whole(values.seed, '--seed', 0),
    workers: whole(values.workers, '--workers', 1),
    cpuSlowdown: whole(values.cpu, '--cpu', 1),
    steps: whole(values.steps, '--steps', 1),
  };
  const executablePath = findChromium();
  const backend = await startBackend(root, await freePort(preferredBackendPort), {
    fault: { share: faultShare, seed: options.seed },
  });
  let app;
  try {
    const dist = join(root, 'dist-soak');
    exportWeb(root, backend.url, dist);
    app = await serveFolder(dist, await freePort());
    const found = await soak({
      ...options,
      appUrl: `http://127.0.0.1:${app.address().port}`,
      backendUrl: backend.url,
      executablePath,
    });
    process.exitCode = found === 0 ? 0 : 1;
  } finally {
    if (app) await new Promise((resolve) => app.close(resolve));
    await backend.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(`The soak could not run: ${error instanceof Error ? error.message : error}`);
    process.exitCode = 1;
  });
}
