// npm test: install what is missing, then type-check, lint, unit and screen tests, the
// production web export and the browser journeys.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensure_deps.mjs';
import { startPhoneBundles } from './phone_bundles.mjs';
import { root, step } from './run.mjs';

ensureDeps();
step('Type-check (default, web and native resolution)', 'npm', ['run', '--silent', 'typecheck']);
step('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const report = `${root}e2e-results/jest.json`;
rmSync(report, { force: true });
mkdirSync(`${root}e2e-results`, { recursive: true });
step('Unit and screen tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`], {
  TZ: 'UTC',
});
const jest = JSON.parse(readFileSync(report, 'utf8'));

// The journeys export the web build themselves, pointed at the backend they start.
step('Web export and browser journeys', 'node', ['scripts/e2e.mjs']);
const journeys = existsSync(`${root}e2e-results/summary.json`)
  ? JSON.parse(readFileSync(`${root}e2e-results/summary.json`, 'utf8'))
  : { passed: 0, failed: 0 };

// After the timed steps: beside them, the bundler's load slows tests and journeys down.
console.log('\n=== Android and iOS bundles');
const phone = await startPhoneBundles(`${root}e2e-results`);
for (const { platform, ok, logFile, bytes } of phone) {
  const size = `${(bytes / 1024 / 1024).toFixed(1)} MiB of Hermes bytecode`;
  console.log(`${ok ? 'PASS' : 'FAIL'} ${platform} bundle (${ok ? size : `see ${logFile}`})`);
}
const phonePassed = phone.filter((result) => result.ok).length;

const passed = jest.numPassedTests + journeys.passed + phonePassed;
const failed = jest.numFailedTests + journeys.failed + phone.length - phonePassed;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
