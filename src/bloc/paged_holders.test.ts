import { BlogModel } from '../models/blog/blog_model';
import { GetAllBlogParam } from '../models/param/get_all_blog_param';
import { GetAllProductParam } from '../models/param/get_all_product_param';
import { GetAllShopParam } from '../models/param/get_all_shop_param';
import { GetProductModel } from '../models/product/get_product_model';
import { GetShopModel } from '../models/shop/get_shop_model';
import * as fixture from '../models/testing/fixtures';
import { GetAllBlogBloc } from './blog/get_all_blog/get_all_blog_bloc';
import { getAllBlogFetched } from './blog/get_all_blog/get_all_blog_event';
import { SearchBloc } from './product/search_products/search_bloc';
import { searchFetched } from './product/search_products/search_event';
import { SearchShopBloc } from './shop/search_shop/search_shop_bloc';
import { searchShopFetched } from './shop/search_shop/search_shop_event';

/** What the stand-in backend answers to one request, after `ms`. */
type Reply = { items: readonly number[] | Error; ms?: number };

type Param = { readonly page: number | null };

/**
 * A stand-in for the three paged operations: the n-th request gets the n-th reply (an
 * empty page once the replies run out), entries made from the ids; it records each query.
 */
function standInApi(replies: readonly Reply[]) {
  const asked: Param[] = [];
  const answer = async <T>(param: Param, make: (n: number) => T): Promise<T[]> => {
    // The number of requests recorded so far picks the reply, so it must be read before the push.
    // Both run before the first await, so overlapping requests still get separate replies in the
    // order they were sent.
    const { items, ms = 10 } = replies[asked.length] ?? { items: [] };
    asked.push(param);
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Thrown only after the delay, so a scripted failure arrives as late as a normal reply would.
    if (items instanceof Error) throw items;
    return items.map(make);
  };
  return {
    asked,
    getAllProduct: (p: GetAllProductParam) =>
      answer(p, (id) => GetProductModel.fromJson({ ...fixture.product, id })),
    getAllBlog: (p: GetAllBlogParam) =>
      answer(p, (id) => BlogModel.fromJson({ ...fixture.blog, id })),
    getAllShop: (p: GetAllShopParam) =>
      answer(p, (id) => GetShopModel.fromJson({ ...fixture.shop, id })),
  };
}

type Api = ReturnType<typeof standInApi>;

/** One paged holder, driven the way the app drives it. */
type Subject = {
  readonly state: { status: string; hasReachedMax: boolean; type: string };
  readonly ids: () => readonly (number | null)[];
  /** The event the app sends for the next page of the query. */
  readonly fetchNext: () => void;
  /** Starts a new query over, the way the holder's screen does it. */
  readonly searchAnew: () => void;
};

const holders: [string, string, (api: Api) => Subject, Record<string, unknown>][] = [
  [
    'SearchBloc',
    'SearchState',
    (api) => {
      const bloc = new SearchBloc(api);
      const param = new GetAllProductParam({ status: 'Accepted', brandId: 7, name: 'wave' });
      return {
        // A getter, so each read sees the holder's present state; a plain property would freeze
        // the one it had when the Subject was made.
        get state() {
          return bloc.state;
        },
        ids: () => bloc.state.productList.map((p) => p.id),
        fetchNext: () => bloc.add(searchFetched(false, param)),
        searchAnew: () => {
          bloc.reset();
          bloc.add(searchFetched(false, param.copyWith({ name: 'dream' })));
        },
      };
    },
    { status: 'Accepted', brandId: 7, name: 'wave' },
  ],
  [
    'GetAllBlogBloc',
    'GetAllBlogState',
    (api) => {
      const bloc = new GetAllBlogBloc(api);
      const param = new GetAllBlogParam({ status: 'ACTIVE' });
      return {
        get state() {
          return bloc.state;
        },
        ids: () => bloc.state.blogList.map((b) => b.id),
        fetchNext: () => bloc.add(getAllBlogFetched(false, param)),
        searchAnew: () => {
          bloc.reset();
          bloc.add(getAllBlogFetched(false, param));
        },
      };
    },
    { status: 'ACTIVE' },
  ],
  [
    'SearchShopBloc',
    'SearchShopState',
    (api) => {
      const bloc = new SearchShopBloc(api);
      const param = new GetAllShopParam({ name: 'aung' });
      return {
        get state() {
          return bloc.state;
        },
        ids: () => bloc.state.shopList.map((s) => s.id),
        fetchNext: () => bloc.add(searchShopFetched(false, param)),
        // This holder starts over through the event's true flag, where the other two call reset
        // first and send false.
        searchAnew: () => bloc.add(searchShopFetched(true, new GetAllShopParam({ name: 'aun' }))),
      };
    },
    { name: 'aung' },
  ],
];

// Fake timers let the tests step through reply delays and the throttle window without real
// waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Sends one event and lets its request finish and the 100 ms throttle window close. */
const settle = async (send: () => void) => {
  send();
  await jest.advanceTimersByTimeAsync(500);
};

describe.each(holders)('%s', (_name, stateType, make, queryFields) => {
  test('appends pages, keeps the list on a failed page and skips it, stops at an empty page', async () => {
    // The replies go out in request order: page 0 gives 1 and 2, page 1 fails, page 2 gives 3, and
    // page 3 finds no reply left and so gets an empty page.
    const api = standInApi([
      { items: [1, 2] },
      { items: new Error('Service Unavailable') },
      { items: [3] },
    ]);
    const holder = make(api);

    await settle(holder.fetchNext);
    expect(holder.state).toMatchObject({
      type: stateType,
      status: 'success',
      hasReachedMax: false,
    });
    expect(holder.ids()).toEqual([1, 2]);

    await settle(holder.fetchNext);
    expect(holder.state).toMatchObject({ status: 'failure', hasReachedMax: false });
    expect(holder.ids()).toEqual([1, 2]);

    await settle(holder.fetchNext);
    expect(holder.state).toMatchObject({ status: 'success', hasReachedMax: false });
    expect(holder.ids()).toEqual([1, 2, 3]);

    await settle(holder.fetchNext);
    expect(holder.state).toMatchObject({ status: 'success', hasReachedMax: true });
    expect(holder.ids()).toEqual([1, 2, 3]);

    await settle(holder.fetchNext);
    // Five events but four requests: once hasReachedMax is set, the fifth sends nothing. Page 2
    // following the failed page 1 shows that a failed page is not asked for again.
    expect(api.asked.map((p) => p.page)).toEqual([0, 1, 2, 3]);
    // Compares only the listed fields, so the page number may differ while the filters must stay
    // on every request.
    for (const param of api.asked) expect(param).toMatchObject(queryFields);
  });

  test('an empty first page is a success with an empty list, and later pages are still asked for', async () => {
    const api = standInApi([{ items: [] }, { items: [5] }]);
    const holder = make(api);

    await settle(holder.fetchNext);
    expect(holder.state).toMatchObject({ status: 'success', hasReachedMax: false });
    expect(holder.ids()).toEqual([]);

    await settle(holder.fetchNext);
    expect(holder.ids()).toEqual([5]);
  });

  test('a new query wins over a page of the previous one that is still on its way', async () => {
    const api = standInApi([{ items: [1], ms: 300 }, { items: [2] }, { items: [3] }]);
    const holder = make(api);

    holder.fetchNext();
    // At 50 ms the first request, which takes 300 ms, is still open, and the new query also falls
    // inside the 100 ms throttle window.
    await jest.advanceTimersByTimeAsync(50);
    holder.searchAnew();
    // Long enough for the old reply to arrive as well, so its absence from the ids is a real
    // result and not just a matter of timing.
    await jest.advanceTimersByTimeAsync(1000);

    // The new query starts at page 0 and the slow reply of the old one never lands.
    expect(holder.ids()).toEqual([2]);
    await settle(holder.fetchNext);
    expect(holder.ids()).toEqual([2, 3]);
    expect(api.asked.map((p) => p.page)).toEqual([0, 0, 1]);
  });
});
