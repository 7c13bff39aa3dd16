import { GetAllProductParam } from '../../../models/param/get_all_product_param';

/** The query of a shop's accepted, active listings, by its owner's id. */
export function shopListings(userId: number): GetAllProductParam {
  return new GetAllProductParam({ userId, status: 'Accepted', showStatus: 'ACTIVE' });
}

/** The query of a brand's accepted, active listings. */
export function brandListings(brandId: number): GetAllProductParam {
  return new GetAllProductParam({ status: 'Accepted', brandId, showStatus: 'ACTIVE' });
}
