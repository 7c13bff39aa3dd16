/*
 * Runs one scenario over many screens: the first fetch fails, the screen shows its failure text
 * with "Try again", and pressing that brings the data. Each entry of the table names the backend
 * operation, gives its good answer and knows how to open its screen. The shared test wraps that
 * backend with countedBackend, opens the screen, and compares the call counts and visible texts
 * before and after the retry. Fake timers drive all waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetAllBlogBloc } from '../bloc/blog/get_all_blog/get_all_blog_bloc';
import { getAllBlogFetched } from '../bloc/blog/get_all_blog/get_all_blog_event';
import { GetNotiCubit } from '../bloc/notification/get_noti_cubit';
import { SearchBloc } from '../bloc/product/search_products/search_bloc';
import { SearchShopBloc } from '../bloc/shop/search_shop/search_shop_bloc';
import { searchShopFetched } from '../bloc/shop/search_shop/search_shop_event';
import { loadAuthBloc } from '../bloc/start_fetches';
import { BlogModel } from '../models/blog/blog_model';
import { CommentModel } from '../models/comment/comment_model';
import { NotiModel } from '../models/noti_model';
import { GetAllBlogParam } from '../models/param/get_all_blog_param';
import { GetAllProductParam } from '../models/param/get_all_product_param';
import { GetAllShopParam } from '../models/param/get_all_shop_param';
import { GetProductModel } from '../models/product/get_product_model';
import { GetShopModel } from '../models/shop/get_shop_model';
import * as fixture from '../models/testing/fixtures';
import { countedBackend } from '../test_utils/counted_backend';
import { openPage } from '../test_utils/open_page';
import { renderScreen } from '../test_utils/render';
import { setUpSignedIn } from '../test_utils/signed_in';
import { setUpTestHolders, type FakeBackend, type TestHolders } from '../test_utils/test_holders';
import { Comment } from './detail/widgets/comment';
import { Product } from './product/product';
import { Shop } from './shop/shop';
import { Upload } from './upload/upload';

/**
 * Id and name override the fixture so that the cases can look for "Bike 1".
 */
const listing = GetProductModel.fromJson({ ...fixture.product, id: 1, name: 'Bike 1' });
const shop = GetShopModel.fromJson(fixture.shop);

/**
 * The key of FakeBackend in `operation` is also the key under which the call is counted. `backend`
 * holds good answers only; the first failure comes from the wrapping done in the test.
 */
type Case = {
  operation: keyof FakeBackend;
  backend: FakeBackend;
  signedIn?: boolean;
  /** Starts the list's first fetch and shows its screen. */
  show: (holders: TestHolders) => void;
  /** What the failure shows, and what the list shows once it has its data. */
  failure: string;
  /**
   * A string has to match an element's whole text, so a screen that shows the name as part of a
   * longer text needs a pattern.
   */
  data: string | RegExp;
};

/** The signed-in fetches, then the upload tab. */
function showUploadTab(holders: TestHolders) {
  // Starts the fetches of both upload cases. One case fails getAllProduct and the other getMyShop,
  // each with its own failure text.
  loadAuthBloc(holders);
  renderScreen(<Upload />);
}

const cases: Record<string, Case> = {
  'the listings tab': {
    operation: 'getAllProduct',
    backend: { getAllProduct: async () => [listing] },
    // This tab is rendered on its own, so the search that the app runs at start-up has to be set
    // off by hand.
    show: (holders) => {
      holders.get(SearchBloc).addStartUpSearch();
      renderScreen(<Product />);
    },
    failure: 'error',
    data: 'Bike 1',
  },
  'the filtered listing page': {
    operation: 'getAllProduct',
    backend: { getAllProduct: async () => [listing] },
    // No fetch is started here: opening the page has to cause it. The article and comment cases
    // rely on the same.
    show: () => openPage('FilterProducts', { title: 'Honda', param: new GetAllProductParam({}) }),
    failure: 'error',
    data: /^Bike 1 \|/,
  },
  'the shops tab': {
    operation: 'getAllShop',
    backend: { getAllShop: async () => [shop] },
    show: (holders) => {
      holders.get(SearchShopBloc).add(searchShopFetched(false, new GetAllShopParam()));
      renderScreen(<Shop />);
    },
    failure: 'error',
    data: 'Aung Motors',
  },
  'my listings on the upload tab': {
    operation: 'getAllProduct',
    backend: { getAllProduct: async () => [listing], getMyShop: async () => null },
    signedIn: true,
    show: showUploadTab,
    failure: 'Fail',
    data: 'Bike 1',
  },
  'my shop on the upload tab': {
    operation: 'getMyShop',
    backend: { getMyShop: async () => shop },
    signedIn: true,
    show: showUploadTab,
    failure: 'Service Unavailable',
    data: 'Aung Motors',
  },
  'the notification list': {
    operation: 'getNotification',
    backend: { getNotification: async () => [NotiModel.fromJson(fixture.noti)] },
    show: (holders) => {
      // The promise is deliberately not awaited; settle() lets it finish once the page is open.
      void holders.get(GetNotiCubit).getNotiList();
      openPage('NotificationScreen');
    },
    failure: 'Service Unavailable',
    data: fixture.noti.title,
  },
  'the blog list': {
    operation: 'getAllBlog',
    backend: {
      getAllBlog: async () => [BlogModel.fromJson({ ...fixture.blog, name: 'Chain care' })],
    },
    show: (holders) => {
      holders.get(GetAllBlogBloc).add(getAllBlogFetched(false, new GetAllBlogParam({})));
      openPage('Blog');
    },
    failure: 'error',
    data: 'Chain care',
  },
  'an article': {
    operation: 'getBlogDetail',
    backend: { getBlogDetail: async () => BlogModel.fromJson(fixture.blog) },
    show: () => openPage('BlogDetail', { id: fixture.blog.id }),
    failure: 'Blog error',
    data: 'Hello',
  },
  'the comments of a listing': {
    operation: 'getComment',
    backend: { getComment: async () => [CommentModel.fromJson(fixture.comment)] },
    signedIn: true,
    show: () => renderScreen(<Comment postId={31} />),
    failure: 'No comment',
    data: fixture.comment.command,
  },
};

/**
 * Moves the fake clock by 200 ms and lets pending promises run, inside act so that the resulting
 * state updates are rendered before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test, passed or failed.
afterEach(() => jest.useRealTimers());

test.each(Object.entries(cases))(
  '%s: a failure shows its text and "Try again", which asks once more and shows the data',
  async (_name, { operation, backend: answers, signedIn, show, failure, data }) => {
    // `answers` alone would succeed at once, so the wrapped backend is the one the holders must
    // get.
    const { backend, calls } = countedBackend(answers, operation);
    // Signing in has to be complete before show() runs, as the upload cases start signed-in
    // fetches there.
    const holders = signedIn ? await setUpSignedIn({ backend }) : setUpTestHolders({ backend });
    show(holders);
    await settle();
    expect(screen.getByText(failure)).toBeTruthy();
    // Proves that the data found after the retry was not on the screen already.
    expect(screen.queryByText(data)).toBeNull();
    // A copy, because `calls` keeps counting; a plain reference would change along with it and the
    // comparison below would prove nothing about the other operations.
    const before = { ...calls };

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // Two calls are the failed one and the retry. The other counts must stay as they were, so a
    // retry that reloads more than its own operation fails here.
    expect(calls).toEqual({ ...before, [operation]: 2 });
    // Accepts several matches, since a screen may show the same text more than once.
    expect(screen.getAllByText(data).length).toBeGreaterThan(0);
    expect(screen.queryByText(failure)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  },
);
