// Start-up benchmark: exports the web build against a fresh local backend and the blank Expo
// app of bench/blank_app, serves both, and loads each in Chromium at phone size with the CPU
// slowed 4x, alternately, a few times. Prints the medians and every JavaScript file's size.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.mjs';
import { findChromium } from '../e2e/harness/find_chromium.mjs';
import { freePort } from '../e2e/harness/free_port.mjs';
import { serveFolder } from '../e2e/harness/static_server.mjs';
import { ensureDeps } from './ensure_deps.mjs';
import { jsSizes, kib, printSizes } from './js_sizes.mjs';
import { root } from './run.mjs';
import { exportWeb } from './web_export.mjs';

const rounds = 5;
// Lighthouse's mobile setting.
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
const loadTimeoutMs = 60_000;
const targets = { gzipBeforeFilled: 400 * 1024, ratio: 3 };

const appOut = join(root, 'dist-bench');
const blankRoot = join(root, 'bench', 'blank_app');
const blankOut = join(root, 'dist-bench', 'blank');

async function backendJson(url) {
  const reply = await fetch(url);
  if (reply.status !== 200) throw new Error(`${url} answered ${reply.status}`);
  return reply.json();
}

/** What the home tab shows once filled, read from the backend the way the app asks for it. */
async function homeMarks(backendUrl) {
  const api = `${backendUrl}/api/auth`;
  const [brands, latest, shops, blogs] = await Promise.all([
    backendJson(`${api}/brand/all`),
    backendJson(
      `${api}/product?showInHome=true&status=Accepted&showStatus=ACTIVE&page=0&sort=updatedDate`,
    ),
    backendJson(`${api}/shop?page=0`),
    backendJson(`${api}/blog?status=ACTIVE&page=0`),
  ]);
  return [
    { name: 'tabBar', selector: '[role="tablist"]' },
    { name: 'brand', text: brands[0].name },
    { name: 'listing', text: latest.list[0].name },
    { name: 'shop', text: shops.list[0].name },
    { name: 'article', text: blogs.list[0].name },
  ];
}

/**
 * Runs in the page before its own scripts: on every frame after the page changed, notes when
 * each mark is first drawn (an element with a size), in ms since the navigation began. One
 * walk over the text per changed frame keeps the watcher from slowing the load it measures.
 */
function watchMarks(marks) {
  const seen = {};
  let changed = true;
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const drawn = (element) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  const look = (time) => {
    const texts = new Map();
    for (const mark of marks) {
      if (mark.name in seen) continue;
      if (mark.text) texts.set(mark.text, mark.name);
      else if (drawn(document.querySelector(mark.selector))) seen[mark.name] = time;
    }
    if (texts.size === 0 || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const name = texts.get(node.nodeValue.trim());
      if (name !== undefined && !(name in seen) && drawn(node.parentElement)) seen[name] = time;
    }
  };
  const frame = (time) => {
    if (changed) {
      changed = false;
      look(time);
    }
    if (Object.keys(seen).length < marks.length) requestAnimationFrame(frame);
    else window.__benchMarks = seen;
  };
  requestAnimationFrame(frame);
}

/** One cold load in a fresh browser context: when each mark was drawn, and the scripts fetched by then. */
async function load(browser, url, marks) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchMarks, marks);
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__benchMarks, null, {
      timeout: loadTimeoutMs,
      polling: 250,
    });
    const times = await handle.jsonValue();
    const last = Math.max(...Object.values(times));
    // The browser's own first contentful paint: text in its font, or a picture, on screen.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: loadTimeoutMs },
    );
    const { scripts, contentfulPaint } = await page.evaluate(
      (until) => ({
        scripts: performance
          .getEntriesByType('resource')
          .filter(
            (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until,
          )
          .map((entry) => new URL(entry.name).pathname.slice(1)),
        contentfulPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      }),
      last,
    );
    return { times, last, scripts, contentfulPaint };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  ensureDeps();
  const executablePath = findChromium();
  const backend = await startBackend(root, await freePort());
  const servers = [];
  try {
    rmSync(appOut, { recursive: true, force: true });
    exportWeb(root, appOut, { EXPO_PUBLIC_BACKEND_ORIGIN: backend.url });
    const appSizes = jsSizes(appOut);
    exportWeb(blankRoot, blankOut);
    const blankSizes = jsSizes(blankOut);

    for (const folder of [appOut, blankOut])
      servers.push(await serveFolder(folder, await freePort()));
    const [appUrl, blankUrl] = servers.map(
      (server) => `http://127.0.0.1:${server.address().port}/`,
    );
    const appMarks = await homeMarks(backend.url);
    const blankMarks = [{ name: 'blank', text: 'Blank' }];

    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const blankRuns = [];
    const appRuns = [];
    try {
      console.log(
        `\n=== ${rounds} loads each, ${viewport.width} x ${viewport.height}, CPU ${cpuSlowdown}x slower`,
      );
      for (let round = 1; round <= rounds; round += 1) {
        blankRuns.push(await load(browser, blankUrl, blankMarks));
        appRuns.push(await load(browser, appUrl, appMarks));
        const { times, last } = appRuns.at(-1);
        console.log(
          `round ${round}: blank ${ms(blankRuns.at(-1).last)}, tab bar ${ms(times.tabBar)}, home filled ${ms(last)}`,
        );
      }
    } finally {
      await browser.close();
    }

    const blank = median(blankRuns.map((run) => run.last));
    const tabBar = median(appRuns.map((run) => run.times.tabBar));
    const filled = median(appRuns.map((run) => run.last));
    const loaded = new Set(appRuns.flatMap((run) => run.scripts));
    const before = appSizes.filter((size) => loaded.has(size.path));
    const gzipBefore = before.reduce((total, size) => total + size.gzip, 0);
    const rawBefore = before.reduce((total, size) => total + size.raw, 0);

    console.log('\n=== Medians');
    console.log(`blank Expo app, first paint\t${ms(blank)}`);
    console.log(`tab bar, first paint\t${ms(tabBar)}`);
    console.log(`home tab filled\t${ms(filled)}`);
    for (const { name } of appMarks) {
      console.log(`  ${name} drawn\t${ms(median(appRuns.map((run) => run.times[name])))}`);
    }
    const paint = (runs) => ms(median(runs.map((run) => run.contentfulPaint)));
    console.log(
      `first contentful paint (browser's)\tblank ${paint(blankRuns)}, app ${paint(appRuns)}`,
    );
    console.log(
      `ratio (filled / blank)\t${(filled / blank).toFixed(1)} (target <= ${targets.ratio})`,
    );
    console.log(
      `JavaScript loaded before filled\t${before.length} files, ${kib(rawBefore)} raw, ${kib(gzipBefore)} gzip (target <= ${kib(targets.gzipBeforeFilled)} gzip)`,
    );
    console.log('\n=== JavaScript files of the app');
    printSizes(appSizes);
    console.log('\n=== JavaScript files of the blank app');
    printSizes(blankSizes);
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(
    `\nThe start-up benchmark could not run: ${error instanceof Error ? error.message : error}`,
  );
  process.exitCode = 1;
});
