import { GetAllProductParam } from '../../models/param/get_all_product_param';

/** What "Search" in the filter sheet hands to the tab; absent values keep what is in force. */
export type FilterChoice = {
  readonly productStatus: string | null;
  readonly productType: string | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
};

/** The query "Clear All" starts over with: every accepted, active listing, home ones first. */
export function clearAllParam(): GetAllProductParam {
  return new GetAllProductParam({
    status: 'Accepted',
    showStatus: 'ACTIVE',
    page: 0,
    sort: 'showInHome,updatedDate,desc',
  });
}

/**
 * The tab's filter after "Search". The filter is the one place the price bounds live, so a
 * bound just chosen always wins and "Clear All" really removes them.
 */
export function applyFilterChoice(
  filter: GetAllProductParam,
  choice: FilterChoice,
): GetAllProductParam {
  return filter.copyWith(choice);
}

/** The request of a new search: the filter in force with the typed text as the name. */
export function searchRequest(filter: GetAllProductParam, text: string): GetAllProductParam {
  return filter.copyWith({ name: text });
}
