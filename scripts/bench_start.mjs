// Start-up benchmark: exports the web build against a fresh local backend and the blank Expo
// app of bench/blank_app, serves both as a production host would (e2e/harness/static_server),
// and loads each in Chromium at phone size with the CPU slowed 4x, alternately, on the local
// network and on Lighthouse's mobile network; on the mobile network the app is also visited a
// second time in the same profile. Prints the medians, the bytes each visit moved before the
// home tab was filled, the CPU slow-down each page measured and every JavaScript file's size.
// `--rounds N` (default 5) sets how many loads of each kind make a median; a round takes
// about 20 s, a whole run with both exports about 3 minutes.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.mjs';
import { measuredSlowdown, workMs } from '../e2e/harness/cpu_slowdown.mjs';
import { findChromium } from '../e2e/harness/find_chromium.mjs';
import { freePort } from '../e2e/harness/free_port.mjs';
import { serveFolder } from '../e2e/harness/static_server.mjs';
import { ensureDeps } from './ensure_deps.mjs';
import { jsSizes, kib, printSizes } from './js_sizes.mjs';
import { root } from './run.mjs';
import { exportWeb } from './web_export.mjs';

const { values: options } = parseArgs({ options: { rounds: { type: 'string', default: '5' } } });
const rounds = Number(options.rounds);
if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number >= 1');

// Lighthouse's mobile setting: 4x CPU, and its network (Kbps of 1024 bits).
const cpuSlowdown = 4;
const networks = {
  local: null,
  mobile: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};
const viewport = { width: 390, height: 844 };
const loadTimeoutMs = 90_000;
const sizeWaitMs = 5_000;

const delay = (ms, value) => new Promise((resolve) => setTimeout(() => resolve(value), ms));
const kinds = ['script', 'font', 'API', 'other', 'picture'];
const targets = { bytesBesidesPictures: 450_000, firstRatio: 2, repeatRatio: 1 };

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

/** What a request moved counts as: by what the browser asked for, else by the file's name. */
function kindOf(request, backendUrl) {
  const type = request.resourceType();
  const path = new URL(request.url()).pathname;
  if (type === 'image' || /\.(png|jpe?g|webp|avif|gif|svg)$/i.test(path)) return 'picture';
  if (type === 'font' || /\.(ttf|otf|woff2?)$/i.test(path)) return 'font';
  if (type === 'script' || path.endsWith('.js')) return 'script';
  if (request.url().startsWith(`${backendUrl}/`) && ['fetch', 'xhr'].includes(type)) return 'API';
  return 'other';
}

/**
 * Every request of `context` (its pages' and its service worker's), with when it was sent and
 * when its last byte arrived (Date.now()) and the bytes it moved over the network, headers
 * and body as sent: answers from the HTTP cache or handed out by the service worker move none.
 */
function watchNetwork(context, backendUrl) {
  const requests = new Map();
  let lastChange = Date.now();
  context.on('request', (request) => {
    lastChange = Date.now();
    requests.set(request, { kind: kindOf(request, backendUrl), sent: lastChange, arrived: null });
  });
  const finished = (request, failed) => {
    lastChange = Date.now();
    const entry = requests.get(request);
    if (!entry) return;
    entry.arrived = lastChange;
    // A navigation the service worker answered from its preload never reports its response
    // (nor its headers): it counts as nothing, a page of about 1 KB.
    entry.bytes = failed
      ? Promise.resolve(0)
      : Promise.race([
          request.response().then(async (response) => {
            if (!response || response.fromServiceWorker()) return 0;
            const sizes = await request.sizes();
            return sizes.responseHeadersSize + sizes.responseBodySize;
          }),
          delay(sizeWaitMs, 0),
        ]).catch(() => 0);
  };
  context.on('requestfinished', (request) => finished(request, false));
  context.on('requestfailed', (request) => finished(request, true));
  return {
    /** Waits until no request is open and none started or ended for `ms`. */
    async quiet(ms = 1000, limitMs = 30_000) {
      const until = Date.now() + limitMs;
      while (Date.now() < until) {
        const open = [...requests.values()].some((entry) => entry.arrived === null);
        if (!open && Date.now() - lastChange >= ms) return;
        await delay(100);
      }
    },
    /** Bytes by kind that arrived in [from, to]; pictures also as all those asked for by `to`. */
    async bytes(from, to) {
      const byKind = Object.fromEntries(kinds.map((kind) => [kind, 0]));
      let picturesAsked = 0;
      const entries = [...requests.values()].filter(
        (entry) => entry.arrived !== null && entry.sent >= from,
      );
      const sizes = await Promise.all(entries.map((entry) => entry.bytes));
      for (const [i, entry] of entries.entries()) {
        const bytes = sizes[i];
        if (entry.arrived <= to) byKind[entry.kind] += bytes;
        if (entry.kind === 'picture' && entry.sent <= to) picturesAsked += bytes;
      }
      return { ...byKind, picturesAsked };
    },
  };
}

/**
 * One visit of `url` in `page`: when each mark was drawn (ms since the navigation began), the
 * browser's first contentful paint, the scripts fetched by then and the bytes moved by then.
 */
async function visit(page, network, url, marks) {
  await page.goto('about:blank');
  await page.goto(url, { waitUntil: 'commit' });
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
  const { scripts, contentfulPaint, timeOrigin } = await page.evaluate(
    (until) => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= until,
        )
        .map((entry) => new URL(entry.name).pathname.slice(1)),
      contentfulPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      timeOrigin: performance.timeOrigin,
    }),
    last,
  );
  // The first screen's pictures may still be on their way: let them, and what else is due, arrive.
  await network.quiet();
  const bytes = await network.bytes(timeOrigin, timeOrigin + last);
  return { times, last, scripts, contentfulPaint, bytes, timeOrigin };
}

/** Waits for the service worker the page registered, if any, to be installed and in charge. */
async function settleServiceWorker(page, network) {
  const registered = await page.evaluate(async () => {
    if (!('serviceWorker' in navigator)) return false;
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return false;
    // A worker that fails to install never gets ready: the repeat then runs without it.
    const timeout = new Promise((resolve) => setTimeout(() => resolve(false), 30_000));
    return Promise.race([navigator.serviceWorker.ready.then(() => true), timeout]);
  });
  await network.quiet();
  return registered;
}

/**
 * Loads `url` in a fresh browser profile on `network`; with `repeat`, visits it again in the
 * same profile once the first visit has settled (its service worker installed). `slowdown` is
 * the CPU slow-down as the page measured it after the visits, against `fullSpeedMs`.
 */
async function load(browser, network, url, marks, backendUrl, fullSpeedMs, repeat = false) {
  const context = await browser.newContext({ viewport });
  try {
    const watched = watchNetwork(context, backendUrl);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(watchMarks, marks);
    const first = await visit(page, watched, url, marks);
    const serviceWorker = repeat && (await settleServiceWorker(page, watched));
    // What the visit moved in all, once it settled (a service worker's downloads included).
    first.all = await watched.bytes(first.timeOrigin, Date.now());
    const second = repeat ? await visit(page, watched, url, marks) : undefined;
    if (second) second.all = await watched.bytes(second.timeOrigin, Date.now());
    return {
      first,
      serviceWorker,
      repeat: second,
      slowdown: await measuredSlowdown(page, fullSpeedMs),
    };
  } finally {
    await context.close();
  }
}

/** The page's time for the slow-down check at full speed, in a profile of its own. */
async function fullSpeedWorkMs(browser) {
  const context = await browser.newContext({ viewport });
  try {
    return await workMs(await context.newPage());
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
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const besidesPictures = (bytes) =>
  kinds.filter((kind) => kind !== 'picture').reduce((total, kind) => total + bytes[kind], 0);
const row = (...cells) => console.log(cells.join('\t'));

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
    const runs = { blankLocal: [], appLocal: [], blankMobile: [], appMobile: [], repeat: [] };
    const serviceWorkers = [];
    const slowdowns = [];
    const started = Date.now();
    try {
      const { latency, downloadThroughput, uploadThroughput } = networks.mobile;
      console.log(
        `\n=== ${rounds} rounds, ${viewport.width} x ${viewport.height}, CPU ${cpuSlowdown}x slower; ` +
          `local network, and mobile (${latency} ms, ${((downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbit/s down, ${(uploadThroughput * 8) / 1024} kbit/s up)`,
      );
      const fullSpeedMs = await fullSpeedWorkMs(browser);
      for (let round = 1; round <= rounds; round += 1) {
        const load1 = async (network, url, marks, repeat) => {
          const loaded = await load(browser, network, url, marks, backend.url, fullSpeedMs, repeat);
          slowdowns.push(loaded.slowdown);
          return loaded;
        };
        runs.blankLocal.push((await load1(networks.local, blankUrl, blankMarks)).first);
        runs.appLocal.push((await load1(networks.local, appUrl, appMarks)).first);
        runs.blankMobile.push((await load1(networks.mobile, blankUrl, blankMarks)).first);
        const mobile = await load1(networks.mobile, appUrl, appMarks, true);
        runs.appMobile.push(mobile.first);
        runs.repeat.push(mobile.repeat);
        serviceWorkers.push(mobile.serviceWorker);
        console.log(
          `round ${round}: local: blank ${ms(runs.blankLocal.at(-1).last)}, home filled ${ms(runs.appLocal.at(-1).last)}; ` +
            `mobile: blank ${ms(runs.blankMobile.at(-1).last)}, home filled ${ms(mobile.first.last)}, ` +
            `repeat ${ms(mobile.repeat.last)}${mobile.serviceWorker ? ' (service worker)' : ''}`,
        );
      }
    } finally {
      await browser.close();
    }
    const took = (Date.now() - started) / 1000;

    const mid = (name, pick) => median(runs[name].map(pick));
    const filled = (run) => run.last;
    console.log(`\n=== Medians of ${rounds} (loads took ${Math.round(took)} s)`);
    row('', 'local', 'mobile', 'target');
    row(
      'blank Expo app, first paint',
      ms(mid('blankLocal', filled)),
      ms(mid('blankMobile', filled)),
    );
    row(
      'tab bar, first paint',
      ms(mid('appLocal', (run) => run.times.tabBar)),
      ms(mid('appMobile', (run) => run.times.tabBar)),
    );
    row('home tab filled', ms(mid('appLocal', filled)), ms(mid('appMobile', filled)));
    for (const { name } of appMarks) {
      const drawn = (run) => run.times[name];
      row(`  ${name} drawn`, ms(mid('appLocal', drawn)), ms(mid('appMobile', drawn)));
    }
    const paint = (run) => run.contentfulPaint;
    row(
      "first contentful paint (browser's), blank / app",
      `${ms(mid('blankLocal', paint))} / ${ms(mid('appLocal', paint))}`,
      `${ms(mid('blankMobile', paint))} / ${ms(mid('appMobile', paint))}`,
    );
    const ratio = (a, b) => (mid(a, filled) / mid(b, filled)).toFixed(2);
    row(
      'first visit: filled / blank first paint',
      ratio('appLocal', 'blankLocal'),
      ratio('appMobile', 'blankMobile'),
      `<= ${targets.firstRatio.toFixed(1)} each`,
    );
    row('repeat visit, home tab filled', '', ms(mid('repeat', filled)));
    row(
      "repeat visit: filled / blank's first paint",
      '',
      ratio('repeat', 'blankMobile'),
      `<= ${targets.repeatRatio.toFixed(1)}`,
    );
    const workers = serviceWorkers.filter(Boolean).length;
    row('repeat visits with a service worker', '', `${workers} of ${rounds}`);
    // A load whose slow-down did not hold would print another speed's figures.
    const least = Math.min(...slowdowns).toFixed(1);
    const most = Math.max(...slowdowns).toFixed(1);
    row('CPU slow-down as measured in the page after each load', `${least}x to ${most}x`);

    console.log('\n=== Bytes moved before the home tab was filled (as sent, compressed), medians');
    row('', 'first, local', 'first, mobile', 'repeat, mobile', 'target');
    const columns = ['appLocal', 'appMobile', 'repeat'];
    for (const kind of kinds.filter((name) => name !== 'picture')) {
      row(kind, ...columns.map((name) => kb(mid(name, (run) => run.bytes[kind]))));
    }
    row(
      'all besides pictures',
      ...columns.map((name) => kb(mid(name, (run) => besidesPictures(run.bytes)))),
      `<= ${kb(targets.bytesBesidesPictures)}`,
    );
    row('pictures', ...columns.map((name) => kb(mid(name, (run) => run.bytes.picture))));
    row(
      "  the first screen's (asked for by then)",
      ...columns.map((name) => kb(mid(name, (run) => run.bytes.picturesAsked))),
    );

    row(
      'whole visit, besides pictures',
      ...columns.map((name) => kb(mid(name, (run) => besidesPictures(run.all)))),
    );
    row('whole visit, pictures', ...columns.map((name) => kb(mid(name, (run) => run.all.picture))));

    const loaded = new Set(runs.appLocal.flatMap((run) => run.scripts));
    const before = appSizes.filter((size) => loaded.has(size.path));
    const gzipBefore = before.reduce((total, size) => total + size.gzip, 0);
    const rawBefore = before.reduce((total, size) => total + size.raw, 0);
    console.log(
      `\nJavaScript loaded before filled\t${before.length} files, ${kib(rawBefore)} raw, ${kib(gzipBefore)} gzip`,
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
