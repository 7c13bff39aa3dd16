/*
 * Renders the home tab over a fake backend and checks its sections: recommended rows, carousel,
 * brands, shops and articles. showHome is the common entry; it merges a test's own answers over a
 * fully filled backend, renders, then starts the start-up fetches. Tests then move the fake clock
 * to let answers, carousel turns and page changes happen. Call counts show which operations a
 * retry or a pull repeats, and the last recorded query shows what an opened page asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { BlogModel } from '../../models/blog/blog_model';
import { GetBrandModel } from '../../models/brand/get_brand_model';
import { GetProductModel } from '../../models/product/get_product_model';
import { ProductDetailModel } from '../../models/product/product_detail_model';
import { GetShopModel } from '../../models/shop/get_shop_model';
import { SliderImageModel } from '../../models/sliderImage/slider_image_model';
import * as fixture from '../../models/testing/fixtures';
import { countedBackend } from '../../test_utils/counted_backend';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders, type FakeBackend } from '../../test_utils/test_holders';
import { loadNoAuthBloc } from '../../bloc/start_fetches';
import { Home } from './home';

/**
 * Ids and names both count from 1, so "Bike 2" is the listing with id 2.
 */
const listings = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    GetProductModel.fromJson({ ...fixture.product, id: i + 1, name: `Bike ${i + 1}` }),
  );
const slides = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    SliderImageModel.fromJson({ ...fixture.slider, id: i + 1 }),
  );

/** A backend where every home section has something to show. */
const filled: Required<
  Pick<FakeBackend, 'getAllBrand' | 'getAllProduct' | 'getSliderList' | 'getAllShop' | 'getAllBlog'>
> = {
  getAllBrand: async () => [GetBrandModel.fromJson(fixture.brand)],
  getAllProduct: async () => listings(3),
  getSliderList: async () => slides(2),
  getAllShop: async () => [GetShopModel.fromJson(fixture.shop)],
  getAllBlog: async () => [BlogModel.fromJson({ ...fixture.blog, name: 'Chain care' })],
};

/** Shows the home tab and runs the shell's start-up fetches against `backend`. */
async function showHome(backend: FakeBackend = {}) {
  // Later entries win, so a test passes only the operations it wants to change and the other
  // sections stay filled.
  const holders = setUpTestHolders({ backend: { ...filled, ...backend } });
  renderScreen(<Home />);
  // The fetches start after the render. Advancing by 0 lets the answers arrive without moving the
  // clock, so the carousel tests can count their time from zero.
  await act(async () => {
    loadNoAuthBloc(holders);
    await jest.advanceTimersByTimeAsync(0);
  });
  return holders;
}

/** The listing names a recommended row shows, in order. */
const rowNames = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^Bike \d+$/)
    .map((name) => name.props.children as string);

/** The row shows every one of `expected`, in order. */
function expectRow(testID: string, expected: readonly (string | null)[]) {
  // A missing row throws in getByTestId, while a row without listings gives an empty list.
  // Expecting [] therefore still requires the row to exist.
  expect(rowNames(testID)).toEqual(expected);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The first row holds at most 8 and the second takes the rest: 9 listings give "Bike 1" to "Bike
// 8" and then "Bike 9" alone, and 20 give 8 and 12.
test.each([
  [0, 0, 0],
  [8, 8, 0],
  [9, 8, 1],
  [20, 8, 12],
])(
  '%i recommended listings: a first row of %i, a second row of %i',
  async (count, first, second) => {
    await showHome({ getAllProduct: async () => listings(count) });
    // The cards past the window's width follow once the main thread is idle.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const names = listings(count).map((p) => p.name);
    expectRow('recommended-row-1', names.slice(0, first));
    // With nothing left over, the second row must be absent, not merely empty; the first row stays
    // even for 0 listings.
    if (second === 0) expect(screen.queryByTestId('recommended-row-2')).toBeNull();
    else expectRow('recommended-row-2', names.slice(8, 8 + second));
  },
);

describe('carousel', () => {
  // The slider reports its front picture as a value counted from 1.
  const front = () => screen.getByLabelText('Slider').props['aria-valuenow'];

  test('a single picture does not turn by itself', async () => {
    await showHome({ getSliderList: async () => slides(1) });
    // Long enough for five turns at 4 s each.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(front()).toBe(1);
  });

  test('three pictures turn every 4 s and wrap from the last to the first', async () => {
    await showHome({ getSliderList: async () => slides(3) });
    const seen = [front()];
    // The clock stands at 3, 4, 8 and 12 s after these waits. The front is still 1 at 3 s, turns
    // to 2 at 4 s and 3 at 8 s, and is back at 1 at 12 s; the first entry of the expected list is
    // the front before any wait.
    for (const wait of [3_000, 1_000, 4_000, 4_000]) {
      await act(() => jest.advanceTimersByTimeAsync(wait));
      seen.push(front());
    }
    expect(seen).toEqual([1, 1, 2, 3, 1]);
  });

  test('an empty picture list leaves an empty box', async () => {
    await showHome({ getSliderList: async () => [] });
    expect(screen.getByLabelText('Slider')).toHaveProp('aria-valuemax', 0);
  });
});

test('an article without a name shows "Empty", with its date under it', async () => {
  await showHome({
    getAllBlog: async () => [BlogModel.fromJson({ ...fixture.blog, name: null })],
  });
  expect(screen.getByText('Empty')).toBeTruthy();
  expect(screen.getByText('November 14, 10:13 PM')).toBeTruthy();
});

describe('a failing section shows its own failure text and "Try again" while the others fill', () => {
  // What each section shows once filled from `filled`.
  const shown: Record<string, () => void> = {
    slider: () => expect(screen.getByLabelText('Slider')).toHaveProp('aria-valuemax', 2),
    brands: () => expect(screen.getByText('Honda')).toBeTruthy(),
    listings: () => expect(screen.getAllByText('Bike 1').length).toBeGreaterThan(0),
    shops: () => expect(screen.getByText('Aung Motors')).toBeTruthy(),
    blog: () => expect(screen.getByText('Chain care')).toBeTruthy(),
  };
  test.each<[string, keyof typeof filled, string]>([
    ['slider', 'getSliderList', 'Service Unavailable'],
    ['brands', 'getAllBrand', 'Service Unavailable'],
    ['listings', 'getAllProduct', 'Service Unavailable'],
    ['shops', 'getAllShop', 'Error Occured'],
    ['blog', 'getAllBlog', 'Api error'],
  ])('%s', async (section, operation, text) => {
    // These counted functions replace the plain ones of `filled` inside showHome. Only the named
    // operation fails, and only on its first call.
    const { backend, calls } = countedBackend(filled, operation);
    await showHome(backend);
    expect(screen.getByText(text)).toBeTruthy();
    // Checks the four sections that did not fail, so one failure must not hold back the others.
    for (const [other, check] of Object.entries(shown)) if (other !== section) check();
    const before = { ...calls };

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Exactly one more call for the failed section and none for the rest.
    expect(calls).toEqual({ ...before, [operation]: before[operation] + 1 });
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The section's own check, skipped above, must now hold.
    shown[section]();
  });
});

test('a pull asks every section again', async () => {
  // The slider starts out failed here, so the final check also shows that a pull recovers a failed
  // section.
  const { backend, calls } = countedBackend(filled, 'getSliderList');
  await showHome(backend);
  const before = { ...calls };
  // Fires the control's refresh handler directly instead of imitating the gesture.
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await act(() => jest.advanceTimersByTimeAsync(200));
  // Differences, not totals: one new call for each of the five operations, whatever the start-up
  // needed.
  const again = Object.keys(filled).map((name) => calls[name] - before[name]);
  expect(again).toEqual([1, 1, 1, 1, 1]);
  expect(screen.getByLabelText('Slider')).toHaveProp('aria-valuemax', 2);
});

test('only the three linked headings offer "See All"; listings and shops switch the tab', async () => {
  const holders = await showHome();
  expect(screen.getByText('Popular Brands')).toBeTruthy();
  const links = screen.getAllByRole('link');
  // getByText throws for a link without "See All", so this checks each link's content as well as
  // their number.
  expect(links.map((link) => within(link).getByText('See All'))).toHaveLength(3);
  fireEvent.press(links[0]);
  // The tab switch is read from the cubit's state; the third link is not pressed.
  expect(holders.get(NavCubit).state).toEqual({ type: 'NavProduct' });
  fireEvent.press(links[1]);
  expect(holders.get(NavCubit).state).toEqual({ type: 'NavShop' });
});

describe('the search box and the cards open the filtered listings they stand for', () => {
  // Returns a function because the table below is built before anything is rendered; the box is
  // looked up only when the case runs. An empty text skips the typing and submits the untouched
  // box.
  const search = (text: string) => () => {
    const box = screen.getByPlaceholderText('Search motorbikes and parts');
    if (text) fireEvent.changeText(box, text);
    fireEvent(box, 'submitEditing');
  };
  const tap = (text: string) => () => fireEvent.press(screen.getByText(text));
  // The filtered page sends an empty status whatever its opener set.
  const open = { status: '', showStatus: 'ACTIVE', page: '0' };
  test.each<[string, () => void, string, Record<string, string>]>([
    ['a typed search', search('Wave'), 'Wave', { ...open, modelName: 'Wave' }],
    // An empty search still opens the page, with an empty title and model name.
    ['an empty search', search(''), '', { ...open, modelName: '' }],
    ['a brand card', tap('Honda'), 'Honda', { ...open, brandId: '7' }],
    ['a shop card', tap('Aung Motors'), 'Aung Motors', { ...open, userId: '4' }],
  ])('%s', async (_name, act_, title, query) => {
    // Records the home tab's own listing query too, which is why the check below takes the last
    // entry.
    const asked: Record<string, string>[] = [];
    await showHome({
      getAllProduct: async (param) => {
        asked.push(param.toQueryParams());
        return listings(3);
      },
    });
    // Named apart from the imported `act`, which the next line still needs.
    act_();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(asked.at(-1)).toEqual(query);
  });
});

test('an article card opens that article', async () => {
  // A mock, so that the id the page asks for can be checked along with what it shows.
  const getBlogDetail = jest.fn(async () => BlogModel.fromJson(fixture.blog));
  await showHome({ getBlogDetail });
  fireEvent.press(screen.getByText('Chain care'));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(getBlogDetail).toHaveBeenCalledWith(fixture.blog.id);
  expect(screen.getByText('Hello')).toBeTruthy();
});

test('a recommended listing opens that listing, not as its owner', async () => {
  const getProductDetail = jest.fn(async () => ProductDetailModel.fromJson(fixture.productDetail));
  await showHome({ getProductDetail });
  // The name may appear on more than one card; the first is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Bike 2' })[0]);
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(getProductDetail).toHaveBeenCalledWith(2);
  // Not the owner: the seller can be called.
  expect(screen.getByRole('button', { name: 'Call Now' })).toBeTruthy();
});
