/*
 * Exercises the pager against a local HTTP server, so the real API client and the URLs it builds
 * are covered too. Each test queues replies, calls the pager and then compares its state with the
 * requests the server recorded. Delayed replies open the window in which overlapping calls, a
 * close or a refresh can happen.
 */
import { GetAllProductParam } from '../../../models/param/get_all_product_param';
import * as fixture from '../../../models/testing/fixtures';
import { Api } from '../../../network/api';
import { sharedLocalServer } from '../../../network/testing/shared_local_server';
import { ProductListPager } from './product_list_pager';

const server = sharedLocalServer();
const page = (...ids: number[]) =>
  JSON.stringify({ list: ids.map((id) => ({ ...fixture.product, id })) });

/**
 * The query is opened with the status 'Accepted' on purpose: the URLs expected below carry an
 * empty one, which shows that the pager overrides it.
 */
const brandPage = () =>
  new ProductListPager(
    new Api(server.origin),
    new GetAllProductParam({ status: 'Accepted', brandId: 7, showStatus: 'ACTIVE' }),
  );
const ids = (pager: ProductListPager) => pager.state.products.map((p) => p.id);
/**
 * Recorded URLs are relative, and the URL parser needs a base; its host plays no part in the
 * result.
 */
const pagesAsked = () =>
  server.requests.map((r) => new URL(r.url, 'http://x').searchParams.get('page'));

test('pages through the query with an empty status and stops after an empty page', async () => {
  const pager = brandPage();
  expect(pager.state).toMatchObject({ firstLoad: true, loading: false });
  server.reply({ body: page(1, 2) });
  await pager.loadProductData();
  server.reply({ body: page(3) });
  await pager.loadProductData();
  server.reply({ body: page() });
  await pager.loadProductData();
  // The fourth call comes after the empty page and must send nothing, hence three URLs for four
  // calls.
  await pager.loadProductData();

  expect(ids(pager)).toEqual([1, 2, 3]);
  expect(pager.state).toMatchObject({ firstLoad: false, loading: false, reachedEnd: true });
  expect(server.requests.map((r) => r.url)).toEqual(
    [0, 1, 2].map((n) => `/api/auth/product?status=&brandId=7&showStatus=ACTIVE&page=${n}`),
  );
});

test('a trigger while a page is loading is ignored, so no page is asked for twice', async () => {
  const pager = brandPage();
  server.reply({ body: page(1), delayMs: 100 });
  const first = pager.loadProductData();
  // Holds without waiting, since the pager emits its loading state before its first await. That is
  // also what turns away the two calls that follow.
  expect(pager.state.loading).toBe(true);
  await Promise.all([pager.loadProductData(), pager.loadProductData(), first]);
  expect(pagesAsked()).toEqual(['0']);
  expect(ids(pager)).toEqual([1]);
});

test.each([
  ['the first page', []],
  ['a later page', [1, 2]],
])(
  'a failed %s ends the loading, keeps the list and is asked for again next time',
  async (_name, before) => {
    const pager = brandPage();
    if (before.length > 0) {
      server.reply({ body: page(...before) });
      await pager.loadProductData();
    }
    server.reply({ status: 500, body: 'down' });
    await pager.loadProductData();
    expect(pager.state).toMatchObject({ firstLoad: false, loading: false, failed: true });
    expect(ids(pager)).toEqual(before);

    server.reply({ body: page(9) });
    await pager.loadProductData();
    expect(pager.state.failed).toBe(false);
    expect(ids(pager)).toEqual([...before, 9]);
    // A failure must not move the page counter. With nothing loaded the failed page is 0; after
    // the one page holding items 1 and 2 it is 1. The last two requests, the failure and its
    // retry, must both name it.
    const failedPage = String(before.length === 0 ? 0 : 1);
    expect(pagesAsked().slice(-2)).toEqual([failedPage, failedPage]);
  },
);

test('a reply that arrives after the page was left is ignored', async () => {
  const pager = brandPage();
  server.reply({ body: page(1), delayMs: 50 });
  const loading = pager.loadProductData();
  pager.close();
  await loading;
  // The loading flag stays true because a closed pager emits nothing more, not even the end of the
  // loading.
  expect(pager.state).toMatchObject({ products: [], loading: true });
});

test('a pull starts again from the first page; a reply still on its way is ignored', async () => {
  const pager = brandPage();
  server.reply({ body: page(1, 2) });
  await pager.loadProductData();
  server.reply({ body: page(3), delayMs: 100 });
  const stale = pager.loadProductData();
  server.reply({ body: page(7) });
  // The refresh begins while page 1 is delayed by 100 ms. That reply belongs to an earlier round,
  // so item 3 must not be added after item 7, and the counter must have gone back to page 0.
  await Promise.all([pager.refresh(), stale]);
  expect(ids(pager)).toEqual([7]);
  expect(pagesAsked()).toEqual(['0', '1', '0']);
});
