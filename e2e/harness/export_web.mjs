/*
 * Builds the web app against one backend, then reads the exported scripts to prove the build is
 * the one asked for before `finishWebExport` completes it. A failed step throws, so the finishing
 * never runs on a wrong bundle.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { finishWebExport } from '../../scripts/web_export.mjs';

const { hint } = createRequire(import.meta.url)('../../metro/compile_hints.js');

/**
 * A web export pointed at `backendUrl`, its page under the policy that lets it reach only that
 * backend, installable and kept for offline use; fails when the bundle points anywhere else.
 */
export function exportWeb(root, backendUrl, outputDir, otherOrigins = []) {
  console.log(`\n=== Web export against ${backendUrl}`);
  // Scripts left by an earlier export would otherwise be read into `bundle` below and could
  // satisfy or fail the address checks.
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_BACKEND_ORIGIN: backendUrl, CI: '1' },
    },
  );
  // The status is null when npx could not start or was killed by a signal, so that fails here too.
  if (result.status !== 0) throw new Error('The web export failed.');
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const entry = files.find((name) => name.startsWith('index-'));
  if (!entry || !readFileSync(join(scripts, entry), 'utf8').startsWith(hint)) {
    throw new Error('The entry script of the web export lacks its compile hint.');
  }
  // All scripts are searched as one text, as the address may sit in any of them.
  const bundle = files.map((name) => readFileSync(join(scripts, name), 'utf8')).join('\n');
  if (!bundle.includes(backendUrl))
    throw new Error(`The web export does not point at ${backendUrl}.`);
  const stale = otherOrigins.filter((origin) => bundle.includes(origin));
  if (stale.length > 0) throw new Error(`The web export still points at ${stale.join(', ')}.`);
  finishWebExport(root, outputDir, backendUrl);
}
