/*
 * Fixes the shared paged state to a 'productList' of GetProductModel, under the type name that
 * SearchBloc hands to its constructor.
 */
import type { GetProductModel } from '../../../models/product/get_product_model';
import { PagedBloc, type PagedState, type PagedStatus } from '../../core/paged_bloc';

export type SearchStatus = PagedStatus;

export type SearchState = PagedState<'productList', GetProductModel>;

export const searchStateType = 'SearchState';

export const searchInitial = (): SearchState =>
  PagedBloc.initialState(searchStateType, 'productList');
