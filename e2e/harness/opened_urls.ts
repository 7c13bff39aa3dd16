import type { Page } from 'playwright-core';

/** From the next page load on, addresses the app asks the browser to open are kept, not followed. */
export async function captureOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses kept so far on the current page. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}
