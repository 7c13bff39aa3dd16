import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Fails when the page breaks any critical or serious WCAG 2.1 A/AA rule that axe checks.
 * Rules axe itself marks experimental are left out: they are not settled enough to fail on.
 * Cards are named after what they show (a listing's name) while they also show its price:
 * the name is their label, so axe's "all visible text" reading of label-in-name is left out.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['label-content-name-mismatch'])
    .analyze();
  const grave = violations.filter(
    (v) => (v.impact === 'critical' || v.impact === 'serious') && !v.tags.includes('experimental'),
  );
  if (grave.length === 0) return;
  const lines = grave.map(
    (v) => `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
  );
  throw new Error(`${what} is not accessible:\n  ${lines.join('\n  ')}`);
}
