// The installable web app: a web manifest with icons made from the logo, and a service worker
// that keeps the build itself (scripts, fonts, the app's pictures, index.html) for offline use.
// Run as a script (`node scripts/web_app_shell.mjs <project> <exported folder>`) it writes them
// into an export whose index.html is already final: the worker keeps that index.html.
import {
  compositeImagesAsync,
  generateImageAsync,
  generateImageBackgroundAsync,
} from '@expo/image-utils';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSW } from 'workbox-build';

export const workerPath = '/sw.js';
export const manifestPath = '/manifest.json';
// The theme's primary (the logo's orange) and its light background.
const themeColour = '#F9864A';
const backgroundColour = '#FFFFFF';
// A navigation waits this long for the host before the kept index.html is used instead.
const navigationTimeoutSeconds = 3;

/** The icons: the logo at the two sizes installers ask for, and one padded for round masks. */
export const icons = [
  { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

export function webManifest() {
  return {
    name: 'Moxal',
    short_name: 'Moxal',
    description: 'Motorbikes and spare parts in Myanmar',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: themeColour,
    background_color: backgroundColour,
    icons,
  };
}

/** The lines index.html's head takes: the manifest, the bar colour, the home-screen icon. */
export function shellLinks() {
  return [
    `<link rel="manifest" href="${manifestPath}" />`,
    `<meta name="theme-color" content="${themeColour}" />`,
    `<link rel="apple-touch-icon" href="${icons[0].src}" />`,
  ];
}

async function writeIcons(projectRoot, outDir) {
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  const resized = async (src, size) =>
    (
      await generateImageAsync(
        { projectRoot, cacheType: 'web-app-icons' },
        { src, width: size, height: size, resizeMode: 'contain' },
      )
    ).source;
  const orange = (size) =>
    generateImageBackgroundAsync({
      width: size,
      height: size,
      backgroundColor: themeColour,
      resizeMode: 'contain',
    });
  const logo = join(projectRoot, 'assets', 'logo.png');
  // The logo laid on its own orange before it is scaled, so its rounded edge leaves no seam.
  const scratch = mkdtempSync(join(tmpdir(), 'moxal-icons-'));
  const flat = join(scratch, 'logo.png');
  writeFileSync(
    flat,
    await compositeImagesAsync({ foreground: await readFile(logo), background: await orange(512) }),
  );
  try {
    for (const icon of icons) {
      const size = Number(icon.sizes.split('x')[0]);
      let picture = await resized(logo, size);
      if (icon.purpose === 'maskable') {
        // A mask may cut all but the middle 80 %: the logo sits inside it, on orange to the edge.
        const inner = Math.round(size * 0.76);
        const offset = Math.round((size - inner) / 2);
        picture = await compositeImagesAsync({
          foreground: await resized(flat, inner),
          background: await orange(size),
          x: offset,
          y: offset,
        });
      }
      writeFileSync(join(outDir, icon.src), picture);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * What the worker keeps and how it answers. Every file it keeps is the build's own: nothing
 * from the backend is ever cached (it carries tokens and changes), and the worker file itself
 * is left to the browser's update check.
 */
export function workerOptions(outDir) {
  return {
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      '_expo/static/**/*.{js,css}',
      'assets/**/*.{ttf,otf,woff,woff2,png,jpg,jpeg,webp,gif,svg}',
      'icons/*.png',
      'favicon.ico',
      manifestPath.slice(1),
    ],
    globIgnores: [workerPath.slice(1), '**/*.map'],
    swDest: join(outDir, workerPath.slice(1)),
    mode: 'production',
    sourcemap: false,
    // One file: an update check then covers all of the worker's code.
    inlineWorkboxRuntime: true,
    // A new build takes over at once (the next load gets its index.html from the host).
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Content-hashed names need no cache-busting query when they are fetched.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // Larger than any file of the build, so none is left out unnoticed (a left-out file warns).
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // "/" is a navigation like any other address, not a hit on the kept index.html.
    directoryIndex: null,
    navigationPreload: true,
    runtimeCaching: [
      {
        // Every address of the app is index.html: the host's copy, so a new build shows on the
        // next load; the kept one when the host cannot be reached or is too slow. No copy of a
        // page is stored: one kept from an older build would ask for scripts no longer kept.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          networkTimeoutSeconds: navigationTimeoutSeconds,
          precacheFallback: { fallbackURL: '/index.html' },
          plugins: [{ cacheWillUpdate: async () => null }],
        },
      },
    ],
  };
}

/** Writes the icons, the manifest and the worker into the exported folder. */
export async function writeAppShell(projectRoot, outDir) {
  await writeIcons(projectRoot, outDir);
  writeFileSync(join(outDir, manifestPath.slice(1)), JSON.stringify(webManifest(), null, 2));
  const { count, size, warnings } = await generateSW(workerOptions(outDir));
  if (warnings.length > 0) throw new Error(`The service worker:\n${warnings.join('\n')}`);
  console.log(
    `Service worker: ${count} files kept for offline use, ${Math.round(size / 1024)} KiB`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [projectRoot, outDir] = process.argv.slice(2);
  writeAppShell(projectRoot, outDir).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
