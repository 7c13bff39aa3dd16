/*
 * Describes a township fetch as one of four states, told apart by `type`, with a small maker for
 * each.
 */
import type { GetTownshipByCityIdModel } from '../../../models/location/get_township_by_city_id_model';

export type GetTownshipState =
  | { readonly type: 'GetTownshipInitial' }
  | { readonly type: 'GetTownshipLoading' }
  | {
      readonly type: 'GetTownshipSuccess';
      /**
       * Present only on success, so a picker has no townships to show while another city loads. An
       * empty list is still a success.
       */
      readonly townships: readonly GetTownshipByCityIdModel[];
    }
  | { readonly type: 'GetTownshipFail'; readonly error: string };

export const getTownshipInitial = (): GetTownshipState => ({ type: 'GetTownshipInitial' });
export const getTownshipLoading = (): GetTownshipState => ({ type: 'GetTownshipLoading' });
export const getTownshipSuccess = (
  townships: readonly GetTownshipByCityIdModel[],
): GetTownshipState => ({ type: 'GetTownshipSuccess', townships });
export const getTownshipFail = (error: string): GetTownshipState => ({
  type: 'GetTownshipFail',
  error,
});
