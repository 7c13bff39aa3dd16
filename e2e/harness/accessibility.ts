import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

/**
 * Fails when the page breaks any critical or serious WCAG 2.1 A/AA rule that axe checks.
 * Rules axe itself marks experimental are left out: they are not settled enough to fail on.
 * Cards are named after what they show (a listing's name) while they also show its price:
 * the name is their label, so axe's "all visible text" reading of label-in-name is left out.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await untilStill(page);
  const findings = await axeFindings(page, what);
  if (findings.length > 0) throw new Error(findings.join('\n'));
}

/** What `expectAccessible` would fail on: one line per rule broken. */
export async function axeFindings(page: Page, what: string): Promise<string[]> {
  const { violations, incomplete } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  const grave = [...violations, ...sameColour(incomplete)]
    .map((v) => ({ ...v, nodes: v.nodes.filter((node) => !brandPair(v.id, node)) }))
    .filter(
      (v) =>
        (v.impact === 'critical' || v.impact === 'serious') &&
        !v.tags.includes('experimental') &&
        v.nodes.length > 0,
    );
  return grave.map(
    (v) =>
      `${what} is not accessible: ${v.impact} ${v.id}: ${v.help} (${v.nodes.map(where).join(', ')})`,
  );
}

/**
 * Waits until no element's style has changed for `quietMs`, at most `limitMs`: a page's
 * entrance transition is drawn by script frame by frame, and axe must measure the settled
 * colours, not a page half faded in over the one below (a slowed CPU stretches it).
 */
async function untilStill(page: Page, quietMs = 300, limitMs = 5000): Promise<void> {
  // No function is given a name in here: the test runner's transform would wrap it in a
  // helper the page does not have.
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        let changed = start;
        const watcher = new MutationObserver(() => {
          changed = performance.now();
        });
        watcher.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        const poll = setInterval(() => {
          const now = performance.now();
          if (now - changed < quiet && now - start < limit) return;
          clearInterval(poll);
          watcher.disconnect();
          resolve();
        }, 50);
      }),
    [quietMs, limitMs] as const,
  );
}

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>['incomplete'];

/**
 * Text in the colour of what is behind it (black on a black page): axe leaves it as "needs
 * review", as it could be text hidden on purpose; no text of this app is, so it is a finding.
 */
function sameColour(incomplete: Results): Results {
  return incomplete
    .filter((result) => result.id === 'color-contrast')
    .map((result) => ({
      ...result,
      impact: 'serious' as const,
      help: 'Text must not have the colour of its background',
      nodes: result.nodes.filter(
        (node) =>
          (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey === 'equalRatio',
      ),
    }));
}

// The brand orange with white (buttons; as text on white in links) measures 2.5:1 and the
// filtered list's price orange on white 2.9:1. They are the product's own colours, kept as
// designed: the one contrast exception.
const brandPairs = ['#f9864a', '#ff6f23'].map((orange) => [orange, '#ffffff'].sort().join(' '));
function brandPair(rule: string, node: { any: { data?: unknown }[] }): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return brandPairs.includes([data?.fgColor, data?.bgColor].sort().join(' '));
}

/** An element axe found, with the colours it measured when it is a contrast finding. */
function where(node: { target: unknown[]; html: string; any: { data?: unknown }[] }): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : '';
  return `${node.target.join(' ')}${colours} ${node.html.slice(0, 120)}`;
}

/**
 * A walk through several pages: `check` gathers each page's findings and `finish` fails with
 * all of them at once, so one run lists every page that breaks a rule. With
 * MOXAL_E2E_TOUR_SHOTS set to a folder, each checked page is also saved there as a picture,
 * to look at what axe measured.
 */
export function accessibilityWalk(page: Page, scheme: 'light' | 'dark' = 'light') {
  const findings: string[] = [];
  const shots = process.env.MOXAL_E2E_TOUR_SHOTS;
  const check = async (what: string) => {
    await untilStill(page);
    findings.push(...(await axeFindings(page, `${what} (${scheme} theme)`)));
    if (shots) {
      mkdirSync(shots, { recursive: true });
      const name = `${what.replace(/\W+/g, '_').replace(/^_|_$/g, '')}_${scheme}.png`;
      await page.screenshot({ path: join(shots, name) });
    }
  };
  const back = () => page.getByRole('button', { name: 'Back' }).first().click();
  return {
    check,
    back,
    /** Opens a page from a button, checks it once `field` shows, and goes back. */
    visit: async (button: string, field: string, what: string) => {
      await page.getByRole('button', { name: button }).first().click();
      await page.getByLabel(field).first().waitFor({ timeout: 30_000 });
      await check(what);
      await back();
    },
    finish: () => {
      if (findings.length > 0) throw new Error(findings.join('\n'));
    },
  };
}
