// Listings grid at scale: exports the web build against a fresh local backend seeded with
// 1,000 listings, opens the listings tab in Chromium at phone size and scrolls it until every
// listing is loaded. Prints the page's element count with 20 and with 1,000 loaded, the JS
// heap growth between the two (after a garbage collection), the pictures fetched (count and
// bytes: before the 20th listing, and while scrolling) and the frame times while scrolling.
// `--cpu N` slows the page's CPU N times (default 1).
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.mjs';
import { findChromium } from '../e2e/harness/find_chromium.mjs';
import { freePort } from '../e2e/harness/free_port.mjs';
import { measuredSlowdown, workMs } from '../e2e/harness/cpu_slowdown.mjs';
import { serveFolder } from '../e2e/harness/static_server.mjs';
import { ensureDeps } from './ensure_deps.mjs';
import { root } from './run.mjs';
import { exportWeb } from './web_export.mjs';

const listingCount = 1000;
const firstCount = 20;
const viewport = { width: 390, height: 844 };
const targets = { elementRatio: 1.2, heapGrowthMiB: 20 };
const scrollStepPx = 300;
// A frame longer than this is counted and looked into.
const longFrameMs = 50;
const scrollTimeoutMs = 15 * 60_000;
const out = join(root, 'dist-bench', 'grid');

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

/** Notes every listing the tab's search has been sent, and whether an empty page ended it. */
function watchListingPages(page, backendUrl) {
  const seen = { listings: 0, ended: false };
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!response.url().startsWith(backendUrl) || url.pathname !== '/api/auth/product') return;
    // The tab's own query: the start-up search, not the home tab's strips.
    if (url.searchParams.get('sort') !== 'showInHome,updatedDate,desc') return;
    if (url.searchParams.has('showInHome')) return;
    const body = await response.json().catch(() => null);
    const list = body?.list ?? [];
    seen.listings += list.length;
    if (list.length === 0) seen.ended = true;
  });
  return seen;
}

/** Counts the pictures the page fetched from the backend and their bytes, as they arrive. */
function watchPictures(page, backendUrl) {
  const seen = { count: 0, bytes: 0 };
  page.on('response', async (response) => {
    // Picture addresses name the backend as localhost, the API calls as 127.0.0.1.
    const url = new URL(response.url());
    if (url.port !== new URL(backendUrl).port || !url.pathname.startsWith('/files/')) return;
    // The sizes the network reported: asking the page for each body costs its main thread
    // about 10 ms a picture at 4x, inside the frames being measured.
    const sizes = await response
      .request()
      .sizes()
      .catch(() => null);
    seen.count += 1;
    seen.bytes += sizes?.responseBodySize ?? 0;
  });
  return seen;
}

/**
 * Runs in the page before its own scripts: every frame's time since the one before, with
 * when it ended, and the browser's long animation frames (what ran in them) while on.
 */
function recordFrames() {
  window.__frames = { deltas: [], ends: [], long: [], on: false };
  // The listing pages' arrival times are read back from the resource entries.
  performance.setResourceTimingBufferSize(100_000);
  let last = 0;
  const frame = (time) => {
    if (window.__frames.on && last > 0) {
      window.__frames.deltas.push(time - last);
      window.__frames.ends.push(time);
    }
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  if (!PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) return;
  new PerformanceObserver((list) => {
    if (!window.__frames.on) return;
    for (const entry of list.getEntries()) {
      const scripts = entry.scripts.map((script) => ({
        what: `${script.invokerType} ${script.invoker}`.slice(0, 60),
        ms: script.duration,
        layoutMs: script.forcedStyleAndLayoutDuration,
      }));
      window.__frames.long.push({
        start: entry.startTime,
        ms: entry.duration,
        // Script before the frame's own style and layout, then that style and layout.
        styleLayoutMs: entry.startTime + entry.duration - entry.styleAndLayoutStart,
        scripts,
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: false });
}

/** Where the long frames' time went, and how many of them came as a listing page arrived. */
function longFrameDetail(frames, longFrames, pageEnds, over) {
  const long = frames.deltas
    .map((delta, i) => ({ delta, end: frames.ends[i] }))
    .filter(({ delta }) => delta > over);
  // A page's reply is drawn in the frame it ends in or the next one.
  const withPage = long.filter(({ delta, end }) =>
    pageEnds.some((at) => at >= end - delta - 20 && at <= end),
  ).length;
  const sum = (values) => values.reduce((total, value) => total + value, 0);
  const byInvoker = new Map();
  let script = 0;
  let forced = 0;
  let styleLayout = 0;
  for (const frame of longFrames) {
    styleLayout += frame.styleLayoutMs;
    for (const run of frame.scripts) {
      script += run.ms;
      forced += run.layoutMs;
      const key = run.what.replace(/\d+/g, 'N');
      byInvoker.set(key, (byInvoker.get(key) ?? 0) + run.ms);
    }
  }
  const top = [...byInvoker.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5);
  return {
    count: long.length,
    withPage,
    loaf: longFrames.length,
    loafMs: sum(longFrames.map((frame) => frame.ms)),
    script,
    forced,
    styleLayout,
    top,
  };
}

const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 500)));
      }),
  );

/** The page's element count, its rendered listing cards, and the JS heap after a collection. */
async function snapshot(page, cdp) {
  await settle(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counts = await page.evaluate(() => ({
    elements: document.getElementsByTagName('*').length,
    // A listing card ends with its price; the header's buttons do not.
    cards: [...document.querySelectorAll('[data-testid="product-results"] [role="button"]')].filter(
      (button) => button.textContent.endsWith(' MMK'),
    ).length,
    images: document.querySelectorAll('[data-testid="product-results"] img').length,
  }));
  return { ...counts, heap: usedSize };
}

/** Wheels the grid down until `done` holds; a wheel turn a frame, as a thumb would flick. */
async function scrollUntil(page, done, what) {
  const until = Date.now() + scrollTimeoutMs;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`${what} did not happen while scrolling`);
    await page.mouse.wheel(0, scrollStepPx);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

async function main() {
  const { values } = parseArgs({ options: { cpu: { type: 'string', default: '1' } } });
  const cpuSlowdown = Number(values.cpu);
  if (!(cpuSlowdown >= 1)) throw new Error('--cpu takes a number >= 1');
  ensureDeps();
  const executablePath = findChromium();
  const backend = await startBackend(root, await freePort(), { seedListings: listingCount });
  let server;
  try {
    rmSync(out, { recursive: true, force: true });
    exportWeb(root, out, { EXPO_PUBLIC_BACKEND_ORIGIN: backend.url });
    server = await serveFolder(out, await freePort());
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const fullSpeedMs = await workMs(page);
      if (cpuSlowdown !== 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      await cdp.send('HeapProfiler.enable');
      await page.addInitScript(recordFrames);
      const pages = watchListingPages(page, backend.url);
      const pictures = watchPictures(page, backend.url);
      await page.goto(`http://127.0.0.1:${server.address().port}/`);
      await page.getByRole('tab', { name: 'Products' }).click({ timeout: 60_000 });
      await page.getByTestId('product-results').getByRole('button').first().waitFor();
      const slowdowns = { load: await measuredSlowdown(page, fullSpeedMs), scroll: 0 };

      const started = Date.now();
      await scrollUntil(page, async () => pages.listings >= firstCount, `${firstCount} loaded`);
      const first = await snapshot(page, cdp);
      const firstPictures = { ...pictures };

      await page.evaluate(() => {
        window.__frames.on = true;
      });
      await scrollUntil(page, async () => pages.ended, `all ${listingCount} loaded`);
      const { frames, longFrames, pageEnds } = await page.evaluate(() => {
        window.__frames.on = false;
        const pageEnds = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/auth/product'))
          .map((entry) => entry.responseEnd);
        return { frames: window.__frames, longFrames: window.__frames.long, pageEnds };
      });
      slowdowns.scroll = await measuredSlowdown(page, fullSpeedMs);
      const detail = longFrameDetail(frames, longFrames, pageEnds, longFrameMs);
      const scrolledMs = Date.now() - started;
      const scrollPictures = {
        count: pictures.count - firstPictures.count,
        bytes: pictures.bytes - firstPictures.bytes,
      };
      // The last cells are drawn once the grid is at its very end.
      await scrollUntil(
        page,
        async () =>
          page.evaluate(() =>
            [...document.querySelectorAll('*')].every(
              (element) => element.scrollHeight - element.clientHeight - element.scrollTop < 2,
            ),
          ),
        'the end of the grid',
      );
      const all = await snapshot(page, cdp);
      if (pages.listings !== listingCount) {
        throw new Error(`the tab loaded ${pages.listings} listings, not ${listingCount}`);
      }

      const ratio = all.elements / first.elements;
      const growth = all.heap - first.heap;
      console.log(
        `\n=== Listings tab, ${viewport.width} x ${viewport.height}, CPU ${cpuSlowdown}x slower, ${listingCount} listings`,
      );
      console.log(
        `CPU slow-down as measured in the page\t${slowdowns.load.toFixed(1)}x once loaded, ${slowdowns.scroll.toFixed(1)}x after the scroll`,
      );
      console.log('loaded\telements\tcards drawn\tpictures\tJS heap (after GC)');
      for (const [count, shot] of [
        [firstCount, first],
        [pages.listings, all],
      ]) {
        console.log(`${count}\t${shot.elements}\t${shot.cards}\t${shot.images}\t${mib(shot.heap)}`);
      }
      console.log(
        `elements ${listingCount} / ${firstCount}\t${ratio.toFixed(2)} (target <= ${targets.elementRatio})`,
      );
      console.log(`JS heap growth\t${mib(growth)} (target <= ${targets.heapGrowthMiB} MiB)`);
      console.log(
        `pictures fetched\tbefore the ${firstCount}th listing ${firstPictures.count} (${kib(firstPictures.bytes)}), while scrolling ${scrollPictures.count} (${mib(scrollPictures.bytes)})`,
      );
      console.log(
        `frames while scrolling\t${frames.deltas.length} in ${(scrolledMs / 1000).toFixed(1)} s; median ${ms(percentile(frames.deltas, 0.5))}, p95 ${ms(percentile(frames.deltas, 0.95))}, longest ${ms(Math.max(...frames.deltas))}`,
      );
      console.log(
        `frames over ${longFrameMs} ms\t${detail.count}, ${detail.withPage} of them as a listing page arrived`,
      );
      console.log(
        `long animation frames\t${detail.loaf}, ${ms(detail.loafMs)} in all: script ${ms(detail.script)} (forced layout in it ${ms(detail.forced)}), the frames' own style and layout ${ms(detail.styleLayout)}`,
      );
      for (const [what, spent] of detail.top) console.log(`  script\t${ms(spent)}\t${what}`);
    } finally {
      await browser.close();
    }
  } finally {
    if (server) await new Promise((resolve) => server.close(resolve));
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(
    `\nThe grid benchmark could not run: ${error instanceof Error ? error.message : error}`,
  );
  process.exitCode = 1;
});
