export type AddProductState =
  | { readonly type: 'AddProductInitial' }
  /** While the listing goes out: the bytes sent so far of the whole request (0 of 0 before the first report). */
  | { readonly type: 'AddProductLoading'; readonly sentBytes: number; readonly totalBytes: number }
  | { readonly type: 'AddProductSuccess' }
  | { readonly type: 'AddProductFail'; readonly error: string };

export const addProductInitial = (): AddProductState => ({ type: 'AddProductInitial' });
export const addProductLoading = (sentBytes: number, totalBytes: number): AddProductState => ({
  type: 'AddProductLoading',
  sentBytes,
  totalBytes,
});
export const addProductSuccess = (): AddProductState => ({ type: 'AddProductSuccess' });
export const addProductFail = (error: string): AddProductState => ({
  type: 'AddProductFail',
  error,
});
