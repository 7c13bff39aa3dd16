import type { Page } from 'playwright-core';

/** A picture or video as the file input takes it; only its type and length matter here. */
export const mediaFile = (name: string, mimeType: string, bytes = 50_000) => ({
  name,
  mimeType,
  buffer: Buffer.alloc(bytes, 7),
});

/** Opens the drop-down called `label` and takes the choice `choice` (or the first one). */
export async function choose(page: Page, label: string, choice?: string): Promise<string> {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  const items = page.getByRole('menuitem');
  await items.first().waitFor();
  const item = choice === undefined ? items.first() : items.filter({ hasText: choice }).first();
  const text = (await item.innerText()).trim();
  await item.click();
  await items.first().waitFor({ state: 'detached' });
  return text;
}

/** Waits until the drop-down called `label` can be opened (its list has arrived). */
export async function waitForChoices(page: Page, label: string): Promise<void> {
  await page
    .locator(`[role="combobox"][aria-label="${label}"]:not([aria-disabled="true"])`)
    .waitFor({ timeout: 15_000 });
}

/** Picks files through the page's file input, opened by pressing `opener`. */
export async function pickFiles(
  page: Page,
  open: () => Promise<void>,
  files: ReturnType<typeof mediaFile>[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

/** Types `value` into the text field called `label`, replacing what it held. */
export async function typeInto(page: Page, label: string, value: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.fill(value);
}
