/*
 * States of the brand fetch as a union on `type`, with a builder for each; the list travels in the
 * success state alone, so a reader must check `type` before using `brands`.
 */
import type { GetBrandModel } from '../../../models/brand/get_brand_model';

export type GetBrandState =
  | { readonly type: 'GetBrandInitial' }
  | { readonly type: 'GetBrandLoading' }
  | { readonly type: 'GetBrandSuccess'; readonly brands: readonly GetBrandModel[] }
  | { readonly type: 'GetBrandFail'; readonly error: string };

export const getBrandInitial = (): GetBrandState => ({ type: 'GetBrandInitial' });
export const getBrandLoading = (): GetBrandState => ({ type: 'GetBrandLoading' });
export const getBrandSuccess = (brands: readonly GetBrandModel[]): GetBrandState => ({
  type: 'GetBrandSuccess',
  brands,
});
export const getBrandFail = (error: string): GetBrandState => ({ type: 'GetBrandFail', error });
