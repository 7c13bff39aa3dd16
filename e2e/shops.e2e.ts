import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

interface Shop {
  name: string;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A shop's cell is named by what it shows: the shop's name, then "View". */
const cell = (page: Page, shop: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(shop)}\\s*View$`) });

async function shopPage(page: Page, backendUrl: string, query: string): Promise<Shop[]> {
  const reply = (await page.evaluate(
    async (url) => (await fetch(url)).json(),
    `${backendUrl}/api/auth/shop?${query}`,
  )) as { list: Shop[] };
  return reply.list;
}

/**
 * The shops tab lists the backend's shops, a name narrows them, scrolling to the end brings
 * the next page, and a shop opens its listings.
 */
const shops: Journey = async (context) => {
  const { page, backendUrl, pageErrors } = context;
  await startApp(context);
  const first = await shopPage(page, backendUrl, 'page=0');
  const second = await shopPage(page, backendUrl, 'page=1');
  if (first.length < 10 || second.length === 0) throw new Error('the seed has too few shops');

  await page.getByRole('tab', { name: 'Shops' }).click();
  await page.getByRole('heading', { name: 'All Shop' }).waitFor();
  await cell(page, first[0].name).waitFor();
  await expectAccessible(page, 'the shops tab');

  // A name narrows the grid to what the backend finds for it.
  const wanted = first[3].name;
  await page.getByPlaceholder('Search shop').fill(wanted);
  const found = await shopPage(page, backendUrl, `name=${encodeURIComponent(wanted)}&page=0`);
  await cell(page, first[0].name).waitFor({ state: 'detached' });
  await cell(page, wanted).waitFor();
  const shown = await page.getByText('View', { exact: true }).count();
  if (shown !== found.length)
    throw new Error(`the search shows ${shown} shops, not ${found.length}`);

  // Clearing the box searches again with an empty name; scrolling to the end pages on.
  await page.getByPlaceholder('Search shop').fill('');
  await cell(page, first[0].name).waitFor();
  const eleventh = cell(page, second[0].name);
  for (let step = 0; step < 30 && !(await eleventh.isVisible()); step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  await eleventh.scrollIntoViewIfNeeded();
  await eleventh.waitFor();

  await eleventh.click();
  await page.getByRole('heading', { name: second[0].name, exact: true }).waitFor();
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default shops;
