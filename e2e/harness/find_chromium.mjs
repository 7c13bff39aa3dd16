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

// Myanmar and Chinese glyphs for the journeys and screenshots; phones bring their own.
const fonts = ['fonts-noto-core', 'fonts-noto-cjk'];

const isRoot = () => process.getuid?.() === 0;
const installed = (name) => spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0;

function aptInstall(packages) {
  console.log(`Installing ${packages.join(', ')} with apt-get ...`);
  for (const args of [['update'], ['install', '-y', ...packages]]) {
    const result = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (result.status !== 0) {
      throw new Error(`apt-get ${args.join(' ')} failed; install ${packages.join(' ')} by hand.`);
    }
  }
}

/**
 * Debian's chromium: the CHROMIUM_PATH setting, or the one on PATH. When there is none and
 * we are root, it is installed with apt (with the fonts the pages need); otherwise the
 * reason is thrown for the user.
 */
export function findChromium() {
  const missingFonts = isRoot() ? fonts.filter((name) => !installed(name)) : [];
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    try {
      accessSync(configured, constants.X_OK);
    } catch {
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
    }
    if (missingFonts.length > 0) aptInstall(missingFonts);
    return configured;
  }
  const found = onPath();
  if (found) {
    if (missingFonts.length > 0) aptInstall(missingFonts);
    return found;
  }
  if (!isRoot()) {
    throw new Error(
      'The browser journeys need Debian\'s chromium. Install it with "sudo apt-get install -y chromium fonts-noto-core fonts-noto-cjk", or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  aptInstall(['chromium', ...missingFonts]);
  const chromium = onPath();
  if (!chromium) throw new Error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  return chromium;
}
