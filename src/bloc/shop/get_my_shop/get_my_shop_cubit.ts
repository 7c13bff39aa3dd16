/*
 * Asks the API for the user's shop and publishes the progress as states: loading, then success or
 * failure.
 */
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import {
  getMyShopFail,
  getMyShopInitial,
  getMyShopLoading,
  getMyShopSuccess,
  type GetMyShopState,
} from './get_my_shop_state';

/** The signed-in user's shop, or the fact that there is none yet. */
export class GetMyShopCubit extends Cubit<GetMyShopState> {
  constructor(private readonly api: Pick<Api, 'getMyShop'>) {
    super(getMyShopInitial());
  }

  /**
   * A failed request ends as a GetMyShopFail state, not as a rejection, so loadAuthBloc can drop
   * the promise.
   */
  async getMyShops(): Promise<void> {
    this.emit(getMyShopLoading());
    try {
      this.emit(getMyShopSuccess(await this.api.getMyShop()));
    } catch (e) {
      this.emit(getMyShopFail(failureText(e)));
    }
  }
}
