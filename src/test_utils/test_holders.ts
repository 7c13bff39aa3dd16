import { GetAllBlogBloc } from '../bloc/blog/get_all_blog/get_all_blog_bloc';
import { GetBrandCubit } from '../bloc/brand/get_brand/get_brand_cubit';
import { LanguageCubit } from '../bloc/language/language_cubit';
import { NavCubit } from '../bloc/nav/nav_cubit';
import { NetworkCheckCubit } from '../bloc/network_check/network_check_cubit';
import { GetNotiCubit } from '../bloc/notification/get_noti_cubit';
import { GetLatestProductCubit } from '../bloc/product/get_latest_product/get_latest_product_cubit';
import { GetPromoProductCubit } from '../bloc/product/get_promo_product/get_promo_product_cubit';
import { SearchBloc } from '../bloc/product/search_products/search_bloc';
import { SearchShopBloc } from '../bloc/shop/search_shop/search_shop_bloc';
import { SliderCubit } from '../bloc/slider/slider_cubit';
import { TokenCubit } from '../bloc/token/token_cubit';
import en from '../lang/en.json';
import { Storage } from '../helper/local_storage';
import { getIt } from '../helper/locator';
import type { Type } from '../helper/registry';
import { Api } from '../network/api';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { FakeSecureStore } from '../platform/secure_store/fake';

/** The backend operations a screen test may answer; each one left out replies with nothing. */
export type FakeBackend = Partial<
  Pick<
    Api,
    | 'getAllBrand'
    | 'getAllProduct'
    | 'getPromoProduct'
    | 'getSliderList'
    | 'getAllShop'
    | 'getAllBlog'
    | 'getNotification'
    | 'refreshToken'
  >
>;

export type TestHolderOptions = {
  backend?: FakeBackend;
  connectivity?: FakeConnectivity;
  store?: FakeSecureStore;
};

export type TestHolders = {
  api: Api;
  connectivity: FakeConnectivity;
  store: FakeSecureStore;
  get<T>(type: Type<T>): T;
};

const empty = async () => [];

/**
 * Fills the program's registry afresh with every holder a screen may look up, over an
 * `Api` whose operations are the test's own and an in-memory store and connectivity.
 * Nothing is started: the test or the screen starts what it needs.
 */
export function setUpTestHolders({
  backend = {},
  connectivity = new FakeConnectivity(),
  store = new FakeSecureStore(),
}: TestHolderOptions = {}): TestHolders {
  getIt.reset();
  const api = Object.assign(new Api('http://127.0.0.1:9'), {
    getAllBrand: empty,
    getAllProduct: empty,
    getPromoProduct: empty,
    getSliderList: empty,
    getAllShop: empty,
    getAllBlog: empty,
    getNotification: empty,
    refreshToken: () => Promise.reject(new Error('no backend in screen tests')),
    ...backend,
  });
  const storage = new Storage(store);
  const single = <T>(type: Type<T>, instance: T) =>
    getIt.registerLazySingleton(type, () => instance);
  single(NetworkCheckCubit, new NetworkCheckCubit(connectivity));
  single(NavCubit, new NavCubit());
  single(Api, api);
  single(Storage, storage);
  single(TokenCubit, new TokenCubit(storage, api));
  single(GetBrandCubit, new GetBrandCubit(api));
  single(GetLatestProductCubit, new GetLatestProductCubit(api));
  single(GetAllBlogBloc, new GetAllBlogBloc(api));
  single(SearchBloc, new SearchBloc(api));
  single(SearchShopBloc, new SearchShopBloc(api));
  single(SliderCubit, new SliderCubit(api));
  single(GetPromoProductCubit, new GetPromoProductCubit(api));
  single(LanguageCubit, new LanguageCubit(storage, async () => en));
  single(GetNotiCubit, new GetNotiCubit(api));
  return { api, connectivity, store, get: (type) => getIt.get(type) };
}
