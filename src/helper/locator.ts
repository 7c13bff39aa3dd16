/*
 * Wires the program's services and state holders together and puts them into a registry keyed by
 * type. `locator` builds them from the bottom up: the API client and the storage come first, and
 * the holders that need them fetch them back from the registry. Nearly all are only constructed;
 * the network check and the navigation are also set going.
 */
import { GetAllBlogBloc } from '../bloc/blog/get_all_blog/get_all_blog_bloc';
import { GetBrandCubit } from '../bloc/brand/get_brand/get_brand_cubit';
import { LanguageCubit } from '../bloc/language/language_cubit';
import { NavCubit } from '../bloc/nav/nav_cubit';
import { NavRoute } from '../bloc/nav/nav_route';
import { NetworkCheckCubit } from '../bloc/network_check/network_check_cubit';
import { GetNotiCubit } from '../bloc/notification/get_noti_cubit';
import { GetLatestProductCubit } from '../bloc/product/get_latest_product/get_latest_product_cubit';
import { GetPromoProductCubit } from '../bloc/product/get_promo_product/get_promo_product_cubit';
import { SearchBloc } from '../bloc/product/search_products/search_bloc';
import { SearchShopBloc } from '../bloc/shop/search_shop/search_shop_bloc';
import { SliderCubit } from '../bloc/slider/slider_cubit';
import { TokenCubit } from '../bloc/token/token_cubit';
import { Api } from '../network/api';
import { connectivity } from '../platform/connectivity';
import { secureStore } from '../platform/secure_store';
import { Storage } from './local_storage';
import { Registry, type Type } from './registry';

/** The program's own registry: one object per type, all built by `locator`. */
export const getIt = new Registry();

/**
 * Builds every service and holder once, in a fixed order (later rows look earlier ones
 * up), runs the action each one starts with, and registers it under its type.
 */
export function locator(registry: Registry = getIt): void {
  // The instance exists before it is registered, so the factory merely hands it back and nothing
  // is put off until the first lookup. Returning it lets a row call a method on what it has just
  // registered.
  const single = <T>(type: Type<T>, instance: T): T => {
    registry.registerLazySingleton(type, () => instance);
    return instance;
  };
  // `void` marks the check as deliberately not awaited: the rows below run before its result is
  // known.
  void single(NetworkCheckCubit, new NetworkCheckCubit(connectivity)).checkNetworkStatus();
  single(NavCubit, new NavCubit()).change(NavRoute.home);
  // This row and the next must stay above the rows that look up `Api` or `Storage`. All those
  // holders then share one client, and with it one access token.
  single(Api, new Api());
  single(Storage, new Storage(secureStore));
  single(TokenCubit, new TokenCubit(registry.get(Storage), registry.get(Api)));
  single(GetBrandCubit, new GetBrandCubit(registry.get(Api)));
  single(GetLatestProductCubit, new GetLatestProductCubit(registry.get(Api)));
  single(GetAllBlogBloc, new GetAllBlogBloc(registry.get(Api)));
  single(SearchBloc, new SearchBloc(registry.get(Api)));
  single(SearchShopBloc, new SearchShopBloc(registry.get(Api)));
  single(SliderCubit, new SliderCubit(registry.get(Api)));
  single(GetPromoProductCubit, new GetPromoProductCubit(registry.get(Api)));
  single(LanguageCubit, new LanguageCubit(registry.get(Storage)));
  single(GetNotiCubit, new GetNotiCubit(registry.get(Api)));
}
