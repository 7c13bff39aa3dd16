import type { GetBrandModel } from '../models/brand/get_brand_model';
import { GetAllProductParam } from '../models/param/get_all_product_param';
import type { GetShopModel } from '../models/shop/get_shop_model';

/** What the listings page needs to show a shop's accepted, active listings, titled with its name. */
export function shopListings(shop: GetShopModel): { title: string; param: GetAllProductParam } {
  return {
    title: shop.name,
    param: new GetAllProductParam({
      userId: shop.userId,
      status: 'Accepted',
      showStatus: 'ACTIVE',
    }),
  };
}

/** What the listings page needs to show a brand's accepted, active listings. */
export function brandListings(brand: GetBrandModel): { title: string; param: GetAllProductParam } {
  return {
    title: brand.name,
    param: new GetAllProductParam({ status: 'Accepted', brandId: brand.id, showStatus: 'ACTIVE' }),
  };
}
