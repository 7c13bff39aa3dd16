import type { GetAllProductParam } from '../../../models/param/get_all_product_param';

/** `refresh` starts again from the first page; otherwise the next page of `param` is asked for. */
export type MyProductFetched = {
  readonly type: 'MyProductFetched';
  readonly refresh: boolean;
  readonly param: GetAllProductParam;
};

export type MyProductEvent = MyProductFetched;

export const myProductFetched = (
  refresh: boolean,
  param: GetAllProductParam,
): MyProductFetched => ({
  type: 'MyProductFetched',
  refresh,
  param,
});
