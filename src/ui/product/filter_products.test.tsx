/*
 * Opens the listings pages over a scripted backend and checks what they draw against the requests
 * they send. One group opens a page with a ready query and covers card texts, a failed page and
 * its retry. The other opens a brand's or shop's page by id or from a card, and follows how the
 * title is found while the listings load beside it. The backends note requests in `asked`, in
 * order, so a test can show that something was not requested as well as that it was. Fake timers
 * are in force, so nothing timed moves on until a test advances the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetBrandCubit } from '../../bloc/brand/get_brand/get_brand_cubit';
import { getIt } from '../../helper/registry';
import { GetBrandModel } from '../../models/brand/get_brand_model';
import { GetAllProductParam } from '../../models/param/get_all_product_param';
import { GetProductModel } from '../../models/product/get_product_model';
import { GetShopModel } from '../../models/shop/get_shop_model';
import * as fixture from '../../models/testing/fixtures';
import { openPage } from '../../test_utils/open_page';
import { setUpTestHolders } from '../../test_utils/test_holders';

/**
 * Advancing by zero runs what is already due and lets settled promises continue; `act` applies the
 * resulting draws before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Opens a brand's page over a backend whose first page is `first`. */
async function openBrandPage(first: GetProductModel[] | Error) {
  const asked: Record<string, string>[] = [];
  setUpTestHolders({
    backend: {
      getAllProduct: async (param) => {
        // Recorded before the reply is chosen, so a failing request is counted too, and a length
        // of 1 means the first page is being answered.
        asked.push(param.toQueryParams());
        if (first instanceof Error) throw first;
        return asked.length === 1 ? first : [];
      },
    },
  });
  openPage('FilterProducts', {
    title: 'Honda',
    param: new GetAllProductParam({ status: 'Accepted', brandId: 7, showStatus: 'ACTIVE' }),
  });
  await settle();
  return asked;
}

test('cards show "Empty" for a listing without a name, the model and the compact price', async () => {
  const asked = await openBrandPage([
    GetProductModel.fromJson({ ...fixture.product, name: '', modelName: 'Wave', price: 2000000.0 }),
  ]);
  // The page number is sent although the query handed to the page names none.
  expect(asked[0]).toEqual({ status: '', brandId: '7', showStatus: 'ACTIVE', page: '0' });
  expect(screen.getByText('Empty | Wave')).toBeTruthy();
  expect(screen.getByText('2M MMK')).toBeTruthy();
});

test('an unnamed card without pictures is labelled "Empty" and shows the no-picture box', async () => {
  await openBrandPage([GetProductModel.fromJson({ ...fixture.product, name: '', imageUrls: [] })]);
  const card = screen.getByRole('button', { name: 'Empty' });
  expect(within(card).getByTestId('no-picture')).toBeTruthy();
});

test('a failed first page shows "error" instead of a loader for ever', async () => {
  await openBrandPage(new Error('down'));
  expect(screen.getByText('error')).toBeTruthy();
});

test('after a failed page, scrolling does not ask again; "Try again" does', async () => {
  const asked: string[] = [];
  setUpTestHolders({
    backend: {
      getAllProduct: async (param) => {
        asked.push(param.toQueryParams().page);
        // The second request is the one for page 1; its retry is the third and gets an answer.
        if (asked.length === 2) throw new Error('down');
        // The ids depend on the request count, so pages never share one: the first reply holds 100
        // to 109, the third 300 to 309.
        return Array.from({ length: 10 }, (_, i) =>
          GetProductModel.fromJson({ ...fixture.product, id: asked.length * 100 + i }),
        );
      },
    },
  });
  openPage('FilterProducts', { title: 'Honda', param: new GetAllProductParam({ brandId: 7 }) });
  await settle();
  // The offset of 1800 plus the view's 200 equals the content's 2000, which puts the view exactly
  // at the end.
  const atEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1800 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  };
  const list = screen.getByTestId('product-list');
  fireEvent.scroll(list, atEnd);
  await settle();
  expect(screen.getByText('error')).toBeTruthy();
  for (let i = 0; i < 3; i += 1) {
    fireEvent.scroll(list, atEnd);
    // Time passes after each scroll, so a request delayed by up to 200 ms would still show up in
    // `asked`.
    await act(() => jest.advanceTimersByTimeAsync(200));
  }
  expect(asked).toEqual(['0', '1']);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await settle();
  // The retry repeats the page that failed and does not start over from page 0.
  expect(asked).toEqual(['0', '1', '1']);
});

const brands = [
  GetBrandModel.fromJson({ ...fixture.brand, id: 3, name: 'Yamaha' }),
  GetBrandModel.fromJson({ ...fixture.brand, id: 7, name: 'Honda' }),
];
/**
 * The shop's id is kept 50 above its owner's, so mixing up the two would show: owner 4 has shop
 * 54, and the listings must be asked for user 4.
 */
const shopOf = (userId: number, name: string) =>
  GetShopModel.fromJson({ ...fixture.shop, id: userId + 50, userId, name });
/** The directory's pages: "Aung Motors" (owner 4) is on the second. */
const directory = [[shopOf(2, 'Zaw Parts')], [shopOf(4, 'Aung Motors')]];
/**
 * A page past the end is empty, which is how the look-up learns that the directory is finished.
 */
const shopPages = (page: number) => directory[page] ?? [];

/**
 * Opens a listings page over a backend whose directory pages are `shops` and whose brand
 * list fails `brandFailures` times, once `before` has run; yields what it was asked, in order.
 */
async function openListings(
  open: () => void,
  shops = shopPages,
  brandFailures = 0,
  before?: () => Promise<void>,
) {
  const asked: string[] = [];
  let failures = brandFailures;
  setUpTestHolders({
    backend: {
      getAllProduct: async (param) => {
        const { brandId, userId } = param.toQueryParams();
        asked.push(brandId ? `brand ${brandId}` : `user ${userId}`);
        return [GetProductModel.fromJson(fixture.product)];
      },
      getAllBrand: async () => {
        asked.push('brands');
        // The count is compared before it drops: with one failure set, the first request sees 1
        // and throws, the second sees 0 and is answered.
        if (failures-- > 0) throw new Error('down');
        return brands;
      },
      getAllShop: async (param) => {
        asked.push(`shops ${param.page}`);
        return shops(param.page ?? 0);
      },
    },
  });
  // Runs once the test holders are in place, so whatever `before` loads is asked of this backend
  // and counted in `asked`.
  await before?.();
  open();
  await settle();
  return asked;
}

/**
 * The query form gives null for a missing list instead of throwing, so absence can be asserted
 * too.
 */
const listingsShown = () => screen.queryByTestId('product-list') !== null;

// The listings come first in each expected order because they do not wait for the name. The shop's
// look-up reads directory pages in turn and stops at page 1, where owner 4 is found.
test.each([
  ['a brand', () => openPage('BrandProducts', { id: 7 }), 'Honda', ['brand 7', 'brands']],
  [
    'a shop',
    () => openPage('ShopProducts', { id: 4 }),
    'Aung Motors',
    ['user 4', 'shops 0', 'shops 1'],
  ],
])(
  '%s opened by its id alone shows its listings under the name it looks up',
  async (_name, open, title, asked) => {
    expect(await openListings(open)).toEqual(asked);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(listingsShown()).toBe(true);
  },
);

test.each([
  ['a brand', () => openPage('BrandProducts', { brand: brands[1] }), 'Honda', ['brand 7']],
  ['a shop', () => openPage('ShopProducts', { shop: directory[1][0] }), 'Aung Motors', ['user 4']],
])(
  '%s opened from its card draws the name it was given and looks nothing up',
  async (_name, open, title, asked) => {
    // With a card's brand or shop in hand, the name request answers from that object, so the
    // listings are the single request.
    expect(await openListings(open)).toEqual(asked);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(listingsShown()).toBe(true);
  },
);

// The look-up of a shop ends in two ways here: at the empty page 2, or at a page 1 that repeats
// page 0.
test.each([
  ['a brand the backend does not list', 9, shopPages, ['brand 9', 'brands']],
  ['a shop on no page of the directory', 8, shopPages, ['user 8', 'shops 0', 'shops 1', 'shops 2']],
  // Without an end of its own the look-up would page for ever.
  [
    'a shop, when every page holds the same shops',
    8,
    () => directory[0],
    ['user 8', 'shops 0', 'shops 1'],
  ],
])('%s shows "Not found" instead of listings, and the way home', async (name, id, shops, asked) => {
  const page = name.startsWith('a brand') ? 'BrandProducts' : 'ShopProducts';
  // The listings are requested before the look-up has answered, so they appear in `asked` even
  // though the page then drops them.
  expect(await openListings(() => openPage(page, { id }), shops)).toEqual(asked);
  expect(screen.getByRole('header', { name: 'Not found' })).toBeTruthy();
  expect(listingsShown()).toBe(false);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to home' })));
  await settle();
  expect(screen.queryByRole('header', { name: 'Not found' })).toBeNull();
});

test.each([
  ['in flight', false],
  ['in hand', true],
])(
  'a brand opened by its id while the catalogue is %s takes its name from there: one ask for the brands',
  async (_when, inHand) => {
    // Goes through the same cubit that the page reads its brands from, which is what allows one
    // request to serve both.
    const catalogue = () => getIt.get(GetBrandCubit).getBrandList();
    const open = () => openPage('BrandProducts', { id: 7 });
    const asked = inHand
      ? await openListings(open, shopPages, 0, catalogue)
      : await openListings(() => {
          // Not awaited, so the page opens while this request is still out and has to share it.
          void catalogue();
          open();
        });
    await settle();
    expect(asked.filter((what) => what === 'brands')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Honda' })).toBeTruthy();
  },
);

test('a failed look-up of the name keeps the listings and offers "Try again"', async () => {
  const asked = await openListings(() => openPage('BrandProducts', { id: 7 }), shopPages, 1);
  expect(listingsShown()).toBe(true);
  // Until the name is known the bar's title is an empty string, so no header called 'Honda' can be
  // found.
  expect(screen.queryByRole('header', { name: 'Honda' })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await settle();
  expect(screen.getByRole('header', { name: 'Honda' })).toBeTruthy();
  // The listings are asked for once: the retry repeats the brand look-up alone.
  expect(asked).toEqual(['brand 7', 'brands', 'brands']);
});
