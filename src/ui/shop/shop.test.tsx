/*
 * Runs the shop tab on fake timers against a backend whose shop pages each test supplies.
 * `showShops` renders the tab and runs the start-up fetches; `settle` moves the clock on after
 * typing, a tap or a scroll. The tests cover the list and its loading card, empty and failed
 * pages, the search, a shop's listings, and the next page fetched near the end of the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SearchShopBloc } from '../../bloc/shop/search_shop/search_shop_bloc';
import { loadNoAuthBloc } from '../../bloc/start_fetches';
import type { GetAllShopParam } from '../../models/param/get_all_shop_param';
import { GetShopModel } from '../../models/shop/get_shop_model';
import * as fixture from '../../models/testing/fixtures';
import { ApiError } from '../../network/api_error';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders, type FakeBackend } from '../../test_utils/test_holders';
import { Shop } from './shop';

/**
 * User ids lie 100 above shop ids, so the two cannot be mistaken for each other: `shops(1, 7)` is
 * Shop 7 with user id 107.
 */
const shops = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    GetShopModel.fromJson({
      ...fixture.shop,
      id: from + i,
      userId: 100 + from + i,
      name: `Shop ${from + i}`,
    }),
  );

/** Shows the tab after the shell's start-up fetches, with the backend's shop pages. */
async function showShops(getAllShop: FakeBackend['getAllShop'], backend: FakeBackend = {}) {
  const holders = setUpTestHolders({ backend: { getAllShop, ...backend } });
  renderScreen(<Shop />);
  // Advancing by 0 ms runs the timers already due and lets promises settle, so the first page is
  // drawn on return.
  await act(async () => {
    loadNoAuthBloc(holders);
    await jest.advanceTimersByTimeAsync(0);
  });
  return holders;
}

/**
 * Fake time stands still by itself, so work put on a timer would stay pending without this step.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(150));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [3, false],
  [10, true],
])(
  '%d shops show as named buttons with "View"; a loading card from 10 on: %s',
  async (count, loads) => {
    await showShops(async () => shops(count));
    expect(screen.getByRole('header', { name: 'All Shop' })).toBeTruthy();
    for (const shop of shops(count)) {
      expect(screen.getByRole('button', { name: shop.name })).toBeTruthy();
    }
    expect(screen.getAllByText('View')).toHaveLength(count);
    expect(screen.queryByLabelText('Loading more') !== null).toBe(loads);
  },
);

test.each<[string, string, FakeBackend['getAllShop']]>([
  ['an empty first page', 'No shop found!', async () => []],
  ['a failed page', 'error', () => Promise.reject(new ApiError('down'))],
])('%s shows "%s"', async (_case, shown, getAllShop) => {
  await showShops(getAllShop);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('each keystroke searches by name from page 0, and the tab opens again on that search', async () => {
  const asked: GetAllShopParam[] = [];
  const holders = await showShops(async (param) => {
    asked.push(param);
    // A non-empty name finds Shop 7 alone, so Shop 1 disappearing proves that the results were
    // replaced and not added to.
    return param.name ? shops(1, 7) : shops(3);
  });
  fireEvent.changeText(screen.getByPlaceholderText('Search shop'), 'Shop 7');
  await settle();
  expect(asked.at(-1)?.toQueryParams()).toEqual({ name: 'Shop 7', page: '0' });
  expect(screen.getByRole('button', { name: 'Shop 7' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Shop 1' })).toBeNull();

  // Clearing the field is a search as well: the name is sent as an empty string, not left out.
  fireEvent.changeText(screen.getByPlaceholderText('Search shop'), '');
  await settle();
  expect(asked.at(-1)?.toQueryParams()).toEqual({ name: '', page: '0' });

  fireEvent.changeText(screen.getByPlaceholderText('Search shop'), 'Shop 7');
  await settle();
  // The holders are not set up again, so the search bloc outlives the screen and gives the next
  // one its text and results.
  screen.unmount();
  renderScreen(<Shop />);
  expect(screen.getByPlaceholderText('Search shop').props.value).toBe('Shop 7');
  expect(holders.get(SearchShopBloc).param.name).toBe('Shop 7');
  expect(screen.getByRole('button', { name: 'Shop 7' })).toBeTruthy();
});

test('a shop opens its active listings under its name', async () => {
  const queried: Record<string, string>[] = [];
  await showShops(async () => shops(2), {
    getAllProduct: async (param) => {
      queried.push(param.toQueryParams());
      return [];
    },
  });
  // Cuts off the product requests made before the press, so that only the listing page's own are
  // compared.
  const before = queried.length;
  // Shop 2 has user id 100 + 1 + 1 = 102, and the query must carry that and not the shop's id.
  fireEvent.press(screen.getByRole('button', { name: 'Shop 2' }));
  await settle();
  expect(screen.getByRole('header', { name: 'Shop 2' })).toBeTruthy();
  // The listing page sends its status empty, whatever its opener set.
  expect(queried.slice(before)).toEqual([
    expect.objectContaining({ userId: '102', showStatus: 'ACTIVE' }),
  ]);
});

test('scrolling to 0.9 of the extent brings the next page of the same search', async () => {
  const asked: string[] = [];
  await showShops(async (param) => {
    asked.push(JSON.stringify(param.toQueryParams()));
    // Page 0 brings ten shops, page 1 Shop 11 alone, and later pages nothing.
    return param.page === 0 ? shops(10) : param.page === 1 ? shops(1, 11) : [];
  });
  // The extent is the content less the visible part: 1800 - 800 = 1000, which puts the threshold
  // at offset 900.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('shop-list'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 1800 },
        layoutMeasurement: { height: 800 },
      },
    });
  // 899 / 1000 = 0.899 is just short of the threshold, so no second request goes out.
  scroll(899);
  await settle();
  expect(asked).toEqual(['{"page":"0"}']);
  // Exactly 0.9 is enough: the bound itself counts.
  scroll(900);
  await settle();
  expect(asked).toEqual(['{"page":"0"}', '{"page":"1"}']);
  expect(screen.getByRole('button', { name: 'Shop 11' })).toBeTruthy();
});
