/*
 * Sends one request for active promoted listings and publishes only how it went: loading, then
 * success or an error text.
 */
import { GetAllProductParam } from '../../../models/param/get_all_product_param';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getPromoProductFail,
  getPromoProductInitial,
  getPromoProductLoading,
  getPromoProductSuccess,
  type GetPromoProductState,
} from './get_promo_product_state';

/** Asks for the promoted listings; the reply is not kept, as no screen shows it. */
export class GetPromoProductCubit extends Cubit<GetPromoProductState> {
  constructor(private readonly api: Pick<Api, 'getPromoProduct'>) {
    super(getPromoProductInitial());
  }

  async getPromoProduct(): Promise<void> {
    this.emit(getPromoProductLoading());
    try {
      // The await is needed although the result is dropped: without it success would be emitted
      // before the reply, and a rejection would miss the catch below.
      await this.api.getPromoProduct(new GetAllProductParam({ showStatus: 'ACTIVE' }));
      this.emit(getPromoProductSuccess());
    } catch (e) {
      this.emit(getPromoProductFail(failureText(e)));
    }
  }
}
