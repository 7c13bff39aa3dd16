import type { Page } from 'playwright-core';
import { waitUntil } from './catalogue';

/** Waits until the address bar reads `path`, and fails when it carries a query. */
export async function expectPath(page: Page, path: string | RegExp): Promise<string> {
  const current = () => new URL(page.url()).pathname;
  const matches = () => (typeof path === 'string' ? current() === path : path.test(current()));
  await waitUntil(async () => matches(), `the address ${String(path)}`);
  if (new URL(page.url()).search !== '') throw new Error(`the address carries ${page.url()}`);
  return current();
}
