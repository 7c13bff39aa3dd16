/*
 * Fixes the shared paged state to a 'shopList' of GetShopModel, under the type name that
 * SearchShopBloc hands to its constructor.
 */
import type { GetShopModel } from '../../../models/shop/get_shop_model';
import { PagedBloc, type PagedState, type PagedStatus } from '../../core/paged_bloc';

export type SearchShopStatus = PagedStatus;

export type SearchShopState = PagedState<'shopList', GetShopModel>;

export const searchShopStateType = 'SearchShopState';

export const searchShopInitial = (): SearchShopState =>
  PagedBloc.initialState(searchShopStateType, 'shopList');
