/*
 * Runs `locator` on registries made anew in the tests and filled from fake dependencies, then
 * inspects what lookups return. The tests cover identity (one object per listed type, the same on
 * a repeated lookup), the states three holders start in, and the error a second run on one
 * registry raises.
 */
import { GetAllBlogBloc } from './bloc/blog/get_all_blog/get_all_blog_bloc';
import { GetBrandCubit } from './bloc/brand/get_brand/get_brand_cubit';
import { LanguageCubit } from './bloc/language/language_cubit';
import { NavCubit } from './bloc/nav/nav_cubit';
import { NetworkCheckCubit } from './bloc/network_check/network_check_cubit';
import { GetNotiCubit } from './bloc/notification/get_noti_cubit';
import { GetLatestProductCubit } from './bloc/product/get_latest_product/get_latest_product_cubit';
import { GetPromoProductCubit } from './bloc/product/get_promo_product/get_promo_product_cubit';
import { SearchBloc } from './bloc/product/search_products/search_bloc';
import { SearchShopBloc } from './bloc/shop/search_shop/search_shop_bloc';
import { SliderCubit } from './bloc/slider/slider_cubit';
import { TokenCubit } from './bloc/token/token_cubit';
import { Api } from './network/api';
import { Storage } from './helper/local_storage';
import { NotificationService } from './helper/notification_service';
import { locator } from './locator';
import { fakeDeps } from './test_utils/fake_deps';
import { Registry, type Type } from './helper/registry';

/**
 * The order is free, since `locator` has finished before the first lookup.
 */
const registered: Type<object>[] = [
  NetworkCheckCubit,
  NavCubit,
  Api,
  Storage,
  TokenCubit,
  GetBrandCubit,
  GetLatestProductCubit,
  GetAllBlogBloc,
  SearchBloc,
  SearchShopBloc,
  SliderCubit,
  GetPromoProductCubit,
  LanguageCubit,
  GetNotiCubit,
  NotificationService,
];

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('locator registers one object per type and every lookup returns that object', () => {
  const registry = new Registry();
  const deps = fakeDeps();
  locator(registry, deps);
  // The registry hands out the very client it was given, so a test that prepares `deps.api`
  // prepares what the holders call.
  expect(registry.get(Api)).toBe(deps.api);
  const first = registered.map((type) => registry.get(type));
  registered.forEach((type, i) => {
    expect(first[i]).toBeInstanceOf(type);
    expect(registry.get(type)).toBe(first[i]);
  });
  // A set drops repeated references, so the 15 listed types must give 15 different objects; two
  // types sharing one would leave 14.
  expect(new Set(first).size).toBe(registered.length);
});

test('holders start where the app expects them', () => {
  const registry = new Registry();
  locator(registry, fakeDeps());
  // `locator` itself moves this one to home; the two below are only constructed there.
  expect(registry.get(NavCubit).state.type).toBe('NavHome');
  expect(registry.get(GetNotiCubit).state.type).toBe('GetNotiLoading');
  expect(registry.get(TokenCubit).state.type).toBe('TokenInitial');
});

test('a type cannot be registered twice', () => {
  const registry = new Registry();
  locator(registry, fakeDeps());
  // The second run stops at its first registration, which is why the message names
  // `NetworkCheckCubit`.
  expect(() => locator(registry, fakeDeps())).toThrow('NetworkCheckCubit is registered already');
});
