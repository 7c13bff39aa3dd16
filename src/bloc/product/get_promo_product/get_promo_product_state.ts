/**
 * The states of the promoted listings request, with a factory for each. Success carries no data,
 * so it tells a listener only that the request went through; a failure adds its error text.
 */
export type GetPromoProductState =
  | { readonly type: 'GetPromoProductInitial' }
  | { readonly type: 'GetPromoProductLoading' }
  | { readonly type: 'GetPromoProductSuccess' }
  | { readonly type: 'GetPromoProductFail'; readonly error: string };

export const getPromoProductInitial = (): GetPromoProductState => ({
  type: 'GetPromoProductInitial',
});
export const getPromoProductLoading = (): GetPromoProductState => ({
  type: 'GetPromoProductLoading',
});
export const getPromoProductSuccess = (): GetPromoProductState => ({
  type: 'GetPromoProductSuccess',
});
export const getPromoProductFail = (error: string): GetPromoProductState => ({
  type: 'GetPromoProductFail',
  error,
});
