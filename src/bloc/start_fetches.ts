import { MyProductBloc } from './product/my_products/my_product_bloc';
import { myProductFetched } from './product/my_products/my_product_event';
import { GetMyShopCubit } from './shop/get_my_shop/get_my_shop_cubit';
import { GetAllProductParam } from '../models/param/get_all_product_param';
import { GetAllBlogBloc } from './blog/get_all_blog/get_all_blog_bloc';
import { getAllBlogFetched } from './blog/get_all_blog/get_all_blog_event';
import { GetBrandCubit } from './brand/get_brand/get_brand_cubit';
import { GetNotiCubit } from './notification/get_noti_cubit';
import { ActivePackageCubit } from './package/active/active_package_cubit';
import { GetLatestProductCubit } from './product/get_latest_product/get_latest_product_cubit';
import { GetPromoProductCubit } from './product/get_promo_product/get_promo_product_cubit';
import { SearchBloc } from './product/search_products/search_bloc';
import { SearchShopBloc } from './shop/search_shop/search_shop_bloc';
import { searchShopFetched } from './shop/search_shop/search_shop_event';
import { SliderCubit } from './slider/slider_cubit';
import { GetProfileCubit } from './user/get_profile/get_profile_cubit';
import type { Registry } from '../helper/registry';
import { GetAllBlogParam } from '../models/param/get_all_blog_param';
import { GetAllShopParam } from '../models/param/get_all_shop_param';

/** The holders a fetch is started on. */
export type Holders = Pick<Registry, 'get'>;

/**
 * Starts, in this order and without waiting, every fetch that needs no login; the listings
 * tab's first search is `startUpSearch` when given (the one its address asks for).
 */
export function loadNoAuthBloc(holders: Holders, startUpSearch?: GetAllProductParam): void {
  void holders.get(GetProfileCubit).getProfile();
  void holders.get(GetBrandCubit).getBrandList();
  void holders.get(GetLatestProductCubit).getLatestProduct();
  void holders.get(GetPromoProductCubit).getPromoProduct();
  void holders.get(SliderCubit).getSlider();
  holders.get(SearchBloc).addStartUpSearch(startUpSearch);
  holders.get(SearchShopBloc).add(searchShopFetched(false, new GetAllShopParam()));
  holders
    .get(GetAllBlogBloc)
    .add(getAllBlogFetched(false, new GetAllBlogParam({ status: 'ACTIVE' })));
  void holders.get(GetNotiCubit).getNotiList();
}

/** The home tab's pull: every section it draws asks again, the lists from their first page. */
export function reloadHomeSections(holders: Holders): void {
  void holders.get(SliderCubit).getSlider();
  void holders.get(GetBrandCubit).getBrandList();
  void holders.get(GetLatestProductCubit).getLatestProduct();
  holders.get(SearchShopBloc).retry();
  holders.get(GetAllBlogBloc).retry();
}

/** Starts, without waiting, every fetch that needs a login. */
export function loadAuthBloc(holders: Holders): void {
  void holders.get(ActivePackageCubit).getActive();
  void holders.get(GetMyShopCubit).getMyShops();
  holders.get(MyProductBloc).add(myProductFetched(true, new GetAllProductParam({ page: 0 })));
}
