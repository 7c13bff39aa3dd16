import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Fails when the page breaks any critical or serious WCAG 2.1 A/AA rule that axe checks. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  if (grave.length === 0) return;
  const lines = grave.map(
    (v) => `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
  );
  throw new Error(`${what} is not accessible:\n  ${lines.join('\n  ')}`);
}
