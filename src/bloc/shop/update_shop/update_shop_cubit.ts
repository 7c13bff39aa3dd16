import type { GetShopModel } from '../../../models/shop/get_shop_model';
import type { UpdateShopModel } from '../../../models/shop/update_shop_model';
import type { Api } from '../../../network/api';
import { failureText } from '../../../network/failure_text';
import { Cubit } from '../../core/cubit';
import { isSignedOut, signedOutText } from '../../core/signed_out';
import {
  updateShopFail,
  updateShopInitial,
  updateShopLoading,
  updateShopSuccess,
  type UpdateShopState,
} from './update_shop_state';

/** Creates the user's shop or saves changes to it. */
export class UpdateShopCubit extends Cubit<UpdateShopState> {
  private sending = false;

  constructor(private readonly api: Pick<Api, 'token' | 'createShop' | 'updateMyShop'>) {
    super(updateShopInitial());
  }

  createShop(shop: GetShopModel): Promise<void> {
    return this.save(() => this.api.createShop(shop));
  }

  updateShop(update: UpdateShopModel): Promise<void> {
    return this.save(() => this.api.updateMyShop(update));
  }

  /** A second press while a save is on its way, or a press after logging out, sends nothing. */
  private async save(request: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.emit(updateShopLoading());
    try {
      if (isSignedOut(this.api)) {
        this.emit(updateShopFail(signedOutText));
        return;
      }
      await request();
      this.emit(updateShopSuccess());
    } catch (e) {
      this.emit(updateShopFail(failureText(e)));
    } finally {
      this.sending = false;
    }
  }
}
