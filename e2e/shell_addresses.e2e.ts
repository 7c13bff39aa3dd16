import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { expectNoPageErrors, waitUntil } from './harness/catalogue';
import { startApp } from './harness/start_app';

/** The address bar's path and query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function expectAddress(page: Page, wanted: string): Promise<void> {
  await waitUntil(async () => address(page) === wanted, `the address ${wanted} (${address(page)})`);
}

const selectedTab = (page: Page, name: string) =>
  page.getByRole('tab', { name, selected: true }).waitFor();

/**
 * Taps write the tab shell's address: a tab chosen and a filter applied make a browser entry,
 * a search typed changes the entry in place; back and forward walk the entries.
 */
const shellAddresses: Journey = async (context) => {
  const { page, pageErrors, requests } = context;
  await startApp(context);
  await expectAddress(page, '/');

  await page.getByRole('tab', { name: 'Shops' }).click();
  await expectAddress(page, '/shops');
  await page.getByRole('tab', { name: 'Products' }).click();
  await expectAddress(page, '/products');
  await page.getByRole('heading', { name: 'All Products' }).waitFor();

  await page.getByPlaceholder('Search motorbikes and parts').pressSequentially('Kawa');
  await expectAddress(page, '/products?q=Kawa');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Part' }).click();
  await page.getByPlaceholder('Min Price').fill('20000');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expectAddress(page, '/products?q=Kawa&type=Part&min=20000');

  // Back leaves the filter but keeps the text, which replaced the tab's entry; then the
  // shops tab, whose entry is the one before. (The filter sheet is not opened on the way:
  // a sheet is an entry of its own and would drop the entries ahead.)
  const beforeBack = requests.mark();
  await page.goBack();
  await expectAddress(page, '/products?q=Kawa');
  await requests.quiet();
  const searched = requests
    .all()
    .slice(beforeBack)
    .filter((r) => r.includes('/api/auth/product?'));
  if (
    searched.length !== 1 ||
    !searched[0].includes('name=Kawa') ||
    /Part|Price/.test(searched[0])
  ) {
    throw new Error(`back searched ${searched.join(', ')}`);
  }
  await page.goBack();
  await expectAddress(page, '/shops');
  await selectedTab(page, 'Shops');
  await page.goForward();
  await expectAddress(page, '/products?q=Kawa');
  await selectedTab(page, 'Products');
  if ((await page.getByPlaceholder('Search motorbikes and parts').inputValue()) !== 'Kawa') {
    throw new Error('forward did not bring the search text back');
  }
  await page.goForward();
  await expectAddress(page, '/products?q=Kawa&type=Part&min=20000');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'Part', checked: true }).waitFor();
  if ((await page.getByPlaceholder('Min Price').inputValue()) !== '20000') {
    throw new Error('forward did not bring the price bound back');
  }
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // A link of the home tab chooses a tab too.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectAddress(page, '/');
  await page.goBack();
  await selectedTab(page, 'Products');
  await expectAddress(page, '/products?q=Kawa&type=Part&min=20000');
  expectNoPageErrors(pageErrors);
};

export default shellAddresses;
