import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { writeAppLinkFiles } from './app_links.mjs';
import { shellLinks } from './web_app_shell.mjs';

/** The same backend under the other local name: the local backend names its files with localhost. */
function localTwin(origin) {
  const url = new URL(origin);
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else return [];
  return [url.origin];
}

/**
 * The page's Content-Security-Policy for a build that talks to `backendOrigin`: scripts only
 * from the build itself (no eval, no inline script), calls and the chat socket only to the
 * backend, pictures and video from the backend or https.
 */
export function contentSecurityPolicy(backendOrigin) {
  const backends = [new URL(backendOrigin).origin, ...localTwin(backendOrigin)];
  const sockets = backends.map((origin) => origin.replace(/^http/, 'ws'));
  const media = ["'self'", ...backends, 'https:', 'blob:'];
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web and expo-font write their rules into <style> elements at run time,
    // whose text depends on what has drawn so far: no hash can name them, and a static
    // export has no server to hand out a nonce.
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${[...backends, ...sockets].join(' ')}`,
    // Picked pictures and videos show from the browser's own blob: addresses.
    `img-src ${media.join(' ')}`,
    `media-src ${media.join(' ')}`,
    // The offline worker and the web manifest, both the build's own files.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Finishes an export of the app against `backendOrigin`: the policy first in index.html's head,
 * so it covers everything, with the manifest's links; then the icons, the manifest and the
 * offline worker, which keeps that final index.html.
 */
export function finishWebExport(projectRoot, outDir, backendOrigin) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(backendOrigin)}" />`;
  const head = [meta, ...shellLinks()].map((line) => `\n    ${line}`).join('');
  const written = html.replace(/<head>/, `<head>${head}`);
  if (written === html) throw new Error(`${file} has no <head> to take its policy.`);
  writeFileSync(file, written);
  const shell = fileURLToPath(new URL('./web_app_shell.mjs', import.meta.url));
  const result = spawnSync(process.execPath, [shell, projectRoot, outDir], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`The offline worker of ${outDir} was not written.`);
}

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
  if (env.EXPO_PUBLIC_BACKEND_ORIGIN)
    finishWebExport(projectRoot, outDir, env.EXPO_PUBLIC_BACKEND_ORIGIN);
  writeAppLinkFiles(outDir, { ...process.env, ...env });
}

// `npm run export:web`: the build a host serves, into dist/, for the backend of the setting.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  exportWeb(projectRoot, join(projectRoot, 'dist'), {
    EXPO_PUBLIC_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://localhost:8080',
  });
}
