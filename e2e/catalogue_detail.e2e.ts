import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { backendJson, expectNoPageErrors, waitUntil } from './harness/catalogue';
import { captureOpenedUrls, openedUrls } from './harness/opened_urls';
import { startApp } from './harness/start_app';

type Listing = { id: number; name: string };

/** The id of the seeded listing with this name. */
async function listingId(page: Page, backendUrl: string, name: string): Promise<number> {
  const query = `name=${encodeURIComponent(name)}&status=Accepted`;
  const { list } = await backendJson<{ list: Listing[] }>(
    page,
    `${backendUrl}/api/auth/product?${query}`,
  );
  const found = list.find((l) => l.name === name);
  if (!found) throw new Error(`the backend has no listing "${name}"`);
  return found.id;
}

/** Searches the listings tab for `name` and opens its card. */
async function openFromTab(page: Page, name: string): Promise<void> {
  await page.getByPlaceholder('Search motorbikes and parts').fill(name);
  await page.getByTestId('product-results').getByRole('button', { name, exact: true }).click();
}

/**
 * A motorbike listing shows its pictures and thumbnails, plays its video, lists its
 * specifications with the colour swatch and its place, and "Call Now" asks for the seller's
 * number; a part without a type is titled "No Brand Name"; a listing's address survives a
 * reload.
 */
const catalogueDetail: Journey = async (context) => {
  const { page, appUrl, backendUrl, pageErrors } = context;
  // "Call Now" is captured, not followed.
  await captureOpenedUrls(page);

  await startApp(context);
  await page.getByRole('tab', { name: 'Products' }).click();

  const showcase = 'Honda CBR150R 2024 Showcase';
  await openFromTab(page, showcase);
  await page.getByText('Specifications').waitFor({ timeout: 30_000 });
  if (!page.url().endsWith(`/product/${await listingId(page, backendUrl, showcase)}`)) {
    throw new Error(`the listing page has the address ${page.url()}`);
  }
  for (const name of ['Picture 1', 'Picture 2', 'Picture 3', 'Video']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Video' }).click();
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 20_000 });
  await waitUntil(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0),
      ),
    'the video playing',
  );
  await page.getByLabel('Colour #c0392b').waitFor();
  await page.getByText('150cc').waitFor();
  await page.getByTestId('location-block').getByText('16.84090, 96.17350').waitFor();
  await page.getByRole('button', { name: 'Call Now' }).click();
  await waitUntil(
    async () => (await openedUrls(page)).includes('tel:09450000013'),
    'the dialler asked for tel:09450000013',
  );

  // The browser's own back and forward move between the tab and the listing.
  await page.goBack();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  await page.goForward();
  await page.getByText('Specifications').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  const part = 'Universal handlebar mirror set';
  await openFromTab(page, part);
  await page.getByText('No Brand Name').waitFor({ timeout: 30_000 });
  if (await page.getByText('Specifications').isVisible()) {
    throw new Error('a part shows motorbike specifications');
  }

  // The address alone opens the listing again after a reload.
  const id = await listingId(page, backendUrl, showcase);
  await page.goto(`${appUrl}/product/${id}`);
  await page.getByText('Specifications').waitFor({ timeout: 60_000 });
  await page.getByText('CBR150R').first().waitFor();
  await page.reload();
  await page.getByText('Specifications').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Popular Brands').waitFor();
  expectNoPageErrors(pageErrors);
};

export default catalogueDetail;
