import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { expectNoPageErrors, waitUntil } from './harness/catalogue';

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The listings tab's searches among `requests` (not the home tab's), each as its query. */
const searches = (requests: string[]) =>
  requests
    .filter((request) => request.includes('/api/auth/product?') && !request.includes('showInHome='))
    .map((request) => new URL(request.split(' ')[1], 'http://x').searchParams);

/**
 * Each tab's address opens that tab, again after a reload, with the listing search drawn
 * from its address; a value that is not valid is dropped and never sent, and a tab that
 * does not exist is "not found".
 */
const shellAddressesOpened: Journey = async (context) => {
  const { page, appUrl, requests, pageErrors } = context;
  const open = async (path: string, tab: string) => {
    const since = requests.mark();
    await page.goto(new URL(path, appUrl).href);
    await page.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: 60_000 });
    await requests.quiet();
    requests.expectEachOnce(since, path);
    return since;
  };

  for (const [path, tab, shows] of [
    ['/shops', 'Shops', 'All Shop'],
    ['/upload', 'Upload', 'Login here'],
    ['/settings', 'Settings', 'Change Language'],
  ]) {
    await open(path, tab);
    await page.getByText(shows, { exact: true }).first().waitFor();
    await page.reload();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: 60_000 });
    await page.getByText(shows, { exact: true }).first().waitFor();
    if (address(page) !== path) throw new Error(`${path} became ${address(page)} on reload`);
  }

  const path = '/products?q=Kawasaki&condition=new&max=900000';
  await open(path, 'Products');
  const since = requests.mark();
  await page.reload();
  await page.getByRole('tab', { name: 'Products', selected: true }).waitFor({ timeout: 60_000 });
  await requests.quiet();
  const [search, ...more] = searches(requests.all().slice(since));
  if (
    more.length > 0 ||
    search?.get('name') !== 'Kawasaki' ||
    search.get('productStatus') !== 'New' ||
    search.get('maxPrice') !== '900000.0'
  ) {
    throw new Error(`after a reload of ${path} the tab searched ${String(search)}`);
  }
  if ((await page.getByPlaceholder('Search motorbikes and parts').inputValue()) !== 'Kawasaki') {
    throw new Error('the search box does not show the text of the address');
  }
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('radio', { name: 'New', checked: true }).waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Values that are not valid are dropped, from the search and from the address.
  const bad = await open('/products?q=Honda&condition=Broken&min=-5&max=1e3&brand=x', 'Products');
  const sent = searches(requests.all().slice(bad));
  const keys = sent.flatMap((query) => [...query.keys()]);
  if (
    sent.some((query) => query.get('name') !== 'Honda') ||
    keys.some((key) => /productStatus|Price|brandId/.test(key))
  ) {
    throw new Error(`an invalid value was sent: ${sent.map(String).join(', ')}`);
  }
  await waitUntil(async () => address(page) === '/products?q=Honda', 'the address without them');

  await page.goto(new URL('/nosuchtab', appUrl).href);
  await page.getByText('Not found').waitFor({ timeout: 60_000 });
  if (address(page) !== '/nosuchtab') throw new Error(`the address became ${address(page)}`);
  expectNoPageErrors(pageErrors);
};

export default shellAddressesOpened;
