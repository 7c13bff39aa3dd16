import { GetShopModel } from '../../../models/shop/get_shop_model';
import { UpdateShopModel } from '../../../models/shop/update_shop_model';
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

/** The typed values of the shop form. */
export type ShopValues = { name: string; address: string; about: string };

/** Where the shop form's values go: the shop being edited (none for a new one) and its place. */
export type ShopTarget = {
  readonly shop: GetShopModel | undefined;
  readonly cityId: number | null;
  readonly township: { readonly id: number; readonly cityId: number } | null;
  /** The signed-in user's own id; the backend checks it against the credential. */
  readonly userId: number;
};

/** Creates the user's shop or saves changes to it. */
export class UpdateShopCubit extends Cubit<UpdateShopState> {
  private sending = false;

  constructor(private readonly api: Pick<Api, 'token' | 'createShop' | 'updateMyShop'>) {
    super(updateShopInitial());
  }

  /** The form's starting values: the shop's own when editing, else an empty form's. */
  formDefaults(shop: GetShopModel | undefined): ShopValues {
    return {
      name: shop?.name ?? '',
      address: shop?.address ?? '',
      about: shop?.description ?? '',
    };
  }

  /**
   * Sends the form's values: saves the shop being edited, or creates the user's shop.
   * Nothing is sent while no township of the chosen city is chosen.
   */
  apply(values: ShopValues, { shop, cityId, township, userId }: ShopTarget): Promise<void> {
    if (cityId === null || township === null || township.cityId !== cityId) {
      return Promise.resolve();
    }
    const shared = {
      name: values.name,
      cityId,
      townshipId: township.id,
      address: values.address,
      description: values.about,
    };
    if (shop?.id != null) return this.updateShop(new UpdateShopModel({ id: shop.id, ...shared }));
    return this.createShop(new GetShopModel({ ...shared, userId, cityName: '', townshipName: '' }));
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
