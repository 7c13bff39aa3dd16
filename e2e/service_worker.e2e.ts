import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page, Response } from 'playwright-core';

import { writeAppShell } from '../scripts/web_app_shell.mjs';
import { root } from '../scripts/run.mjs';
import { waitUntil } from './harness/catalogue';
import { freePort } from './harness/free_port.mjs';
import type { Journey, JourneyContext } from './harness/journey';
import { serveFolder } from './harness/static_server.mjs';
import { startApp } from './harness/start_app';

const scripts = join('_expo', 'static', 'js', 'web');
const entryScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/**
 * A second build of the same app: the journeys' export with its entry script changed (so
 * renamed by its new hash), finished as the export finishes a build. Yields the folder and
 * the entry script's new address.
 */
async function nextBuild(): Promise<{ folder: string; entry: string }> {
  const folder = mkdtempSync(join(tmpdir(), 'moxal-next-build-'));
  cpSync(join(root, 'dist'), folder, { recursive: true });
  rmSync(join(folder, 'sw.js'));
  const old = readdirSync(join(folder, scripts)).find((name) => /^index-.*\.js$/.test(name));
  if (!old) throw new Error('the export has no entry script');
  const code = `${readFileSync(join(folder, scripts, old), 'utf8')}\n// the next build\n`;
  const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(folder, scripts, old), code);
  renameSync(join(folder, scripts, old), join(folder, scripts, name));
  const html = join(folder, 'index.html');
  writeFileSync(html, readFileSync(html, 'utf8').replace(old, name));
  await writeAppShell(root, folder);
  return { folder, entry: `/${scripts}/${name}` };
}

const closed = (server: Server) =>
  new Promise((resolve) => {
    server.close(resolve);
    server.closeAllConnections();
  });

/** Every address the page's caches hold. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });

/** The app's own scripts a load asked for, and whether the worker answered each. */
function watchScripts(page: Page) {
  const seen: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/_expo/')) seen.push(response);
  });
  return {
    since: (mark: number) => seen.slice(mark),
    mark: () => seen.length,
  };
}

async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

/** The icons the manifest names, fetched: each a PNG of the size it claims. */
async function checkManifest(page: Page, appUrl: string): Promise<void> {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await fetch(new URL(href ?? '', appUrl))).json();
  for (const [key, value] of [
    ['display', 'standalone'],
    ['start_url', '/'],
    ['scope', '/'],
  ]) {
    if (manifest[key] !== value) throw new Error(`the manifest's ${key} is ${manifest[key]}`);
  }
  if (!manifest.name || !manifest.short_name || !manifest.theme_color) {
    throw new Error('the manifest lacks a name or a theme colour');
  }
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const png = Buffer.from(await (await fetch(new URL(icon.src, appUrl))).arrayBuffer());
    const size = `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
    if (size !== icon.sizes) throw new Error(`${icon.src} is ${size}, not ${icon.sizes}`);
  }
}

/**
 * Opens the app in a new tab with the network cut, as someone would from the home screen; it
 * must show its offline page. Yields the entry script it ran.
 */
async function openOffline(
  { page, cpuSlowdown }: JourneyContext,
  appUrl: string,
): Promise<Response | undefined> {
  const context = page.context();
  await context.setOffline(true);
  const tab = await context.newPage();
  try {
    if (cpuSlowdown !== 1) {
      // A session of its own would show the page online: it is told the network is cut too.
      const devtools = await context.newCDPSession(tab);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', {
        offline: true,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    const entries: Response[] = [];
    tab.on('response', (response) => {
      if (entryScript.test(new URL(response.url()).pathname)) entries.push(response);
    });
    const opened = await tab.goto(appUrl);
    if (!opened?.fromServiceWorker())
      throw new Error('offline, the page did not come from the worker');
    await tab.getByText('There is no internet connection.').waitFor({ timeout: 30_000 });
    if (await tab.getByRole('tab').count()) throw new Error('the tab bar shows while offline');
    return entries[0];
  } finally {
    await tab.close();
    await context.setOffline(false);
  }
}

/**
 * The web build is installable and installs its offline worker, which keeps the build and nothing of the
 * backend; the next load's scripts come from it; with the host gone and the network cut the
 * app opens and shows its offline page; a new build on the host takes over on the next load,
 * and from then on is the one kept. Served here on an address of its own, so the two builds
 * share an origin.
 */
const serviceWorker: Journey = async (context) => {
  const { page, backendUrl, pageErrors } = context;
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}`;
  const own: JourneyContext = { ...context, appUrl };
  const next = await nextBuild();
  let host = await serveFolder(join(root, 'dist'), port);
  try {
    const loaded = watchScripts(page);
    await startApp(own);
    await checkManifest(page, appUrl);
    await waitForWorker(page);
    const devtools = await page.context().newCDPSession(page);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    await devtools.detach();
    if (installabilityErrors.length > 0) {
      throw new Error(`not installable: ${JSON.stringify(installabilityErrors)}`);
    }

    // A second load: the page and its scripts come through the worker, the backend's
    // replies do not, and none of them is kept.
    let mark = loaded.mark();
    const backendReplies: Response[] = [];
    page.on('response', (response) => {
      if (response.url().startsWith(`${backendUrl}/`)) backendReplies.push(response);
    });
    const second = await page.reload();
    if (!second?.fromServiceWorker())
      throw new Error('the second load did not come through the worker');
    await page.getByText('Popular Brands').waitFor({ timeout: 60_000 });
    const fromHost = loaded.since(mark).filter((response) => !response.fromServiceWorker());
    if (loaded.since(mark).length === 0 || fromHost.length > 0) {
      throw new Error(`scripts not from the worker: ${fromHost.map((r) => r.url()).join(', ')}`);
    }
    if (backendReplies.length === 0 || backendReplies.some((reply) => reply.fromServiceWorker())) {
      throw new Error('a backend reply came from the worker');
    }
    const kept = await cachedUrls(page);
    const foreign = kept.filter((url) => !url.startsWith(`${appUrl}/`));
    if (foreign.length > 0) throw new Error(`the worker keeps ${foreign.join(', ')}`);
    if (!kept.some((url) => entryScript.test(new URL(url).pathname))) {
      throw new Error('the worker does not keep the entry script');
    }

    // No host, no network: the app still opens, on its offline page.
    await closed(host);
    const offlineEntry = await openOffline(context, appUrl);
    if (!offlineEntry?.fromServiceWorker()) throw new Error('offline, no entry script was kept');

    // A new build on the host: the next load runs it, and it replaces the kept build.
    host = await serveFolder(next.folder, port);
    mark = loaded.mark();
    await page.reload();
    await page.getByText('Popular Brands').waitFor({ timeout: 60_000 });
    const entries = loaded.since(mark).filter((r) => entryScript.test(new URL(r.url()).pathname));
    if (entries.map((r) => new URL(r.url()).pathname).join() !== next.entry) {
      throw new Error(`the load after the new build ran ${entries.map((r) => r.url()).join(', ')}`);
    }
    // The worker of the new build has installed and dropped the old build's files. It is
    // registered at the page's first idle moment, and the new host compresses each file on
    // its first request (brotli at its highest quality): on a loaded machine at 4x, more
    // than 15 s.
    await waitUntil(
      async () => {
        const entries = (await cachedUrls(page)).filter((url) => entryScript.test(url));
        return entries.join() === `${appUrl}${next.entry}`;
      },
      'the new build kept in place of the old',
      60_000,
    );
    await closed(host);
    const keptEntry = await openOffline(context, appUrl);
    if (keptEntry?.url() !== `${appUrl}${next.entry}`) {
      throw new Error(`offline, the kept build ran ${keptEntry?.url()}`);
    }
  } finally {
    await closed(host).catch(() => undefined);
    rmSync(next.folder, { recursive: true, force: true });
  }
  const errors = pageErrors.filter(
    (text) => !/ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED/.test(text),
  );
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
};

export default serviceWorker;
