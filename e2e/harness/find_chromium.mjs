import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/**
 * Debian's chromium: the CHROMIUM_PATH setting, or the one on PATH. When there is none and
 * we are root, it is installed with apt; otherwise the reason is thrown for the user.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    try {
      accessSync(configured, constants.X_OK);
      return configured;
    } catch {
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
    }
  }
  const found = onPath();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'The browser journeys need Debian\'s chromium. Install it with "sudo apt-get install -y chromium", or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  console.log('Installing chromium with apt-get ...');
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (result.status !== 0)
      throw new Error(
        `apt-get ${args.join(' ')} failed; install chromium by hand or set CHROMIUM_PATH.`,
      );
  }
  const installed = onPath();
  if (!installed) throw new Error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  return installed;
}
