/*
 * The states a fetch of the recommended listings moves through, with a factory for each. Every
 * factory returns the whole union type, so code that reads the products or the error must first
 * check type, which tells it which field is there.
 */
import type { GetProductModel } from '../../../models/product/get_product_model';

export type GetLatestProductState =
  | { readonly type: 'GetLatestProductInitial' }
  | { readonly type: 'GetLatestProductLoading' }
  | { readonly type: 'GetLatestProductSuccess'; readonly products: readonly GetProductModel[] }
  | { readonly type: 'GetLatestProductFail'; readonly error: string };

export const getLatestProductInitial = (): GetLatestProductState => ({
  type: 'GetLatestProductInitial',
});
export const getLatestProductLoading = (): GetLatestProductState => ({
  type: 'GetLatestProductLoading',
});
export const getLatestProductSuccess = (
  products: readonly GetProductModel[],
): GetLatestProductState => ({ type: 'GetLatestProductSuccess', products });
export const getLatestProductFail = (error: string): GetLatestProductState => ({
  type: 'GetLatestProductFail',
  error,
});
