/*
 * Exercises the upload tab, the edit button of a listing and the motorbike form over a fake
 * backend, store, picker and location. Two helpers prepare the holders first and render
 * afterwards, so a screen opens on data that is already fetched. The tests then press buttons and
 * look at the screen, the holders or the recorded calls. Fake timers are on throughout, so delayed
 * work runs only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signedOutText } from '../../bloc/core/signed_out';
import { GetBrandCubit } from '../../bloc/brand/get_brand/get_brand_cubit';
import { AddProductCubit } from '../../bloc/product/add_product/add_product_cubit';
import { loadAuthBloc } from '../../bloc/start_fetches';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { GetBrandModel } from '../../models/brand/get_brand_model';
import { GetCityModel } from '../../models/location/get_city_model';
import { GetProductModel } from '../../models/product/get_product_model';
import { ProductDetailModel } from '../../models/product/product_detail_model';
import * as fixture from '../../models/testing/fixtures';
import { FakeMediaPicker, fakeFile } from '../../platform/media_picker/fake';
import { FakeLocation } from '../../platform/location/fake';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { validLogin } from '../../test_utils/jwt';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders, type FakeBackend } from '../../test_utils/test_holders';
import { MyProduct } from '../detail/my_product';
import { Upload } from './upload';
import { UploadProduct } from './upload_product';
import { UploadPortsContext } from './widgets/upload_ports';

/**
 * Ids and names count from 1, so 9 listings run from "Bike 1" to "Bike 9" and the name built from
 * the count is the last one.
 */
const listings = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    GetProductModel.fromJson({ ...fixture.product, id: i + 1, name: `Bike ${i + 1}` }),
  );

/**
 * The starting point for the tests here: a seller with no shop, no active package, one brand, one
 * city and no models. The package call rejects instead of returning null.
 */
const seller: FakeBackend = {
  getMyShop: async () => null,
  getActivePurchasedPackage: () => Promise.reject(new Error('no package')),
  getAllBrand: async () => [GetBrandModel.fromJson(fixture.brand)],
  getAllCity: async () => [GetCityModel.fromJson(fixture.city)],
  getAllModel: async () => [],
  getTownshipByCityId: async () => [],
};

/** Shows the upload tab, signed in or not, with the signed-in fetches run. */
async function showUpload(signedIn: boolean, backend: FakeBackend = {}) {
  const holders = setUpTestHolders({
    backend: { ...seller, ...backend },
    store: new FakeSecureStore(signedIn ? validLogin() : {}),
  });
  // The token check has to finish before the render, because the tab reads whether the user is
  // signed in once, when it is built. The clock then moves 200 ms so the fetches can settle first.
  await act(async () => {
    await holders.get(TokenCubit).checkToken();
    if (signedIn) loadAuthBloc(holders);
    await jest.advanceTimersByTimeAsync(200);
  });
  renderScreen(<Upload />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return holders;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a guest sees only "Login here"', async () => {
  // No login is stored, so the tab renders the login prompt in place of the listings, and the shop
  // entry and form tiles are never mounted.
  await showUpload(false);
  expect(screen.getByRole('button', { name: 'Login here' })).toBeTruthy();
  expect(screen.queryByText('Your Shop')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Motorbikes' })).toBeNull();
});

// Nine listings count as the end of the list, so nothing trails them. Ten leave more to expect, so
// the grid gets an extra cell for the loading card.
test.each([
  [9, false],
  [10, true],
])('with %i listings loaded the trailing loading card shows: %p', async (count, loading) => {
  await showUpload(true, { getAllProduct: async () => listings(count) });
  expect(screen.getByText('Shop not created')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Create shop' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Parts' })).toBeTruthy();
  // Finding the last listing shows that the grid was rendered to its end, so the check on the
  // loading card below is not decided by cells that were left out.
  expect(screen.getByText(`Bike ${count}`)).toBeTruthy();
  expect(screen.queryByLabelText('Loading more') !== null).toBe(loading);
});

const detail = (changes: Record<string, unknown>) =>
  ProductDetailModel.fromJson({ ...fixture.productDetail, ...changes });

// Only "Part" leads to the part form; "Scooter" shows that a type other than the two usual ones
// falls through to the motorbike form.
test.each([
  ['Part', 'Upload Part'],
  ['Moxal', 'Upload'],
  ['Scooter', 'Upload'],
])('the edit button of a listing of type %s opens the form "%s"', async (productType, title) => {
  setUpTestHolders({ backend: seller });
  await act(() => jest.advanceTimersByTimeAsync(0));
  const product = GetProductModel.fromJson({ ...fixture.product, productType });
  renderScreen(<MyProduct detail={detail({ status: 'Pending', productType })} product={product} />);
  fireEvent.press(screen.getByRole('button', { name: 'Edit status - Pending' }));
  // Gives the opened screen half a second of fake time to appear before its header is looked up.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
});

/** The motorbike form, new, over a fake gallery. */
async function showBikeForm(picker: FakeMediaPicker) {
  const holders = setUpTestHolders({ backend: seller, store: new FakeSecureStore(validLogin()) });
  // The brands are loaded before the render because the form works out its default values from the
  // brand list once, on its first render.
  await act(() => holders.get(GetBrandCubit).getBrandList());
  const ports = { mediaPicker: picker, location: new FakeLocation() };
  renderScreen(
    <UploadPortsContext.Provider value={ports}>
      <UploadProduct
        navigation={{ popToTop: jest.fn() } as never}
        route={{ key: 'u', name: 'UploadProduct', params: undefined }}
      />
    </UploadPortsContext.Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return holders;
}

const pictures = (count: number) => Array.from({ length: count }, (_, i) => fakeFile(`p${i}.jpg`));

test('9 pictures keep the first 8 and say so; a cancelled "Add More" keeps them; more are added up to 8', async () => {
  const picker = new FakeMediaPicker().willPickImages(pictures(9)).willPickImages('cancel');
  const holders = await showBikeForm(picker);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add pictures' })));
  // 9 picked less the 8 kept leaves the 1 named in the message.
  expect(screen.getByText('Only 8 pictures are kept; 1 left out')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Picture 8' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Picture 9' })).toBeNull();
  expect(holders.get(AddProductCubit).images).toHaveLength(8);

  // Once there are pictures, the control with this name is a link; on the empty form it was a
  // button.
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Add pictures' })));
  expect(holders.get(AddProductCubit).images).toHaveLength(8);
  // The single entry is the limit from the first press; the second press, with 8 pictures already
  // held, recorded no other.
  expect(picker.imageLimits).toEqual([8]);
});

test('"Upload" on a new form fails before sending, because no model is chosen, and keeps what was typed', async () => {
  const addProduct = jest.fn();
  const holders = await showBikeForm(new FakeMediaPicker());
  // Both are put on the fake api after the form is open. The token is set so that the failure
  // comes from the unchosen model and not from being signed out.
  Object.assign(holders.api, { addProduct, token: 'tok' });
  fireEvent.changeText(screen.getByLabelText('Product Name'), 'Wave');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload' })));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText('Logic error! No model is chosen')).toBeTruthy();
  expect(addProduct).not.toHaveBeenCalled();
  // A failed send leaves the form mounted with its values, so the user can correct it and try
  // again.
  expect(screen.getByLabelText('Product Name').props.value).toBe('Wave');
});

test('after logging out elsewhere the form sends nothing and says so', async () => {
  const addProduct = jest.fn();
  const holders = await showBikeForm(new FakeMediaPicker());
  // The token changes while the form is already open, so being signed out has to be noticed at the
  // press and not only when the form is built.
  Object.assign(holders.api, { addProduct, token: '' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload' })));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText(signedOutText)).toBeTruthy();
  expect(addProduct).not.toHaveBeenCalled();
});
