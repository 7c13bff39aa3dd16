/*
 * Runs the seller's own product list and the shop holders against a local HTTP server, checking
 * both their states and the requests they send. The product list pages through a user id read from
 * storage, so its tests send events and wait for the outcome and for the throttle window. The shop
 * holders are plain calls that can be awaited. Request counts show when a call was dropped or
 * refused early.
 */
import { Storage } from '../helper/local_storage';
import { GetAllProductParam } from '../models/param/get_all_product_param';
import { GetShopModel } from '../models/shop/get_shop_model';
import * as fixture from '../models/testing/fixtures';
import { newShop, updateShop } from '../models/testing/sent_records';
import { Api } from '../network/api';
import { captureLogs } from '../network/testing/capture_logs';
import { sharedLocalServer } from '../network/testing/shared_local_server';
import { FakeSecureStore } from '../platform/secure_store/fake';
import { signedOutText } from './core/signed_out';
import { MyProductBloc } from './product/my_products/my_product_bloc';
import { myProductFetched } from './product/my_products/my_product_event';
import { GetMyShopCubit } from './shop/get_my_shop/get_my_shop_cubit';
import { UpdateShopCubit } from './shop/update_shop/update_shop_cubit';

const server = sharedLocalServer();
captureLogs();
let api: Api;

beforeEach(() => {
  api = new Api(server.origin);
  api.token = 'tok-1';
});

/**
 * `total` stays at 99 however few ids are given, so a list that ends after three products ended
 * because of an empty page, not because the total was reached.
 */
const page = (...ids: number[]) => ({
  body: JSON.stringify({ list: ids.map((id) => ({ ...fixture.product, id })), total: 99 }),
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends an event, waits for the state it leads to, then lets the 100 ms throttle window close. */
async function fetched(bloc: MyProductBloc, send: (b: MyProductBloc) => void): Promise<void> {
  // Subscribes before sending so the outcome can't be missed. 'initial' isn't an outcome, so the
  // wait goes on past it.
  const settled = new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.status === 'initial') return;
      stop();
      resolve();
    });
  });
  send(bloc);
  await settled;
  // Slightly longer than the window; an event sent sooner could be swallowed by the throttle.
  await sleep(110);
}

describe('MyProductBloc', () => {
  // A null user id gives an empty store, as if none had ever been saved.
  const bloc = (userId: string | null = '2') =>
    new MyProductBloc(api, new Storage(new FakeSecureStore(userId === null ? {} : { userId })));
  // Passes the bloc's current `param`, so the bloc keeps track of the page; a reload brings a
  // fresh one at page 0.
  const next = (b: MyProductBloc) => b.add(myProductFetched(false, b.param));
  const reload = (b: MyProductBloc) =>
    b.add(myProductFetched(true, new GetAllProductParam({ page: 0 })));
  const ids = (b: MyProductBloc) => b.state.productList.map((p) => p.id);

  test('pages through the stored user, skips past a failed page, stops at an empty one, starts over on a reload', async () => {
    const b = bloc();
    server.reply(page(1, 2));
    await fetched(b, reload);
    server.reply({ status: 500, body: 'down' });
    await fetched(b, next);
    expect(b.state).toMatchObject({ status: 'failure', hasReachedMax: false });
    server.reply(page(3));
    await fetched(b, next);
    server.reply(page());
    await fetched(b, next);
    expect(b.state).toMatchObject({ status: 'success', hasReachedMax: true });
    expect(ids(b)).toEqual([1, 2, 3]);
    // The end has been reached, so this must send nothing. The pause gives a wrong request time to
    // show up in the list of addresses below.
    next(b);
    await sleep(150);

    server.reply(page(7));
    await fetched(b, reload);
    expect(b.state).toMatchObject({ status: 'success', hasReachedMax: false });
    expect(ids(b)).toEqual([7]);
    // Page 1 is the one that failed with 500. The next fetch asks for page 2, not for page 1
    // again, and the final 0 is the reload.
    expect(server.requests.map((r) => r.url)).toEqual(
      [0, 1, 2, 3, 0].map((n) => `/api/auth/product?userId=2&page=${n}&sort=updatedDate%2Cdesc`),
    );
  });

  test('a reload while a page is on its way is dropped', async () => {
    const b = bloc();
    server.reply(page(1));
    await fetched(b, reload);
    server.reply({ ...page(2), delayMs: 300 });
    const appended = fetched(b, next);
    // 150 ms is past the 100 ms throttle window but well before the 300 ms reply, so the reload is
    // dropped because a page is still loading, not because of the throttle.
    await sleep(150);
    reload(b);
    await appended;
    await sleep(150);
    expect(ids(b)).toEqual([1, 2]);
    expect(server.requests).toHaveLength(2);
  });

  // The second id is stored but isn't a number. Either way the bloc ends in failure, so the list
  // doesn't wait for ever.
  test.each([
    ['no user id', null],
    ['an unreadable user id', 'seller'],
  ])('%s fails every fetch without a request', async (_case, userId) => {
    const b = bloc(userId);
    await fetched(b, reload);
    expect(b.state.status).toBe('failure');
    expect(server.requests).toHaveLength(0);
  });
});

describe('GetMyShopCubit', () => {
  // An empty JSON object is the reply for a user without a shop, and it must become a null shop,
  // not a failure.
  test.each([
    ['no shop yet', '{}', { type: 'GetMyShopSuccess', shop: null }],
    [
      'a shop',
      JSON.stringify(fixture.shop),
      { type: 'GetMyShopSuccess', shop: GetShopModel.fromJson(fixture.shop) },
    ],
  ])('%s', async (_case, body, state) => {
    server.reply({ body });
    const cubit = new GetMyShopCubit(api);
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    await cubit.getMyShops();
    expect(seen[0]).toBe('GetMyShopLoading');
    expect(cubit.state).toEqual(state);
    expect(server.last.url).toBe('/api/shop/self');
  });

  test('a refused fetch carries the reply body', async () => {
    server.reply({ status: 401, body: '{"message":"Unauthorized"}' });
    const cubit = new GetMyShopCubit(api);
    await cubit.getMyShops();
    // The error is the raw reply body, not a text built around the status as in the listing forms.
    expect(cubit.state).toEqual({ type: 'GetMyShopFail', error: '{"message":"Unauthorized"}' });
  });
});

describe('UpdateShopCubit', () => {
  // The rows differ only in the call and the HTTP method; address and token are the same for both.
  test.each([
    ['createShop', 'POST', (c: UpdateShopCubit) => c.createShop(newShop)],
    ['updateShop', 'PUT', (c: UpdateShopCubit) => c.updateShop(updateShop)],
  ])('%s sends the shop as the signed-in user', async (_name, method, save) => {
    const cubit = new UpdateShopCubit(api);
    await save(cubit);
    expect(cubit.state.type).toBe('UpdateShopSuccess');
    expect(server.last).toMatchObject({ method, url: '/api/shop' });
    expect(server.last.headers.authorization).toBe('Bearer tok-1');
  });

  test('a refused save carries the reply body; a second press while saving sends nothing', async () => {
    server.reply({ status: 400, body: 'Name taken', delayMs: 50 });
    const cubit = new UpdateShopCubit(api);
    // Both calls start before the delayed reply arrives, so the second finds a save running. The
    // failure text comes from the one request that went out.
    await Promise.all([cubit.createShop(newShop), cubit.createShop(newShop)]);
    expect(cubit.state).toEqual({ type: 'UpdateShopFail', error: 'Name taken' });
    expect(server.requests).toHaveLength(1);
  });

  test('after logging out elsewhere nothing is sent', async () => {
    // Cleared before the call, so the holder must stop by itself instead of letting the server
    // refuse.
    api.token = '';
    const cubit = new UpdateShopCubit(api);
    await cubit.updateShop(updateShop);
    expect(cubit.state).toEqual({ type: 'UpdateShopFail', error: signedOutText });
    expect(server.requests).toHaveLength(0);
  });
});
