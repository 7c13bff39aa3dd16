/*
 * The states GetMyShopCubit emits, told apart by `type`, with one creator function for each. A
 * request goes from loading to success or fail, and a repeated one passes through loading again,
 * which carries no shop.
 */
import type { GetShopModel } from '../../../models/shop/get_shop_model';

export type GetMyShopState =
  | { readonly type: 'GetMyShopInitial' }
  | { readonly type: 'GetMyShopLoading' }
  /** `shop` is null while the user has no shop yet. */
  | { readonly type: 'GetMyShopSuccess'; readonly shop: GetShopModel | null }
  | { readonly type: 'GetMyShopFail'; readonly error: string };

export const getMyShopInitial = (): GetMyShopState => ({ type: 'GetMyShopInitial' });
export const getMyShopLoading = (): GetMyShopState => ({ type: 'GetMyShopLoading' });
export const getMyShopSuccess = (shop: GetShopModel | null): GetMyShopState => ({
  type: 'GetMyShopSuccess',
  shop,
});
export const getMyShopFail = (error: string): GetMyShopState => ({ type: 'GetMyShopFail', error });
