import type { GetAllProductParam } from '../../../models/param/get_all_product_param';

/** Asks for the next page of `param`; `refresh` is carried but not read. */
export type SearchFetched = {
  readonly type: 'SearchFetched';
  readonly refresh: boolean;
  readonly param: GetAllProductParam;
};

export type SearchEvent = SearchFetched;

export const searchFetched = (refresh: boolean, param: GetAllProductParam): SearchFetched => ({
  type: 'SearchFetched',
  refresh,
  param,
});
