/*
 * Describes a load of brand models as one of four states told apart by `type`, with a constructor
 * for each; the models exist in the success state alone and the error text in the failure state
 * alone.
 */
import type { GetModelOfBrandModel } from '../../../models/brand/get_model_of_brand_model';

export type GetModelState =
  | { readonly type: 'GetModelInitial' }
  | { readonly type: 'GetModelLoading' }
  | { readonly type: 'GetModelSuccess'; readonly models: readonly GetModelOfBrandModel[] }
  | { readonly type: 'GetModelFail'; readonly error: string };

export const getModelInitial = (): GetModelState => ({ type: 'GetModelInitial' });
export const getModelLoading = (): GetModelState => ({ type: 'GetModelLoading' });
export const getModelSuccess = (models: readonly GetModelOfBrandModel[]): GetModelState => ({
  type: 'GetModelSuccess',
  models,
});
export const getModelFail = (error: string): GetModelState => ({ type: 'GetModelFail', error });
