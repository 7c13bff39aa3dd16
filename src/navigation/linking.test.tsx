/*
 * Checks the address mapping in both directions: `pathOf` turns a stack of routes into a path, and
 * the state parsers turn a path into routes. The tables cover pages with an address, pages that
 * show the address of the one below, search values that are dropped, ids that are not valid, and
 * queries that name page parameters. Records come from fixtures with fixed ids, so the expected
 * paths can be written out.
 */
import { getStateFromPath } from '@react-navigation/native';
import { BlogModel } from '../models/blog/blog_model';
import { GetProductModel } from '../models/product/get_product_model';
import * as fixture from '../models/testing/fixtures';
import { linking } from './linking';

const product = GetProductModel.fromJson({ ...fixture.product, id: 7 });
const blog = BlogModel.fromJson({ ...fixture.blog, id: 3 });

type Route = { name: string; params?: object };
/**
 * The last route given is the one on top, as `index` counts from 0. The casts let plain objects
 * take the place of a full navigation state.
 */
const pathOf = (...routes: Route[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config as never);

// Rows whose top page has no address to show expect the one below: a dialog over listing 7 gives
// "/product/7", and a listing whose record has a null id falls back to "/". A `min` of 0 must stay
// in the query, so it may not be treated as empty.
test.each<[string, Route[], string]>([
  ['the shell', [{ name: 'Landing' }], '/'],
  ['the shops tab', [{ name: 'Landing', params: { tab: 'shops' } }], '/shops'],
  [
    'the listings tab with a search and a filter',
    [{ name: 'Landing', params: { tab: 'products', q: 'CBR 150', condition: 'New', min: 0 } }],
    '/products?q=CBR%20150&condition=New&min=0',
  ],
  [
    'a listing over the listings tab',
    [
      { name: 'Landing', params: { tab: 'products', q: 'CBR' } },
      { name: 'ProductDetail', params: { id: 7 } },
    ],
    '/product/7',
  ],
  [
    'a listing opened from a card',
    [{ name: 'Landing' }, { name: 'ProductDetail', params: { product, owner: false } }],
    '/product/7',
  ],
  [
    'a listing opened from its address',
    [{ name: 'Landing' }, { name: 'ProductDetail', params: { id: 7 } }],
    '/product/7',
  ],
  ['an article', [{ name: 'Landing' }, { name: 'BlogDetail', params: { blog } }], '/blog/3'],
  [
    'a dialog over a listing',
    [
      { name: 'Landing' },
      { name: 'ProductDetail', params: { product } },
      { name: 'Dialog', params: { overlayId: 'x' } },
    ],
    '/product/7',
  ],
  [
    'a filtered list',
    [{ name: 'Landing' }, { name: 'FilterProducts', params: { title: 'Honda' } }],
    '/',
  ],
  [
    'a listing without an id',
    [
      { name: 'Landing' },
      {
        name: 'ProductDetail',
        params: { product: GetProductModel.fromJson({ ...fixture.product, id: null }) },
      },
    ],
    '/',
  ],
])('%s has the address %s', (_name, routes, path) => {
  expect(pathOf(...routes)).toBe(path);
});

// Landing is expected under each page, so going back from an opened address leads to the shell.
test.each([
  ['/product/7', 'ProductDetail', { id: 7 }],
  ['/blog/3', 'BlogDetail', { id: 3 }],
  ['/product/007', 'ProductDetail', { id: 7 }],
])('%s opens %s over the shell', (path, name, params) => {
  // Uses the library's parser with the app's config, not `linking.getStateFromPath`. This tests
  // the screen table and the id parser by themselves, before `onlyIds` has its say.
  const state = getStateFromPath(path, linking.config as never);
  expect(state?.routes.map((r) => r.name)).toEqual(['Landing', name]);
  expect(state?.routes[1].params).toEqual(params);
});

// "old" and "PART" come out as "Old" and "Part", so case is put right, not refused. A `brand` of 0
// is dropped while a `min` of 0 is kept. A key given twice, as in "q=a&q=b", counts as not valid,
// and neither value is picked.
test.each<[string, object | undefined]>([
  ['/products', { tab: 'products' }],
  ['/settings', { tab: 'settings' }],
  ['/upload/', { tab: 'upload' }],
  [
    '/products?q=CBR&brand=3&model=Wave&condition=old&type=PART&min=0&max=900000',
    {
      tab: 'products',
      q: 'CBR',
      brand: 3,
      model: 'Wave',
      condition: 'Old',
      type: 'Part',
      min: 0,
      max: 900000,
    },
  ],
  // Values that are not valid, or not of this tab, are dropped.
  ['/products?q=%20&brand=0&model=&condition=Broken&type=car&min=-1&max=1.5', { tab: 'products' }],
  ['/products?min=1e3&max=99999999999999999999&brand=abc', { tab: 'products' }],
  ['/products?q=a&q=b', { tab: 'products' }],
  ['/shops?q=Honda&type=Part', { tab: 'shops' }],
  ['/?q=Honda', undefined],
])('%s opens the shell with only the valid parts of its address', (path, params) => {
  const state = linking.getStateFromPath!(path, linking.config as never);
  // The expected route has no `path`, so one left on it would fail here. The address bar is then
  // rebuilt from the params that were kept.
  expect(state?.routes).toEqual([params ? { name: 'Landing', params } : { name: 'Landing' }]);
});

// Different mistakes must end the same way: an id that is not a whole number from 1 up or is far
// too large, a tab name that is unknown or in the wrong case, and a path with parts that no page
// takes.
test.each([
  '/product/abc',
  '/product/0',
  '/product/-3',
  '/product/1.5',
  '/product/1e3',
  '/product/%20',
  '/product/99999999999999999999',
  '/blog/xyz',
  '/blog/0',
  '/nosuchtab',
  '/Products',
  '/products/7',
  '/no/such/page',
])('%s opens only "not found" over the shell, keeping its address', (path) => {
  const state = linking.getStateFromPath!(path, linking.config as never);
  expect(state?.routes).toEqual([{ name: 'Landing' }, { name: 'NotFound', path }]);
});

// A query can name any parameter a page is opened with; an address gives only its id.
const hostile = '?owner=true&product=%7B%22id%22%3A9%2C%22userId%22%3A1%7D&blog=x&id=9&title=T';

test.each<[string, Route[]]>([
  ['/', [{ name: 'Landing' }]],
  ['/product/7', [{ name: 'Landing' }, { name: 'ProductDetail', params: { id: 7 } }]],
  ['/blog/3', [{ name: 'Landing' }, { name: 'BlogDetail', params: { id: 3 } }]],
  ['/product/abc', [{ name: 'Landing' }, { name: 'NotFound' }]],
  ['/blog/0', [{ name: 'Landing' }, { name: 'NotFound' }]],
  ['/products', [{ name: 'Landing', params: { tab: 'products' } }]],
  ['/settings', [{ name: 'Landing', params: { tab: 'settings' } }]],
  ['/nosuchtab', [{ name: 'Landing' }, { name: 'NotFound' }]],
])('%s with a hostile query gives its pages only what the address names', (path, pages) => {
  // The first query also carries `id=9`, yet "/product/7" must still open 7: the id comes from the
  // path, not from the query. The bare "?owner" covers a key without a value.
  for (const query of [hostile, '?owner=1', '?owner', '?product=7&blog=3']) {
    const state = linking.getStateFromPath!(path + query, linking.config as never);
    // Leaves out the `path` that detail and "not found" routes carry, so the table needs to list
    // only names and params.
    expect(state?.routes.map(({ name, params }) => ({ name, params }))).toEqual(
      pages.map(({ name, params }) => ({ name, params })),
    );
  }
});
