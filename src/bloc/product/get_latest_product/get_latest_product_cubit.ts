/*
 * Asks for one fixed selection of listings and publishes loading, then the products or an error
 * text. The filters are built anew on every call and take no input from the caller.
 */
import { GetAllProductParam } from '../../../models/param/get_all_product_param';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getLatestProductFail,
  getLatestProductInitial,
  getLatestProductLoading,
  getLatestProductSuccess,
  type GetLatestProductState,
} from './get_latest_product_state';

/** The listings recommended on the home screen. */
export class GetLatestProductCubit extends Cubit<GetLatestProductState> {
  constructor(private readonly api: Pick<Api, 'getAllProduct'>) {
    super(getLatestProductInitial());
  }

  async getLatestProduct(): Promise<void> {
    this.emit(getLatestProductLoading());
    try {
      // Only page 0 is requested, so a repeated call fetches the first page again and its result
      // replaces the earlier list instead of extending it.
      const products = await this.api.getAllProduct(
        new GetAllProductParam({
          showInHome: true,
          status: 'Accepted',
          showStatus: 'ACTIVE',
          page: 0,
          sort: 'updatedDate',
        }),
      );
      this.emit(getLatestProductSuccess(products));
    } catch (e) {
      this.emit(getLatestProductFail(failureText(e)));
    }
  }
}
