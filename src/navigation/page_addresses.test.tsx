/*
 * Checks that a page opened from a record and the same page opened from its address share one
 * path, and that the path opens the page again with the id alone. `pathOf` turns routes into a
 * path and `opened` turns a path back into names and params, so the first table makes the full
 * round trip. The other tables try ids that are not valid and queries that name page parameters.
 */
import { GetBrandModel } from '../models/brand/get_brand_model';
import { GetShopModel } from '../models/shop/get_shop_model';
import * as fixture from '../models/testing/fixtures';
import { linking } from './linking';

// The shop's own id (3) is not its address: its owner's (4) is, the key of its listings.
const shop = GetShopModel.fromJson({ ...fixture.shop, id: 3, userId: 4 });
const brand = GetBrandModel.fromJson({ ...fixture.brand, id: 7 });

type Route = { name: string; params?: object };
const pathOf = (...routes: Route[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config as never);
/**
 * Drops the `path` a route may carry. A route without params yields `params: undefined`, which
 * `toEqual` treats like a missing key.
 */
const opened = (path: string) =>
  linking.getStateFromPath!(path, linking.config as never)?.routes.map(({ name, params }) => ({
    name,
    params,
  }));

// The card rows pass a whole record but get back only an id: the shop with id 3 and owner 4 gives
// "/shop/4" and reopens with id 4.
test.each<[string, string, Route, object | undefined]>([
  ['a brand from its card', '/brand/7', { name: 'BrandProducts', params: { brand } }, { id: 7 }],
  ['a brand from its address', '/brand/7', { name: 'BrandProducts', params: { id: 7 } }, { id: 7 }],
  ['a shop from its card', '/shop/4', { name: 'ShopProducts', params: { shop } }, { id: 4 }],
  ['a shop from its address', '/shop/4', { name: 'ShopProducts', params: { id: 4 } }, { id: 4 }],
  ['every article', '/blogs', { name: 'Blog' }, undefined],
  ['the notifications', '/notifications', { name: 'NotificationScreen' }, undefined],
])('%s has the address %s, which opens it again', (_name, path, route, params) => {
  expect(pathOf({ name: 'Landing' }, route)).toBe(path);
  expect(opened(path)).toEqual([
    { name: 'Landing', params: undefined },
    { name: route.name, params },
  ]);
});

// "1e3" is 1000 to JavaScript's `Number`, yet it must not count as an id here.
test.each(['/brand/abc', '/brand/0', '/brand/1.5', '/shop/-4', '/shop/x', '/shop/1e3'])(
  '%s opens only "not found" over the shell',
  (path) => {
    expect(opened(path)).toEqual([
      { name: 'Landing', params: undefined },
      { name: 'NotFound', params: undefined },
    ]);
  },
);

test.each(['/brand/7?title=Fake&brand=%7B%7D', '/shop/4?shop=%7B%22name%22%3A%22X%22%7D'])(
  '%s gives its page the id alone',
  (path) => {
    // Index 1 is the page above Landing. The encoded record in the query must not reach it as a
    // parameter.
    expect(opened(path)?.[1].params).toEqual({ id: path.startsWith('/brand') ? 7 : 4 });
  },
);
