/*
 * The states SliderCubit emits, told apart by `type`, with one creator for each. Only success
 * carries images, so a reload passes through a loading state that does not hold the earlier
 * pictures.
 */
import type { SliderImageModel } from '../../models/sliderImage/slider_image_model';

export type SliderState =
  | { readonly type: 'SliderInitial' }
  | { readonly type: 'SliderLoading' }
  | { readonly type: 'SliderSuccess'; readonly images: readonly SliderImageModel[] }
  | { readonly type: 'SliderFail'; readonly error: string };

export const sliderInitial = (): SliderState => ({ type: 'SliderInitial' });
export const sliderLoading = (): SliderState => ({ type: 'SliderLoading' });
export const sliderSuccess = (images: readonly SliderImageModel[]): SliderState => ({
  type: 'SliderSuccess',
  images,
});
export const sliderFail = (error: string): SliderState => ({ type: 'SliderFail', error });
