/*
 * Drives the motorbike, part and shop forms through their accessible labels and checks what they
 * send to a fake backend. A table describes how the forms differ, so most tests run the same steps
 * over several of them. A test first calls setUp, which builds the holders and runs the start-up
 * fetches, then show, which renders the form, and then chooses and presses as a user would. The
 * backend's save calls share one mock, whose recorded arguments are what the tests compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GetBrandCubit } from '../../bloc/brand/get_brand/get_brand_cubit';
import { GetCityCubit } from '../../bloc/location/get_city/get_city_cubit';
import { ActivePackageCubit } from '../../bloc/package/active/active_package_cubit';
import { AddPartCubit } from '../../bloc/part/add_part_cubit';
import { AddProductCubit } from '../../bloc/product/add_product/add_product_cubit';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { GetBrandModel } from '../../models/brand/get_brand_model';
import { GetModelOfBrandModel } from '../../models/brand/get_model_of_brand_model';
import { PackageStatusModel } from '../../models/package/package_status_model';
import { GetProductModel } from '../../models/product/get_product_model';
import { ProductDetailModel } from '../../models/product/product_detail_model';
import { GetShopModel } from '../../models/shop/get_shop_model';
import * as fixture from '../../models/testing/fixtures';
import { FakeLocation } from '../../platform/location/fake';
import { FakeMediaPicker, fakeFile } from '../../platform/media_picker/fake';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { validLogin } from '../../test_utils/jwt';
import { cities, townships } from '../../test_utils/places';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders, type FakeBackend } from '../../test_utils/test_holders';
import { UpdateShop } from './update_shop';
import { UploadPart } from './upload_part';
import { UploadProduct } from './upload_product';
import { UploadPortsContext } from './widgets/upload_ports';

type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * The mock object itself is fetched so that its measureInWindow can be given an answer below.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // Calls back at once with a box 200 wide and 48 high at x 0, y 100, so code waiting for a
  // measurement can go on without a real layout.
  nativeMethods.measureInWindow.mockImplementation((report: Measured) => report(0, 100, 200, 48));
});

const brands = [
  GetBrandModel.fromJson({ ...fixture.brand, id: 7, name: 'Honda' }),
  GetBrandModel.fromJson({ ...fixture.brand, id: 8, name: 'Yamaha' }),
];
/**
 * Ids and names both carry the brand: brand 7 gives 71 "M7-1" and 72 "M7-2", brand 8 gives 81 and
 * 82. A model left over from the wrong brand therefore shows in the text and in the sent id.
 */
const models = (brandId: number) =>
  [1, 2].map((n) =>
    GetModelOfBrandModel.fromJson({
      ...fixture.modelOfBrand,
      id: brandId * 10 + n,
      name: `M${brandId}-${n}`,
      brandId,
    }),
  );

/** A listing on brand Honda, model M7-1, in Yangon, township T1-1. */
const detail = (productType: string, changes: Record<string, unknown> = {}) =>
  ProductDetailModel.fromJson({
    ...fixture.productDetail,
    productType,
    status: 'Pending',
    uploadType: 'Free',
    brandId: 7,
    brandName: 'Honda',
    modelId: 71,
    modelName: 'M7-1',
    cityId: 1,
    cityName: 'Yangon',
    townshipId: 11,
    townshipName: 'T1-1',
    colorName: 'Silver',
    colorCode: '#c0c0c0',
    kilo: 12000,
    ...changes,
  });
/** What an edited motorbike sends back unchanged when the seller did not touch it. */
const untouchedBike = {
  colorName: 'Silver',
  colorCode: '#c0c0c0',
  kilo: 12000,
  year: '2019',
  frontNo: '1A',
  backNo: '2345',
  licen: 'YGN',
  enginePower: '125cc',
  moxalType: 'Scooter',
  uploadType: 'Free',
};
/**
 * Has the same city and township as the listing above, so all three forms open on T1-1 in edit
 * mode.
 */
const shop = new GetShopModel({
  id: 3,
  name: 'Aung Motors',
  userId: 42,
  cityId: 1,
  cityName: 'Yangon',
  townshipId: 11,
  townshipName: 'T1-1',
  address: 'No. 1',
  description: 'Parts',
});

/**
 * The cast hides that just these two methods exist; a form that called another one would throw.
 */
const navigation = { goBack: jest.fn(), popToTop: jest.fn() } as never;
/**
 * Edit mode is expressed by the params alone: they carry the listing and its product, while a new
 * form gets undefined. The changes overwrite fields of the listing, such as uploadType.
 */
const listingRoute = <N extends string>(
  name: N,
  type: string,
  edit: boolean,
  changes?: Record<string, unknown>,
) => ({
  key: name,
  name,
  params: edit
    ? {
        detail: detail(type, changes),
        product: GetProductModel.fromJson({ ...fixture.product }),
      }
    : undefined,
});

/**
 * What the shared tests need to know about a form: how to draw it, the label of its submit button
 * in each mode, and which fields to fill or change.
 */
type Form = {
  screen: (edit: boolean, changes?: Record<string, unknown>) => ReactElement;
  submit: (edit: boolean) => string;
  /** The text inputs a new form needs before it sends anything. */
  texts: Readonly<Record<string, string>>;
  /** The parent choices changed, each with the choice that depends on it. */
  pairs: readonly (readonly [parent: string, dependant: string])[];
};
/**
 * In each entry the city pair stands last, and the test for a failed city list relies on that when
 * it takes the last pair.
 */
const forms: Record<'motorbike' | 'part' | 'shop', Form> = {
  motorbike: {
    screen: (edit, changes) => (
      <UploadProduct
        navigation={navigation}
        route={listingRoute('UploadProduct', 'Moxal', edit, changes) as never}
      />
    ),
    // This form's button reads "Upload" in both modes, unlike those of the other two.
    submit: () => 'Upload',
    texts: { Price: '900' },
    pairs: [
      ['Motorbike Brand', 'Model'],
      ['Choose City', 'Township'],
    ],
  },
  part: {
    screen: (edit, changes) => (
      <UploadPart
        navigation={navigation}
        route={listingRoute('UploadPart', 'Part', edit, changes) as never}
      />
    ),
    submit: (edit) => (edit ? 'Update' : 'Upload'),
    texts: { Price: '900' },
    pairs: [['Choose City', 'Township']],
  },
  shop: {
    // Takes no changes: in edit mode the shop form always gets the one shop above.
    screen: (edit) => (
      <UpdateShop
        navigation={navigation}
        route={{ key: 's', name: 'UpdateShop', params: edit ? { shop } : undefined }}
      />
    ),
    submit: (edit) => (edit ? 'Update' : 'Create'),
    texts: { Shop: 'Aung Motors', Address: 'No. 1', 'About your shop': 'Parts' },
    pairs: [['City', 'Township']],
  },
};

const combobox = (name: string) => screen.getByRole('combobox', { name });
/**
 * The choice as a screen reader would hear it; an emptied field gives ''.
 */
const shown = (name: string) => combobox(name).props.accessibilityValue.text;

/**
 * Picks a value the way a user does. It waits for the field to be enabled, since a dependent field
 * may still be awaiting its options, and at the end for the menu to go, so that the next call
 * cannot find items of this one.
 */
async function choose(field: string, value: string) {
  await waitFor(() => expect(combobox(field)).toBeEnabled());
  fireEvent.press(combobox(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: value }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

/** What each choice is changed to, and the choice taken after it. */
const changed: Record<string, string> = {
  'Motorbike Brand': 'Yamaha',
  Model: 'M8-2',
  'Choose City': 'Mandalay',
  City: 'Mandalay',
  Township: 'T2-2',
};
/** What a new form is given before the change, so there is a choice to lose. */
const first: Record<string, string> = { Model: 'M7-1', Township: 'T1-1' };

async function setUp(backend: FakeBackend = {}) {
  // One mock stands behind all six save calls, so a call count covers creating and updating alike,
  // but does not tell which of them was used.
  const sent = jest.fn(async (_record: unknown) => undefined);
  // The test's own backend is spread last and so replaces the defaults. By default there is no
  // active package, no shop and an empty product list.
  const holders = setUpTestHolders({
    backend: {
      getAllCity: async () => cities,
      getTownshipByCityId: async (id) => townships(id),
      getAllBrand: async () => brands,
      getAllModel: async (id) => models(id),
      getMyShop: async () => null,
      getAllProduct: async () => [],
      getActivePurchasedPackage: () => Promise.reject(new Error('no package')),
      addProduct: sent,
      updateProduct: sent,
      addPart: sent,
      updatePart: sent,
      createShop: sent,
      updateMyShop: sent,
      ...backend,
    },
    store: new FakeSecureStore(validLogin()),
  });
  // Plays the app's start-up before a form is drawn. The steps run one after another, and a
  // failing answer has to be absorbed by its cubit: the default package call rejects, yet setUp
  // must still complete.
  await act(async () => {
    await holders.get(TokenCubit).checkToken();
    await holders.get(GetCityCubit).getCityList();
    await holders.get(GetBrandCubit).getBrandList();
    await holders.get(ActivePackageCubit).getActive();
  });
  holders.api.token = 'tok';
  return { sent, holders };
}

/** Shows a form over a fake gallery and lets its first fetches answer. */
async function show(form: ReactElement, mediaPicker = new FakeMediaPicker()) {
  renderScreen(
    <UploadPortsContext.Provider value={{ mediaPicker, location: new FakeLocation() }}>
      {form}
    </UploadPortsContext.Provider>,
  );
  // Lets the answers to requests made on opening arrive before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The async act lets promises started by the press settle; the further 100 ms of fake time run
 * short timers that follow it.
 */
async function press(button: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe.each(['motorbike', 'part', 'shop'] as const)('the %s form', (name) => {
  test.each([
    ['new', false],
    ['edit', true],
  ])(
    'in %s mode, a new parent empties its dependant on screen and in what is sent; the rest is kept',
    async (_mode, edit) => {
      const form = forms[name];
      const { sent } = await setUp();
      await show(form.screen(edit));
      // Typed in edit mode too, so the price or the shop's texts are entered again there.
      for (const [label, value] of Object.entries(form.texts)) {
        fireEvent.changeText(screen.getByLabelText(label), value);
      }
      // In new mode the dependant is chosen without touching its parent, so the form must by
      // itself offer Honda's models and Yangon's townships. In edit mode the same values must
      // already be there.
      for (const [, dependant] of form.pairs) {
        if (!edit) await choose(dependant, first[dependant]);
        expect(shown(dependant)).toBe(first[dependant]);
      }

      // For the motorbike, Yamaha must empty M7-1 and Mandalay must empty T1-1. Nothing is chosen
      // again yet, so the submit that follows meets forms with their dependants empty and must
      // send nothing.
      for (const [parent, dependant] of form.pairs) {
        await choose(parent, changed[parent]);
        expect(shown(dependant)).toBe('');
      }
      await press(form.submit(edit));
      expect(sent).not.toHaveBeenCalled();

      // With the dependants filled again the same button sends exactly once, which also shows that
      // the refused attempt did not block the form.
      for (const [, dependant] of form.pairs) await choose(dependant, changed[dependant]);
      await press(form.submit(edit));
      expect(sent).toHaveBeenCalledTimes(1);
      // Ids follow the new choices: Yamaha is 8 and M8-2 is 8 * 10 + 2 = 82. Fields not named here
      // are ignored, except that an edited motorbike must also return its untouched values.
      expect(sent.mock.calls[0][0]).toMatchObject({
        cityId: 2,
        townshipId: 22,
        ...(name === 'motorbike' ? { brandId: 8, modelId: 82 } : {}),
        ...(name === 'motorbike' && edit ? untouchedBike : {}),
      });
    },
  );
});

test.each([
  ['motorbike', 'Add More'],
  ['part', 'Upload'],
] as const)(
  'editing a %s listing with pictures, the link "%s", named "Add pictures", picks new ones',
  async (name, linkText) => {
    const { holders } = await setUp();
    const picker = new FakeMediaPicker().willPickImages([fakeFile('n0.jpg'), fakeFile('n1.jpg')]);
    await show(forms[name].screen(true), picker);
    // The listing's own picture, present before anything is picked.
    expect(screen.getByRole('button', { name: 'Picture 1' })).toBeTruthy();
    const link = screen.getByRole('link', { name: 'Add pictures' });
    expect(within(link).getByText(linkText)).toBeTruthy();

    await act(async () => fireEvent.press(link));
    expect(screen.getByRole('button', { name: 'Picture 2' })).toBeTruthy();
    // Each listing form keeps its picked files in its own cubit. The exact comparison proves that
    // both new files are there in order and that the old picture is not among them.
    const holder = name === 'motorbike' ? holders.get(AddProductCubit) : holders.get(AddPartCubit);
    expect(holder.images.map((file) => file.name)).toEqual(['n0.jpg', 'n1.jpg']);
  },
);

const noPackage = 'You have no active listing package. Turn this off to list for free.';

// The last column says whether the listing may go out. It selects the backend's answer and also
// what is expected on screen and in the sent records.
test.each([
  ['motorbike', 'no active package', false],
  ['part', 'no active package', false],
  ['part', 'an active package', true],
] as const)('a paid %s listing with %s is sent: %p', async (name, _case, goes) => {
  const { sent } = await setUp({
    getActivePurchasedPackage: goes
      ? async () => PackageStatusModel.fromJson(fixture.packageStatus)
      : () => Promise.reject(new Error('You have no active package')),
  });
  await show(forms[name].screen(true, { uploadType: 'Paid' }));
  // The warning must be absent exactly when a package is active.
  expect(screen.queryByText(noPackage) === null).toBe(goes);

  await press(forms[name].submit(true));
  // Comparing the whole list of sent records checks number and content together: one paid record,
  // or none at all.
  expect(sent.mock.calls.map(([record]) => record)).toEqual(
    goes ? [expect.objectContaining({ uploadType: 'Paid' })] : [],
  );
  if (goes) return;
  // Turned off, the listing goes free.
  fireEvent(screen.getByLabelText("I'll use package to list"), 'valueChange', false);
  // The blocked attempt recorded nothing, so the list must now hold the free record alone.
  await press(forms[name].submit(true));
  expect(sent.mock.calls.map(([record]) => record)).toEqual([
    expect.objectContaining({ uploadType: 'Free' }),
  ]);
});

test.each(['motorbike', 'part', 'shop'] as const)(
  'the %s form asks again for a city list that failed at start-up, and can be saved',
  async (name) => {
    const form = forms[name];
    // Read on each call, so the same backend fails during setUp and answers once the flag is
    // turned before the form is shown.
    let online = false;
    const getAllCity = async () => {
      if (!online) throw new Error('offline');
      return cities;
    };
    const { sent } = await setUp({ getAllCity });
    online = true;
    await show(form.screen(false));
    for (const [label, value] of Object.entries(form.texts)) {
      fireEvent.changeText(screen.getByLabelText(label), value);
    }
    // The parent of the last pair is the city field. Showing Yangon proves that the form fetched
    // the list itself, because the start-up fetch had failed.
    expect(shown(form.pairs.at(-1)![0])).toBe('Yangon');
    for (const [, dependant] of form.pairs) await choose(dependant, first[dependant]);
    await press(form.submit(false));
    expect(sent.mock.calls.map(([record]) => record)).toEqual([
      expect.objectContaining({ cityId: 1, townshipId: 11 }),
    ]);
  },
);

test('a brand whose models failed says so under the model, and "Try again" offers them', async () => {
  // Counts requests, not brands: the first one fails whichever brand it is for, and later ones
  // answer.
  let answers = 0;
  await setUp({
    getAllModel: async (id) => {
      answers += 1;
      if (answers === 1) throw new Error('Request timed out');
      return models(id);
    },
  });
  await show(forms.motorbike.screen(false));
  await choose('Motorbike Brand', 'Yamaha');
  expect(screen.getByText('Request timed out')).toBeTruthy();

  await press('Try again');
  // M8-2 exists only in Yamaha's list, so the retry must have asked for the brand now chosen.
  await choose('Model', 'M8-2');
  expect(screen.queryByText('Request timed out')).toBeNull();
});

test('a brand list that failed says so under the brand, and "Try again" offers the brands', async () => {
  // The one failure falls to the start-up fetch in setUp, so the form opens with no brands and
  // must show the message without a choice being made.
  let answers = 0;
  await setUp({
    getAllBrand: async () => {
      answers += 1;
      if (answers === 1) throw new Error('Request timed out');
      return brands;
    },
  });
  await show(forms.motorbike.screen(false));
  expect(screen.getByText('Request timed out')).toBeTruthy();

  await press('Try again');
  // Choosing a brand works only if the retry brought the list, and the message must then be gone.
  await choose('Motorbike Brand', 'Yamaha');
  expect(screen.queryByText('Request timed out')).toBeNull();
});
