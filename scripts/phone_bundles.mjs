// Bundles the app for Android and iOS as a release would (Hermes bytecode), so code that
// only works in a browser cannot land. Both platforms at once; each log goes to a file.
import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './run.mjs';

const platforms = ['android', 'ios'];

function bundle(platform, results) {
  const outputDir = join(root, 'dist-phone', platform);
  const logFile = join(results, `phone-bundle-${platform}.log`);
  rmSync(outputDir, { recursive: true, force: true });
  const log = openSync(logFile, 'w');
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    { cwd: root, env: { ...process.env, CI: '1' }, stdio: ['ignore', log, log] },
  );
  closeSync(log);
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const scripts = join(outputDir, '_expo', 'static', 'js', platform);
      let bytecode = [];
      try {
        bytecode = readdirSync(scripts).filter((name) => name.endsWith('.hbc'));
      } catch {
        // No output folder: the export failed before writing anything.
      }
      const bytes = bytecode.reduce((sum, name) => sum + statSync(join(scripts, name)).size, 0);
      resolve({ platform, ok: code === 0 && bytecode.length > 0, logFile, bytes });
    });
  });
}

/** Starts both bundles; the promise yields one result a platform. */
export function startPhoneBundles(results) {
  mkdirSync(results, { recursive: true });
  return Promise.all(platforms.map((platform) => bundle(platform, results)));
}
