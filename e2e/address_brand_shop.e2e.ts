import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { expectAccessible } from './harness/accessibility';
import { expectPath } from './harness/address';
import { backendJson, expectNoPageErrors, scrollUntil } from './harness/catalogue';
import { startApp } from './harness/start_app';

type Named = { id: number; name: string };
type Shop = { name: string; userId: number };

/** The listings page titled `title`, with its first listing drawn. */
async function listingsOf(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 60_000 });
  await page.getByTestId('product-list').getByRole('button').first().waitFor({ timeout: 30_000 });
}

/**
 * A brand's and a shop's listings have addresses of their own: a tap pushes them, back and
 * forward move between them and a listing, and each opens again from the address alone
 * (titled from the page's own look-up), while an id that is no id opens "not found" unasked.
 */
const addressBrandShop: Journey = async (context) => {
  const { page, appUrl, backendUrl, requests, pageErrors } = context;
  await startApp(context);
  const brands = await backendJson<Named[]>(page, `${backendUrl}/api/auth/brand/all`);
  const brand = brands.find((b) => b.name === 'Kawasaki')!;
  const directory = await Promise.all(
    [0, 1].map((n) => backendJson<{ list: Shop[] }>(page, `${backendUrl}/api/auth/shop?page=${n}`)),
  );
  const [homeShop, farShop] = [directory[0].list[0], directory[1].list[0]];
  if (!brand || !homeShop || !farShop) throw new Error('the seed lacks the brand or the shops');

  // A tap pushes the brand's address, then the listing's; back and forward walk them.
  await page.getByRole('button', { name: brand.name }).first().click();
  await listingsOf(page, brand.name);
  await expectPath(page, `/brand/${brand.id}`);
  await page.getByTestId('product-list').getByRole('button').first().click();
  await page.getByText('Specifications').first().waitFor({ timeout: 30_000 });
  const listing = await expectPath(page, /^\/product\/\d+$/);
  await page.goBack();
  await listingsOf(page, brand.name);
  await expectPath(page, `/brand/${brand.id}`);
  await page.goForward();
  await expectPath(page, listing);
  await page.getByText('Specifications').first().waitFor({ timeout: 30_000 });
  await page.goBack();
  await expectPath(page, `/brand/${brand.id}`);

  // A reload has the id alone: the page takes its name from the start-up's brand list,
  // which is asked for once.
  const reloaded = requests.mark();
  await page.reload();
  await listingsOf(page, brand.name);
  const brandLists = requests
    .all()
    .slice(reloaded)
    .filter((r) => r.endsWith('/brand/all'));
  if (brandLists.length !== 1) {
    throw new Error(`the brand list was asked for ${brandLists.length} times: ${brandLists}`);
  }
  await expectAccessible(page, 'a brand page opened from its address');
  await page.goBack();
  await expectPath(page, '/');
  await page.getByText('Popular Brands').waitFor();

  // A shop card pushes the shop's address, by its owner.
  const shopCard = page.getByRole('button', { name: homeShop.name, exact: true });
  await scrollUntil(page, () => shopCard.isVisible(), 'the shop card');
  await shopCard.click();
  await listingsOf(page, homeShop.name);
  await expectPath(page, `/shop/${homeShop.userId}`);
  await page.reload();
  await listingsOf(page, homeShop.name);

  // A shop on the directory's second page, from its address alone.
  await page.goto(`${appUrl}/shop/${farShop.userId}`);
  await listingsOf(page, farShop.name);
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/');

  // An id that is no id opens "not found" and asks for no listings; one the backend does
  // not know opens it once its look-up has answered.
  for (const path of ['/brand/abc', '/shop/0']) {
    const before = requests.mark();
    await page.goto(`${appUrl}${path}`);
    await page.getByRole('heading', { name: 'Not found' }).waitFor({ timeout: 60_000 });
    await requests.quiet(1000);
    const asked = requests.all().slice(before);
    if (asked.some((r) => /brandId=|userId=/.test(r))) {
      throw new Error(`${path} asked for ${asked.join(', ')}`);
    }
    await expectPath(page, path);
  }
  await page.goto(`${appUrl}/brand/99999`);
  await page.getByRole('heading', { name: 'Not found' }).waitFor({ timeout: 60_000 });
  await expectAccessible(page, 'the page of a brand that is gone');
  expectNoPageErrors(pageErrors);
};

export default addressBrandShop;
