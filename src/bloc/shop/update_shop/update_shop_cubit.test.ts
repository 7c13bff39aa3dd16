/*
 * Checks how UpdateShopCubit fills the shop form and where it sends the values. A table of targets
 * goes through apply, and the calls recorded by a fake API show whether the shop was created,
 * updated or not sent at all.
 */
import { GetShopModel } from '../../../models/shop/get_shop_model';
import type { UpdateShopModel } from '../../../models/shop/update_shop_model';
import * as fixture from '../../../models/testing/fixtures';
import { UpdateShopCubit, type ShopTarget, type ShopValues } from './update_shop_cubit';

function holder() {
  // The token is there for isSignedOut, which the cubit asks before it runs a request.
  const api = {
    token: 'tok-1',
    createShop: jest.fn(async (_: GetShopModel) => undefined),
    updateMyShop: jest.fn(async (_: UpdateShopModel) => undefined),
  };
  return { api, cubit: new UpdateShopCubit(api) };
}

const shop = GetShopModel.fromJson({ ...fixture.shop, id: 12, cityId: 2, townshipId: 5 });
const values: ShopValues = { name: 'Ko Ko Motors', address: '1 Main St', about: 'Since 1999' };
const township = (id: number, cityId: number) => ({ id, cityId });

test.each<[string, GetShopModel | undefined, ShopValues]>([
  ['a new shop starts empty', undefined, { name: '', address: '', about: '' }],
  [
    'an edited shop starts on its own texts',
    shop,
    { name: shop.name, address: shop.address, about: shop.description },
  ],
])('%s', (_, edited, expected) => {
  expect(holder().cubit.formDefaults(edited)).toEqual(expected);
});

// In the last case the city was changed to 3 while the township still belongs to city 2, so apply
// returns before sending.
test.each<[string, Omit<ShopTarget, 'userId'>, 'create' | 'update' | null]>([
  ['a new shop is created', { shop: undefined, cityId: 3, township: township(31, 3) }, 'create'],
  ['an edited shop is saved', { shop, cityId: 3, township: township(31, 3) }, 'update'],
  ['no city: nothing is sent', { shop, cityId: null, township: null }, null],
  ['no township: nothing is sent', { shop: undefined, cityId: 3, township: null }, null],
  [
    'a township of another city: nothing is sent',
    { shop, cityId: 3, township: township(5, 2) },
    null,
  ],
])('%s', async (_, target, sent) => {
  const { api, cubit } = holder();
  await cubit.apply(values, { ...target, userId: 4 });

  const shared = {
    name: 'Ko Ko Motors',
    cityId: 3,
    townshipId: 31,
    address: '1 Main St',
    description: 'Since 1999',
  };
  // objectContaining lets the new shop carry further fields. Its id is null because apply passes
  // none for a shop that does not exist yet.
  expect(api.createShop.mock.calls.map(([s]) => ({ ...s }))).toEqual(
    sent === 'create'
      ? [
          expect.objectContaining({
            ...shared,
            id: null,
            userId: 4,
            cityName: '',
            townshipName: '',
          }),
        ]
      : [],
  );
  // The update carries the shared fields and the id only; the user id of the target is not part of
  // it.
  expect(api.updateMyShop.mock.calls.map(([s]) => ({ ...s }))).toEqual(
    sent === 'update' ? [{ ...shared, id: 12 }] : [],
  );
  // A skipped apply never reaches save, so not even the loading state is emitted.
  expect(cubit.state.type).toBe(sent ? 'UpdateShopSuccess' : 'UpdateShopInitial');
});
