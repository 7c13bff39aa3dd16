// npm test: install what is missing, then type-check, lint, unit and screen tests, the
// production web export and the browser journeys.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensure_deps.mjs';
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

const passed = jest.numPassedTests + journeys.passed;
const failed = jest.numFailedTests + journeys.failed;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
