import type { Page } from 'playwright-core';

/** One of the backend's replies, read the way the app reads it. */
export async function backendJson<T>(page: Page, url: string): Promise<T> {
  return (await page.evaluate(async (address) => (await fetch(address)).json(), url)) as T;
}

/** Scrolls the list under the middle of the window until `done` holds. */
export async function scrollUntil(
  page: Page,
  done: () => Promise<boolean>,
  what: string,
): Promise<void> {
  for (let step = 0; step < 40; step += 1) {
    if (await done()) return;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  throw new Error(`${what} never happened while scrolling`);
}

/** Fails when the page logged an error. */
export function expectNoPageErrors(pageErrors: string[]): void {
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
}

/** Polls `done` for up to `timeoutMs`. */
export async function waitUntil(
  done: () => Promise<boolean>,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`never saw ${what}`);
}

/** On the listings tab: searches the backend's first listing by its name and opens it. */
export async function openFirstListing(page: Page, backendUrl: string): Promise<void> {
  const { list } = (await (
    await fetch(`${backendUrl}/api/auth/product?status=Accepted&showStatus=ACTIVE&page=0`)
  ).json()) as { list: { name: string }[] };
  await page.getByPlaceholder('Search motorbikes and parts').fill(list[0].name);
  await page
    .getByTestId('product-results')
    .getByRole('button', { name: list[0].name, exact: true })
    .click();
  await page.getByRole('button', { name: 'Call Now' }).waitFor({ timeout: 30_000 });
}
