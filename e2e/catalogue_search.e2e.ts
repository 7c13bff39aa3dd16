/*
 * Exercises the listings tab in three stages: scrolling, a text search and the filter sheet. The
 * text search is judged by the cards on screen, the filters by the query of the last listing
 * request after a mark. The stages build on each other: "Clear All" is only meaningful while the
 * bounds set before it are still in force.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { backendJson, expectNoPageErrors, scrollUntil, waitUntil } from './harness/catalogue';
import { startApp } from './harness/start_app';

/** Names of the listing cards the results grid shows now (not the header's buttons). */
async function shownNames(page: Page, header: string[]): Promise<string[]> {
  // Reads every label in one call inside the page. It does not wait for cards, so an empty grid
  // gives an empty list, and a button without a label gives an empty string.
  const names = await page
    .getByTestId('product-results')
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  return names.filter((name) => !header.includes(name));
}

/**
 * The listings tab: a search by text shows only matching listings; the filter sheet narrows
 * by price and type and "Clear All" lifts every bound; scrolling asks for the next page.
 */
const catalogueSearch: Journey = async (context) => {
  const { page, requests, pageErrors, backendUrl } = context;
  await startApp(context);
  const brands = await backendJson<{ name: string }[]>(page, `${backendUrl}/api/auth/brand/all`);
  // The brand buttons sit in the same container as the cards, so their names are fetched in order
  // to leave them out.
  const header = ['Filter', ...brands.map((b) => b.name)];
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  await page.getByTestId('product-results').getByRole('button').first().waitFor();

  // Scrolling the tab asks for page 1 of the start-up query.
  await scrollUntil(
    page,
    async () =>
      requests.all().some((r) => r.includes('/api/auth/product?') && r.includes('page=1')),
    'a request for the second page',
  );

  await page.getByPlaceholder('Search motorbikes and parts').fill('Kawasaki');
  await requests.quiet();
  await waitUntil(async () => {
    const found = await shownNames(page, header);
    // The length check is needed because every() is true for an empty list, which would pass while
    // the grid has no cards.
    return found.length > 0 && found.every((name) => name.includes('Kawasaki'));
  }, 'only Kawasaki listings after a search for Kawasaki');

  // Empties the text first, so that the filters are not combined with the search for Kawasaki.
  await page.getByPlaceholder('Search motorbikes and parts').fill('');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByText('Filter Settings').waitFor();
  await page.getByPlaceholder('Min Price').fill('20000');
  await page.getByPlaceholder('Max Price').fill('60000');
  await page.getByRole('radio', { name: 'Part' }).click();
  // Waits until the choice has registered, so that Search cannot be pressed with the old type.
  await page.getByRole('radio', { name: 'Part', checked: true }).waitFor();
  const beforeSearch = requests.mark();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('Filter Settings').waitFor({ state: 'detached' });
  await requests.quiet();
  const filtered = requests
    .all()
    .slice(beforeSearch)
    .filter((r) => r.includes('/api/auth/product?'));
  // Several searches may follow the mark; the last one reflects the final state of the sheet.
  // Typed whole numbers go out with a decimal, so 20000 is expected as 20000.0.
  const last = new URL(filtered.at(-1)!.split(' ')[1], 'http://x').searchParams;
  if (
    last.get('productType') !== 'Part' ||
    last.get('minPrice') !== '20000.0' ||
    last.get('maxPrice') !== '60000.0'
  ) {
    throw new Error(`the filtered search asked ${filtered.at(-1)}`);
  }

  // "Clear All" lifts the bounds and the type for the next search.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // Shows that the sheet kept the earlier choice; otherwise a query without bounds would prove
  // nothing about clearing.
  await page.getByRole('radio', { name: 'Part', checked: true }).waitFor();
  const beforeClear = requests.mark();
  await page.getByRole('button', { name: 'Clear All' }).click();
  await requests.quiet();
  const cleared = requests
    .all()
    .slice(beforeClear)
    .filter((r) => r.includes('/api/auth/product?'));
  // With no request at all the pattern would find nothing and the check would pass, hence the test
  // for an empty list first.
  if (cleared.length === 0 || /minPrice|maxPrice|productType/.test(cleared.at(-1)!)) {
    throw new Error(`after "Clear All" the search asked ${cleared.join(', ')}`);
  }
  // The query alone does not show what the sheet displays, so it is opened once more to read the
  // field itself.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  if ((await page.getByPlaceholder('Min Price').inputValue()) !== '') {
    throw new Error('the price field still holds a cleared bound');
  }
  expectNoPageErrors(pageErrors);
};

export default catalogueSearch;
