import { GetAllProductParam } from '../../models/param/get_all_product_param';
import type { GetShopModel } from '../../models/shop/get_shop_model';
import { nextScreen } from '../../routes/page_navigation';
import type { RootNavigation } from '../../routes/routes';

/** Opens the page of the shop's accepted, active listings, titled with its name. */
export function openShopListings(navigation: RootNavigation, shop: GetShopModel): void {
  nextScreen(navigation, 'FilterProducts', {
    title: shop.name,
    param: new GetAllProductParam({
      userId: shop.userId,
      status: 'Accepted',
      showStatus: 'ACTIVE',
    }),
  });
}
