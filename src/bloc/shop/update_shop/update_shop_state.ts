/**
 * The states of one save in UpdateShopCubit, told apart by `type`, and their creators. Loading is
 * followed by success or fail, and only fail carries data, the text to show.
 */
export type UpdateShopState =
  | { readonly type: 'UpdateShopInitial' }
  | { readonly type: 'UpdateShopLoading' }
  | { readonly type: 'UpdateShopSuccess' }
  | { readonly type: 'UpdateShopFail'; readonly error: string };

export const updateShopInitial = (): UpdateShopState => ({ type: 'UpdateShopInitial' });
export const updateShopLoading = (): UpdateShopState => ({ type: 'UpdateShopLoading' });
export const updateShopSuccess = (): UpdateShopState => ({ type: 'UpdateShopSuccess' });
export const updateShopFail = (error: string): UpdateShopState => ({
  type: 'UpdateShopFail',
  error,
});
