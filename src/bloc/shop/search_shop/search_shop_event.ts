import type { GetAllShopParam } from '../../../models/param/get_all_shop_param';

/** `refresh` starts a new search from page 0; otherwise the next page of `param` is asked for. */
export type SearchShopFetched = {
  readonly type: 'SearchShopFetched';
  readonly refresh: boolean;
  readonly param: GetAllShopParam;
};

export type SearchShopEvent = SearchShopFetched;

export const searchShopFetched = (refresh: boolean, param: GetAllShopParam): SearchShopFetched => ({
  type: 'SearchShopFetched',
  refresh,
  param,
});
