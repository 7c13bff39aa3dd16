/*
 * Fixes the shared paged state to a 'productList' of GetProductModel, under the type name that
 * MyProductBloc hands to its super constructor.
 */
import type { GetProductModel } from '../../../models/product/get_product_model';
import { PagedBloc, type PagedState, type PagedStatus } from '../../core/paged_bloc';

export type MyProductStatus = PagedStatus;

export type MyProductState = PagedState<'productList', GetProductModel>;

export const myProductStateType = 'MyProductState';

export const myProductInitial = (): MyProductState =>
  PagedBloc.initialState(myProductStateType, 'productList');
