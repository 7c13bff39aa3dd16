/*
 * Describes a city fetch as one of four states, told apart by `type`, with a small maker for each.
 * Checking `type` first is what gives access to `cities` or `error`, as no other state carries
 * them.
 */
import type { GetCityModel } from '../../../models/location/get_city_model';

export type GetCityState =
  | { readonly type: 'GetCityInitial' }
  | { readonly type: 'GetCityLoading' }
  | { readonly type: 'GetCitySuccess'; readonly cities: readonly GetCityModel[] }
  | { readonly type: 'GetCityFail'; readonly error: string };

export const getCityInitial = (): GetCityState => ({ type: 'GetCityInitial' });
export const getCityLoading = (): GetCityState => ({ type: 'GetCityLoading' });
export const getCitySuccess = (cities: readonly GetCityModel[]): GetCityState => ({
  type: 'GetCitySuccess',
  cities,
});
export const getCityFail = (error: string): GetCityState => ({ type: 'GetCityFail', error });
