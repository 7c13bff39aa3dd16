import { spawnSync } from 'node:child_process';

/** A production web export of the Expo project at `projectRoot`; `env` adds build settings. */
export function exportWeb(projectRoot, outDir, env = {}) {
  console.log(`\n=== Web export of ${projectRoot}`);
  // --clear: a cached bundle may still inline another backend origin.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`The web export of ${projectRoot} failed.`);
}
