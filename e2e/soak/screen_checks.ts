import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { failureWords } from './failure_text';
import type { Findings } from './findings';
import type { PageWatch } from './page_watch';

/** Where the soak leaves a picture of each finding's screen. */
export const soakResults = join(process.cwd(), 'e2e-results', 'soak');

/** How long a spinner or progress dialog may outlast the last request. */
export const stuckAfterMs = 35_000;

// Plain text for the page: the runner's compiler would add helpers to a function.
const topmostHelper = `
  const topmost = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    if (box.bottom <= 0 || box.top >= innerHeight) return false;
    // The snack bar floats over the tab bar for a few seconds; it covers nothing for good.
    const hit = document.elementsFromPoint(x, y).find((found) => !found.closest('[aria-live]'));
    return hit !== undefined && (el.contains(hit) || hit.contains(el));
  };`;

/** Labels of the spinners and progress dialogs a person can see now. */
const shownIndicators = `(() => {${topmostHelper}
  return [...document.querySelectorAll('[role="progressbar"]')]
    .filter(topmost)
    .map((el) => el.getAttribute('aria-label') || 'progress');
})()`;

/** What the window shows: failure texts, and whether a retry, a back button or the tabs are there. */
const shownWays = `(() => {${topmostHelper}
  const failure = new RegExp(${JSON.stringify(failureWords)}, 'i');
  const texts = [...document.querySelectorAll('div, span')]
    .filter((el) => el.children.length === 0 && failure.test(el.textContent || ''))
    .filter((el) => !el.closest('[role="alert"][aria-live]'))
    .filter(topmost)
    .map((el) => (el.textContent || '').slice(0, 80));
  const buttons = [...document.querySelectorAll('[role="button"], button, [role="link"]')].filter(topmost);
  const named = (pattern) => buttons.some((el) => pattern.test(el.getAttribute('aria-label') || el.textContent || ''));
  const tabs = [...document.querySelectorAll('[role="tab"]')].some(topmost);
  return { texts, retry: named(/try again|retry|refresh|send again/i), back: named(/^back$/i), tabs, buttons: buttons.length };
})()`;

const shownTabs = `(() => {${topmostHelper}
  return [...document.querySelectorAll('[role="tab"]')].some(topmost);
})()`;

/** Whether the tab bar is in front (not covered by a page or a dialog). */
export async function tabsInFront(page: Page): Promise<boolean> {
  return Boolean(await page.evaluate(shownTabs).catch(() => false));
}

export interface Ways {
  texts: string[];
  retry: boolean;
  back: boolean;
  tabs: boolean;
  buttons: number;
}

/**
 * Once the requests are over: a spinner or progress dialog still showing 35 s after the last
 * one ended is stuck. Waits only while one shows, so a settled screen costs nothing.
 */
export async function checkIndicators(
  page: Page,
  watch: PageWatch,
  where: string,
  found: Findings,
): Promise<void> {
  for (;;) {
    if (!(await watch.idle())) return;
    const shown = (await page.evaluate(shownIndicators).catch(() => [])) as string[];
    if (shown.length === 0) return;
    if (watch.inFlight === 0 && Date.now() - watch.lastEnded >= stuckAfterMs) {
      found.stuckIndicators.push(`${where}: ${[...new Set(shown)].join(', ')}`);
      await snapshot(page, where);
      return;
    }
    await page.waitForTimeout(1000);
  }
}

/** A screen that shows a failure without a retry, or offers no way off at all. */
export async function checkWayOn(page: Page, where: string, found: Findings): Promise<void> {
  // A sheet or page still sliding in or out covers the screen for a moment: look twice.
  let problem = await wayOnProblem(page);
  if (problem === null) return;
  await page.waitForTimeout(2000);
  problem = await wayOnProblem(page);
  // One failure met on several screens of a journey counts once.
  if (problem === null || found.noWayOn.some((line) => line.endsWith(`: ${problem}`))) return;
  found.noWayOn.push(`${where}: ${problem}`);
  await snapshot(page, where);
}

/** The failure texts, retries and ways off the window shows now. */
export async function shownWaysOn(page: Page): Promise<Ways | null> {
  return (await page.evaluate(shownWays).catch(() => null)) as Ways | null;
}

async function wayOnProblem(page: Page): Promise<string | null> {
  const ways = await shownWaysOn(page);
  if (!ways) return null;
  const leave = ways.back ? 'back only' : ways.tabs ? 'tabs only' : 'no back';
  if (ways.texts.length > 0 && !ways.retry) return `"${ways.texts[0]}" without a retry (${leave})`;
  if (!ways.retry && !ways.back && !ways.tabs && ways.buttons === 0) return 'no button at all';
  return null;
}

/** A picture of a finding's screen, for the person reading the figures. */
export async function snapshot(page: Page, where: string): Promise<void> {
  const name = where.replace(/\W+/g, '_').slice(0, 120);
  await page.screenshot({ path: join(soakResults, `${name}.png`) }).catch(() => undefined);
}

/** Both checks, after a step. */
export async function checkScreen(page: Page, watch: PageWatch, where: string, found: Findings) {
  await checkIndicators(page, watch, where, found);
  await checkWayOn(page, where, found);
}

/** Typed values that a failed submit must leave in their fields. */
export async function checkKept(
  page: Page,
  where: string,
  typed: Record<string, string>,
  found: Findings,
): Promise<void> {
  for (const [label, value] of Object.entries(typed)) {
    const field = page.getByLabel(label, { exact: true }).first();
    if ((await field.count()) === 0) {
      found.lostInput.push(`${where}: the field "${label}" is gone`);
      continue;
    }
    const now = await field.inputValue().catch(() => null);
    if (now !== value) found.lostInput.push(`${where}: "${label}" holds "${now}", not "${value}"`);
  }
}
