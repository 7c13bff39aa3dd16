/*
 * Follows a brand card and then a shop card to their filtered listings and judges the result by
 * the requests the app sent. A mark taken before each tap separates that page's requests from
 * earlier ones. The brand part also scrolls to check paging; the shop part only needs one request
 * carrying the shop's user id.
 */
import type { Journey } from './harness/journey';
import { backendJson, expectNoPageErrors, scrollUntil } from './harness/catalogue';
import { startApp } from './harness/start_app';

/**
 * An entry such as "GET /api/auth/product?brandId=5&page=2" gives "2", and one without a page
 * gives null. The host is a filler, since URL cannot parse a bare path.
 */
const productPages = (requests: string[], query: string) =>
  requests
    .filter((r) => r.startsWith('GET /api/auth/product?') && r.includes(query))
    .map((r) => new URL(r.split(' ')[1], 'http://x').searchParams.get('page'));

/** A brand card and a shop card open the filtered listing page, which pages as it scrolls. */
const catalogueFiltered: Journey = async (context) => {
  const { page, requests, pageErrors } = context;
  await startApp(context);

  const beforeBrand = requests.mark();
  await page.getByRole('button', { name: 'Kawasaki' }).first().click();
  await page.getByRole('heading', { name: 'Kawasaki' }).waitFor();
  await page.getByTestId('product-list').getByRole('button').first().waitFor({ timeout: 30_000 });
  // Pages count from 0, so "2" is the third one.
  await scrollUntil(
    page,
    async () => productPages(requests.all().slice(beforeBrand), 'brandId=').includes('2'),
    'the third page of the brand',
  );
  requests.expectEachOnce(beforeBrand, 'the filtered page');
  const brandPages = productPages(requests.all().slice(beforeBrand), 'brandId=');
  // Only the first three are compared, because scrolling may already have asked for more. A repeat
  // or a swap, such as 0,0,1, fails.
  if (brandPages.slice(0, 3).join() !== '0,1,2') {
    throw new Error(`the brand page asked for pages ${brandPages.join(', ')}`);
  }
  // The ampersand right after the equals sign is what proves the value empty; status=Accepted&
  // would not match. Requests without a brandId are let through.
  if (
    !requests
      .all()
      .slice(beforeBrand)
      .every((r) => !r.includes('brandId=') || r.includes('status=&'))
  ) {
    throw new Error('the filtered page sent a status other than the empty one');
  }

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Popular Brands').waitFor();
  const { list: shops } = await backendJson<{ list: { name: string; userId: number }[] }>(
    page,
    `${context.backendUrl}/api/auth/shop?page=0`,
  );
  const shop = shops[0];
  const beforeShop = requests.mark();
  const shopCard = page.getByRole('button', { name: shop.name, exact: true });
  await scrollUntil(page, () => shopCard.isVisible(), 'the shop card');
  await shopCard.click();
  await page.getByRole('heading', { name: shop.name }).waitFor();
  await page.getByTestId('product-list').getByRole('button').first().waitFor({ timeout: 30_000 });
  if (productPages(requests.all().slice(beforeShop), `userId=${shop.userId}`).length === 0) {
    throw new Error('the shop page did not ask for the shop listings');
  }
  expectNoPageErrors(pageErrors);
};

export default catalogueFiltered;
