// Installs what is missing, so both commands work on a fresh clone.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function stale() {
  const installed = `${root}node_modules/.package-lock.json`;
  if (!existsSync(installed)) return true;
  if (statSync(`${root}package-lock.json`).mtimeMs > statSync(installed).mtimeMs) return true;
  // A native addon whose build step never ran leaves the install unusable.
  return !existsSync(`${root}node_modules/better-sqlite3/build/Release/better_sqlite3.node`);
}

export function ensureDeps() {
  if (!stale()) return;
  const { version } = JSON.parse(readFileSync(`${root}package.json`, 'utf8'));
  console.log(`Installing the project's packages (moxal ${version}) ...`);
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureDeps();
