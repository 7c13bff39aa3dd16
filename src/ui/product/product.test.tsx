/*
 * Drives the listings tab as a user would, by typing, filtering and scrolling, and checks the
 * queries that reach the backend along with what is drawn. `showTab` answers requests from a list
 * of pages in order and records each query. The helpers below it type or press and then advance
 * the fake clock, because searches wait for typing to pause and the search holder throttles. Tests
 * must therefore let time pass before they read `asked`, and must supply pages in the order in
 * which the requests will come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SearchBloc } from '../../bloc/product/search_products/search_bloc';
import type { GetAllProductParam } from '../../models/param/get_all_product_param';
import { GetProductModel } from '../../models/product/get_product_model';
import * as fixture from '../../models/testing/fixtures';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { Product } from './product';

// Counts the brand strip's draws, to see what a page of listings appended draws again.
const mockBrandStripDraws = jest.fn();
// Jest hoists this call above the imports, and lets the factory refer to an outer variable only
// when its name begins with "mock". The counter is touched when the strip is drawn, by which time
// it has been assigned.
jest.mock('../../widgets/brand_list', () => {
  const actual = jest.requireActual('../../widgets/brand_list');
  return {
    ...actual,
    BrandList: (props: object) => {
      mockBrandStripDraws();
      return actual.BrandList(props);
    },
  };
});

/**
 * `from` keeps ids and names distinct across pages: `listings(10, 11)` gives 11 to 20, following
 * on from the 1 to 10 of `listings(10)`.
 */
const listings = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    GetProductModel.fromJson({ ...fixture.product, id: from + i, name: `Bike ${from + i}` }),
  );

/** Shows the tab over a backend whose pages are `pages` (then empty), recording each query. */
async function showTab(pages: (GetProductModel[] | Error)[] = [listings(3)]) {
  const asked: Record<string, string>[] = [];
  const holders = setUpTestHolders({
    backend: {
      getAllProduct: async (param: GetAllProductParam) => {
        // Read before the push, so the first request gets `pages[0]`; an Error in the list is
        // thrown as that request's failure.
        const reply = pages[asked.length] ?? [];
        asked.push(param.toQueryParams());
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  });
  renderScreen(<Product />);
  await settle();
  return { asked, bloc: holders.get(SearchBloc) };
}

/** Lets requests finish and the holder's 100 ms throttle window close. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

const searchBox = () => screen.getByPlaceholderText('Search motorbikes and parts');

/** Types `text` and then rests, as one does before looking at the results. */
const search = async (text: string) => {
  fireEvent.changeText(searchBox(), text);
  await act(() => jest.advanceTimersByTimeAsync(300));
  await settle();
};

/** Types `text` one letter at a time, `pace` ms apart, resting `rest` ms after the letters of a pause. */
const typeLetters = async (text: string, pace: number, pauseAfter: number | null, rest: number) => {
  // With a pace of 150, a pause after letter 5 and a rest of 600, 'honda' stands for 600 ms and
  // the other letters for 150 ms each. A null `pauseAfter` matches no letter, so the pace never
  // changes.
  for (let i = 1; i <= text.length; i += 1) {
    fireEvent.changeText(searchBox(), text.slice(0, i));
    await act(() => jest.advanceTimersByTimeAsync(i === pauseAfter ? rest : pace));
  }
  // Long enough for the search that follows the last letter to be sent and answered.
  await act(() => jest.advanceTimersByTimeAsync(1000));
};

const openSheet = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await settle();
};

const typePrices = (min: string, max: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Min Price'), min);
  fireEvent.changeText(screen.getByPlaceholderText('Max Price'), max);
};

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['an empty first page', [[]], 'No product found!'],
  ['a failed first page', [new Error('down')], 'error'],
])('%s shows %j', async (_name, pages, shown) => {
  await showTab(pages as GetProductModel[][]);
  await search('zzz');
  expect(screen.getByText(shown)).toBeTruthy();
});

test.each([
  [9, false],
  [10, true],
])('%i listings loaded: a trailing loading card %j', async (count, loader) => {
  await showTab([listings(count)]);
  await search('bike');
  const grid = within(screen.getByTestId('product-results'));
  expect(grid.getAllByRole('button', { name: /^Bike / })).toHaveLength(count);
  // Ten listings leave room for a further page, so the loading card stays; nine are taken as the
  // end.
  expect(grid.queryByLabelText('Loading more') !== null).toBe(loader);
});

test.each(['abc', '-5', '12.5', 'NaN'])(
  'a price of %j says "Number Only" and is not applied',
  async (typed) => {
    const { asked } = await showTab();
    await openSheet();
    typePrices(typed, '');
    // Counted after the sheet has opened, so a difference could come only from pressing 'Search'.
    const before = asked.length;
    await press('Search');
    expect(screen.getByText('Number Only')).toBeTruthy();
    // The sheet's title is still there: a rejected price leaves the sheet open for correction.
    expect(screen.getByText('Filter Settings')).toBeTruthy();
    expect(asked).toHaveLength(before);
  },
);

test('a filter stays in force until "Clear All"; a bound just chosen wins over the one before', async () => {
  const { asked } = await showTab([
    listings(3),
    listings(3),
    listings(3),
    listings(3),
    listings(3),
  ]);
  await openSheet();
  typePrices('1000', '50000');
  fireEvent.press(screen.getByRole('radio', { name: 'Part' }));
  expect(screen.getByRole('radio', { name: 'Part' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Moxal' })).not.toBeChecked();
  await press('Search');
  expect(asked.at(-1)).toMatchObject({
    productType: 'Part',
    minPrice: '1000.0',
    maxPrice: '50000.0',
  });

  // A later search by text keeps the filter; a new upper bound replaces the old one.
  await search('mirror');
  expect(asked.at(-1)).toMatchObject({ name: 'mirror', productType: 'Part', minPrice: '1000.0' });
  await openSheet();
  // The sheet opens with the bound in force, shown as '1000' although the query carries '1000.0'.
  expect(screen.getByPlaceholderText('Min Price')).toHaveDisplayValue('1000');
  // An empty field means no new choice, so the lower bound of 1000 stays while 20000 replaces
  // 50000.
  typePrices('', '20000');
  await press('Search');
  expect(asked.at(-1)).toMatchObject({ minPrice: '1000.0', maxPrice: '20000.0', name: 'mirror' });

  await openSheet();
  await press('Clear All');
  // An exact match, unlike the partial ones above, so a leftover type or bound would fail it. The
  // name stays because it comes from the search box and not from the filter.
  expect(asked.at(-1)).toEqual({
    status: 'Accepted',
    name: 'mirror',
    showStatus: 'ACTIVE',
    page: '0',
    sort: 'showInHome,updatedDate,desc',
  });
  await openSheet();
  expect(screen.getByPlaceholderText('Min Price')).toHaveDisplayValue('');
  expect(screen.getByRole('radio', { name: 'Part' })).not.toBeChecked();
});

test('scrolling to the end asks for the next page of the same query', async () => {
  const { asked } = await showTab([listings(10), listings(10, 11)]);
  await search('wave');
  const list = screen.getByTestId('product-results');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1800 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
  await settle();
  // The first entry is already the typed search: opening the tab sent no query of its own.
  expect(asked.map((q) => [q.name, q.page])).toEqual([
    ['wave', '0'],
    ['wave', '1'],
  ]);
});

test("a page of listings appended leaves the tab's header as it was drawn", async () => {
  const { asked } = await showTab([listings(10), listings(10, 11)]);
  await search('wave');
  // Taken once the search has settled, so any further draw would be due to the appended page.
  const drawsBefore = mockBrandStripDraws.mock.calls.length;
  fireEvent.scroll(screen.getByTestId('product-results'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1800 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });
  await settle();
  expect(asked.map((q) => q.page)).toEqual(['0', '1']);
  expect(mockBrandStripDraws).toHaveBeenCalledTimes(drawsBefore);
});

test('a list shorter than its view asks for the next page by itself, and stops at an empty page', async () => {
  const { asked } = await showTab([listings(2), listings(2, 3)]);
  await search('wave');
  const list = screen.getByTestId('product-results');
  // The view is 844 high and the content 600, so the end of the list is in sight without a scroll.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 600);
  await settle();
  // The second page brings the content to 700, still short of 844, so page 2 is requested; it is
  // past the supplied pages and comes back empty.
  fireEvent(list, 'contentSizeChange', 390, 700);
  await settle();
  // The same size is reported again to show that no request follows the empty page.
  fireEvent(list, 'contentSizeChange', 390, 700);
  await settle();
  expect(asked.map((q) => q.page)).toEqual(['0', '1', '2']);
  expect(screen.getAllByRole('button', { name: /^Bike / })).toHaveLength(4);
});

test.each([
  ['at a steady pace', null, ['honda cbr']],
  ['with a rest after "honda"', 5, ['honda', 'honda cbr']],
])(
  'typing "honda cbr" %s searches once typing pauses, for the text then in the box',
  async (_pace, pauseAfter, names) => {
    const { asked } = await showTab([listings(3), listings(3), listings(3), listings(3)]);
    // Emptying the record also rewinds the backend, which picks its reply by this length.
    asked.length = 0;
    await typeLetters('honda cbr', 150, pauseAfter, 600);
    // Gaps of 150 ms are too short to count as a pause, so no partial text is searched; the 600 ms
    // rest is long enough to send 'honda' by itself.
    expect(asked.map((q) => q.name)).toEqual(names);
    expect(screen.getAllByRole('button', { name: /^Bike / })).toHaveLength(3);
  },
);

test('a submit searches at once, without waiting for typing to pause', async () => {
  const { asked } = await showTab([listings(3), listings(3)]);
  asked.length = 0;
  fireEvent.changeText(searchBox(), 'wave');
  fireEvent(searchBox(), 'submitEditing');
  // Waits well past the typing pause, so a second search left over from the typed text would be
  // recorded as well.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(asked.map((q) => q.name)).toEqual(['wave']);
});
