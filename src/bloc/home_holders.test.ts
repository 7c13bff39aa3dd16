/*
 * Runs the same two checks over five holders that each fetch one list, using a local server in
 * place of the real one. A table gives each holder's constructor, fetch call, expected address,
 * reply body and resulting states; the shared tests queue a reply, run the fetch and compare what
 * was announced. One further test covers the brand list, which GetBrandCubit keeps apart from its
 * state.
 */
import { GetBrandModel } from '../models/brand/get_brand_model';
import { NotiModel } from '../models/noti_model';
import { GetProductModel } from '../models/product/get_product_model';
import { SliderImageModel } from '../models/sliderImage/slider_image_model';
import * as fixture from '../models/testing/fixtures';
import { Api } from '../network/api';
import { sharedLocalServer } from '../network/testing/shared_local_server';
import { GetBrandCubit } from './brand/get_brand/get_brand_cubit';
import { GetNotiCubit } from './notification/get_noti_cubit';
import { GetLatestProductCubit } from './product/get_latest_product/get_latest_product_cubit';
import { GetPromoProductCubit } from './product/get_promo_product/get_promo_product_cubit';
import { SliderCubit } from './slider/slider_cubit';

const server = sharedLocalServer();
let api: Api;

beforeAll(() => {
  api = new Api(server.origin);
});

/** What the test needs of a holder: its state and its announcements. */
type Holder = { readonly state: object; subscribe(listener: (state: object) => void): () => void };

/**
 * One row of the table. The run parameter is typed never so that rows taking different cubit types
 * fit one record; the shared tests cast the holder to match.
 */
type Case = {
  make: () => Holder;
  run: (holder: never) => Promise<void>;
  /**
   * Path and query string exactly as the server receives them, so a changed parameter or parameter
   * order fails the test.
   */
  address: string;
  body: unknown;
  /** The states a fetch announces: loading, then success (or fail). */
  loading: string;
  /**
   * The whole expected state, built with the same model decoders from the fixtures that make up
   * the body.
   */
  success: object;
  fail: string;
};

/**
 * Two entries with different ids, so a lost or reordered product shows up in the comparison.
 */
const products = [fixture.product, { ...fixture.product, id: 2, name: 'Yamaha Nouvo' }];

const cases: Record<string, Case> = {
  GetBrandCubit: {
    loading: 'GetBrandLoading',
    fail: 'GetBrandFail',
    make: () => new GetBrandCubit(api),
    run: (c: GetBrandCubit) => c.getBrandList(),
    address: '/api/auth/brand/all',
    body: [fixture.brand],
    success: { type: 'GetBrandSuccess', brands: [GetBrandModel.fromJson(fixture.brand)] },
  },
  GetLatestProductCubit: {
    loading: 'GetLatestProductLoading',
    fail: 'GetLatestProductFail',
    make: () => new GetLatestProductCubit(api),
    run: (c: GetLatestProductCubit) => c.getLatestProduct(),
    address:
      '/api/auth/product?showInHome=true&status=Accepted&showStatus=ACTIVE&page=0&sort=updatedDate',
    body: { list: products, total: 2 },
    success: { type: 'GetLatestProductSuccess', products: products.map(GetProductModel.fromJson) },
  },
  GetPromoProductCubit: {
    loading: 'GetPromoProductLoading',
    fail: 'GetPromoProductFail',
    // The body holds products, yet the expected success state is its type alone: toEqual would
    // fail on any further defined field.
    make: () => new GetPromoProductCubit(api),
    run: (c: GetPromoProductCubit) => c.getPromoProduct(),
    address: '/api/auth/promo-products?showStatus=ACTIVE',
    body: { list: products },
    success: { type: 'GetPromoProductSuccess' },
  },
  SliderCubit: {
    loading: 'SliderLoading',
    fail: 'SliderFail',
    make: () => new SliderCubit(api),
    run: (c: SliderCubit) => c.getSlider(),
    address: '/api/auth/all-slider-images',
    body: [fixture.slider, { ...fixture.slider, id: 2, sortNo: 1 }],
    success: {
      type: 'SliderSuccess',
      // In the order received, whatever their sort numbers say.
      images: [fixture.slider, { ...fixture.slider, id: 2, sortNo: 1 }].map(
        SliderImageModel.fromJson,
      ),
    },
  },
  GetNotiCubit: {
    loading: 'GetNotiLoading',
    fail: 'GetNotiFail',
    make: () => new GetNotiCubit(api),
    run: (c: GetNotiCubit) => c.getNotiList(),
    address: '/notifications',
    body: [fixture.noti],
    success: { type: 'GetNotiSuccess', notifications: [NotiModel.fromJson(fixture.noti)] },
  },
};

describe.each(Object.entries(cases))('%s', (_name, c) => {
  test('asks its address and announces loading, then the decoded reply', async () => {
    // The reply is queued before the fetch starts, since the request goes out during run.
    server.reply({ body: JSON.stringify(c.body) });
    const holder = c.make();
    // Starts with the current state because a holder that is already loading may not announce that
    // state again; the last two entries are then still loading and the outcome.
    const seen = [holder.state];
    holder.subscribe((state) => seen.push(state));
    await c.run(holder as never);
    // The holder's first state may be its loading state already (GetNotiCubit).
    expect(seen.slice(-2)).toEqual([{ type: c.loading }, c.success]);
    // Comparing the whole array also proves that the fetch sent a single request.
    expect(server.requests.map((r) => r.url)).toEqual([c.address]);
  });

  test('a refused call fails with the reply body as its text', async () => {
    // The body is JSON with a message field, but the expected error is the raw body text, not the
    // extracted message.
    server.reply({ status: 503, body: '{"message":"Database down"}' });
    const holder = c.make();
    await c.run(holder as never);
    expect(holder.state).toEqual({ type: c.fail, error: '{"message":"Database down"}' });
  });
});

test('GetBrandCubit keeps the brands of its last successful fetch through a later failure', async () => {
  const holder = new GetBrandCubit(api);
  expect(holder.brandList).toEqual([]);
  server.reply({ body: JSON.stringify([fixture.brand]) });
  await holder.getBrandList();
  server.reply({ status: 500, body: 'oops' });
  await holder.getBrandList();
  // The failure replaces the state, while brandList still returns the one brand from the first
  // reply.
  expect(holder.state).toEqual({ type: 'GetBrandFail', error: 'oops' });
  expect(holder.brandList).toEqual([GetBrandModel.fromJson(fixture.brand)]);
});
