/*
 * Wires the program together: takes the clients and ports in `LocatorDeps`, builds the services
 * and holders over them, and files them in a `Registry` under their classes. One `Api` and one
 * `Storage` are shared by the holders that need them, passed on as local constants. Three rows
 * also start work: the network check, the move to the home route and the loading of packages. The
 * function is synchronous, so it returns with the registry filled while the network check and the
 * package request may still be running.
 */
import { ActivePackageCubit } from './bloc/package/active/active_package_cubit';
import { AddPartCubit } from './bloc/part/add_part_cubit';
import { AddProductCubit } from './bloc/product/add_product/add_product_cubit';
import { BuyPackageCubit } from './bloc/package/buy/buy_package_cubit';
import { ChangePwdCubit } from './bloc/user/change_pwd/change_pwd_cubit';
import { GetCityCubit } from './bloc/location/get_city/get_city_cubit';
import { GetModelCubit } from './bloc/brand/get_model/get_model_cubit';
import { GetMyShopCubit } from './bloc/shop/get_my_shop/get_my_shop_cubit';
import { GetPackageCubit } from './bloc/package/get_package/get_package_cubit';
import { GetProfileCubit } from './bloc/user/get_profile/get_profile_cubit';
import { GetTownshipCubit } from './bloc/location/get_township/get_township_cubit';
import { LoginCubit } from './bloc/auth/login/login_cubit';
import { MyProductBloc } from './bloc/product/my_products/my_product_bloc';
import { SignUpCubit } from './bloc/auth/sign_up/sign_up_cubit';
import { UpdateProfileCubit } from './bloc/user/update_profile/update_profile_cubit';
import { UpdateShopCubit } from './bloc/shop/update_shop/update_shop_cubit';
import { GetAllBlogBloc } from './bloc/blog/get_all_blog/get_all_blog_bloc';
import { GetBrandCubit } from './bloc/brand/get_brand/get_brand_cubit';
import { LanguageCubit } from './bloc/language/language_cubit';
import type { TranslationLoader } from './bloc/language/translation_files';
import { NavCubit } from './bloc/nav/nav_cubit';
import { NavRoute } from './bloc/nav/nav_route';
import { NetworkCheckCubit } from './bloc/network_check/network_check_cubit';
import { GetNotiCubit } from './bloc/notification/get_noti_cubit';
import { GetLatestProductCubit } from './bloc/product/get_latest_product/get_latest_product_cubit';
import { GetPromoProductCubit } from './bloc/product/get_promo_product/get_promo_product_cubit';
import { SearchBloc } from './bloc/product/search_products/search_bloc';
import { SearchShopBloc } from './bloc/shop/search_shop/search_shop_bloc';
import { SliderCubit } from './bloc/slider/slider_cubit';
import { TokenCubit } from './bloc/token/token_cubit';
import { Storage } from './helper/local_storage';
import { NotificationService } from './helper/notification_service';
import type { Registry, Type } from './helper/registry';
import { Api } from './network/api';
import type { Clock } from './platform/clock/types';
import type { ConnectivityPort } from './platform/connectivity/types';
import { LauncherPort } from './platform/launcher/types';
import type { SecureStorePort } from './platform/secure_store/types';
import { ShareSheetPort } from './platform/share_sheet/types';

/** The clients and platform ports every holder is built from: the device's, or a test's fakes. */
export type LocatorDeps = {
  /**
   * `locator` changes this object: it assigns `renewSession` on it, so two registries given the
   * same client would leave it with the hook of the later one.
   */
  readonly api: Api;
  readonly connectivity: ConnectivityPort;
  /**
   * Reached through `Storage` alone; no holder gets the port itself.
   */
  readonly secureStore: SecureStorePort;
  readonly translations: TranslationLoader;
  readonly clock: Clock;
  /**
   * This port and `ShareSheetPort` are imported as values, not as types, because the registry
   * needs a class at run time as the key.
   */
  readonly launcher: LauncherPort;
  readonly shareSheet: ShareSheetPort;
  /** The program-wide push service the shell sets up. */
  readonly notifications: NotificationService;
};

/**
 * Builds every service and holder once, in a fixed order (later rows look earlier ones
 * up), runs the action each one starts with, and registers it under its type. The app
 * and the screen tests both fill their registry here, so they cannot drift apart.
 */
export function locator(registry: Registry, deps: LocatorDeps): void {
  // Registers a factory that returns the object already built, so the first lookup constructs
  // nothing. Returning the instance lets a row call a method on it or keep it for later rows. A
  // type that is registered already throws here, which ends `locator` at that row and leaves the
  // earlier rows in the registry.
  const single = <T>(type: Type<T>, instance: T): T => {
    registry.registerLazySingleton(type, () => instance);
    return instance;
  };
  // `void` marks a promise that is deliberately not awaited: waiting here would make `locator`
  // asynchronous and hold up the first screen.
  void single(NetworkCheckCubit, new NetworkCheckCubit(deps.connectivity)).checkNetworkStatus();
  // Runs to its end before the next row, so the first lookup of `NavCubit` already finds the home
  // state.
  single(NavCubit, new NavCubit()).change(NavRoute.home);
  // The rows below take this constant, so `api` has to be registered before the first holder that
  // calls the backend.
  const api = single(Api, deps.api);
  // Shared by `TokenCubit`, `MyProductBloc` and `LanguageCubit`, which therefore read and write
  // through one object.
  const storage = single(Storage, new Storage(deps.secureStore));
  // Comes after `api` and `storage`, which it takes, and before the hook below, which closes over
  // it. The two refer to each other, so one direction has to be set after construction.
  const tokenCubit = single(TokenCubit, new TokenCubit(storage, api, deps.clock));
  // A call the backend refuses for an expired token renews the session and goes once more.
  api.renewSession = (expired) => tokenCubit.renewSession(expired);
  single(LoginCubit, new LoginCubit(api));
  single(GetBrandCubit, new GetBrandCubit(api));
  single(GetLatestProductCubit, new GetLatestProductCubit(api));
  single(GetAllBlogBloc, new GetAllBlogBloc(api));
  single(SearchBloc, new SearchBloc(api));
  single(SearchShopBloc, new SearchShopBloc(api));
  single(SliderCubit, new SliderCubit(api));
  single(GetMyShopCubit, new GetMyShopCubit(api));
  single(MyProductBloc, new MyProductBloc(api, storage));
  // The one backend holder here whose request starts during wiring. It has to stay below the
  // `renewSession` assignment, so that the hook is in place before the request goes out.
  void single(GetPackageCubit, new GetPackageCubit(api)).getPackage();
  single(GetModelCubit, new GetModelCubit(api));
  single(GetCityCubit, new GetCityCubit(api));
  single(GetTownshipCubit, new GetTownshipCubit(api));
  single(AddProductCubit, new AddProductCubit(api));
  single(BuyPackageCubit, new BuyPackageCubit());
  single(ActivePackageCubit, new ActivePackageCubit(api));
  single(UpdateShopCubit, new UpdateShopCubit(api));
  single(SignUpCubit, new SignUpCubit(api));
  single(GetPromoProductCubit, new GetPromoProductCubit(api));
  single(AddPartCubit, new AddPartCubit(api));
  single(GetProfileCubit, new GetProfileCubit(api));
  single(LanguageCubit, new LanguageCubit(storage, deps.translations));
  single(ChangePwdCubit, new ChangePwdCubit(api));
  single(UpdateProfileCubit, new UpdateProfileCubit(api));
  single(GetNotiCubit, new GetNotiCubit(api));
  // Ports that screens use themselves (the dialler, the share sheet).
  single(LauncherPort, deps.launcher);
  single(ShareSheetPort, deps.shareSheet);
  // The caller's own service is registered, not a new one, so screens that look it up share the
  // instance the shell works with.
  single(NotificationService, deps.notifications);
}
