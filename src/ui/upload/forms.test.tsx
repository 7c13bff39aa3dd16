/*
 * Renders the shop form and the part form over a fake backend and checks what a press on "Update"
 * hands to the backend call. The setup builds the holders, checks a stored login and lets pending
 * promises run before a form is rendered. Fake timers are on throughout, so waiting means
 * advancing the clock by hand. The route params are made in the tests, which is how a form is told
 * to edit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TokenCubit } from '../../bloc/token/token_cubit';
import type { AddPartModel } from '../../models/part/add_part_model';
import { GetProductModel } from '../../models/product/get_product_model';
import { ProductDetailModel } from '../../models/product/product_detail_model';
import { GetShopModel } from '../../models/shop/get_shop_model';
import type { UpdateShopModel } from '../../models/shop/update_shop_model';
import * as fixture from '../../models/testing/fixtures';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { validLogin } from '../../test_utils/jwt';
import { cities, townships } from '../../test_utils/places';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders, type FakeBackend } from '../../test_utils/test_holders';
import { UpdateShop } from './update_shop';
import { UploadPart } from './upload_part';


/**
 * The caller's backend is spread last, so a test can replace the city and township lists as well
 * as add calls of its own.
 */
async function setUp(backend: FakeBackend) {
  const holders = setUpTestHolders({
    backend: {
      getAllCity: async () => cities,
      getTownshipByCityId: async (id) => townships(id),
      ...backend,
    },
    store: new FakeSecureStore(validLogin()),
  });
  await act(async () => {
    await holders.get(TokenCubit).checkToken();
    await jest.advanceTimersByTimeAsync(0);
  });
  holders.api.token = 'tok';
  return holders;
}

/**
 * The two forms only call goBack and popToTop, so these two mocks are enough; the cast lets one
 * object fit both screens' navigation types.
 */
const navigation = { goBack: jest.fn(), popToTop: jest.fn() } as never;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('editing a shop starts on its own place, so an untouched save keeps it', async () => {
  const updateMyShop = jest.fn(async (_: UpdateShopModel) => undefined);
  await setUp({ updateMyShop, getMyShop: async () => null });
  const shop = new GetShopModel({
    id: 3,
    name: 'Aung Motors',
    userId: 42,
    cityId: 2,
    cityName: 'Mandalay',
    townshipId: 22,
    townshipName: 'T2-2',
    address: 'No. 1',
    description: 'Parts',
  });
  renderScreen(
    <UpdateShop
      navigation={navigation}
      route={{ key: 's', name: 'UpdateShop', params: { shop } }}
    />,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  expect(updateMyShop).toHaveBeenCalledTimes(1);
  // Neither city nor township was touched: 2 and 22 travel from the route's shop through the
  // form's starting place into the request.
  expect(updateMyShop.mock.calls[0][0]).toMatchObject({ id: 3, cityId: 2, townshipId: 22 });
});

test('an approved part shows only its visibility; "Update" sends it with its own status', async () => {
  const updatePart = jest.fn(async (_: AddPartModel) => undefined);
  await setUp({ updatePart, getAllProduct: async () => [], getMyShop: async () => null });
  const detail = ProductDetailModel.fromJson({
    ...fixture.productDetail,
    productType: 'Part',
    partType: 'Tires',
    status: 'Accepted',
    showStatus: 'INACTIVE',
  });
  const product = GetProductModel.fromJson({ ...fixture.product, productType: 'Part' });
  renderScreen(
    <UploadPart
      navigation={navigation}
      route={{ key: 'p', name: 'UploadPart', params: { detail, product } }}
    />,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  // With status "Accepted" the form takes its short branch, so the text fields are not mounted at
  // all.
  expect(screen.queryByLabelText('Product Name')).toBeNull();
  expect(screen.getByLabelText('Show this product to user?').props.value).toBe(false);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
  // No field for these values is on screen, so they must come from the detail loaded into the
  // cubit.
  expect(updatePart.mock.calls[0][0]).toMatchObject({
    id: 1,
    status: 'Accepted',
    showStatus: 'INACTIVE',
    partType: 'Tires',
    latitude: 16.8,
  });
});
