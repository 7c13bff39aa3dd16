/*
 * Drives Landing through its login and connectivity checks, its retry and its address handling,
 * and checks both what is on screen and how often the backend is asked. The tests build the
 * holders with `setUpTestHolders`, then render, then wait for a tab or the offline text. A fake's
 * answer has to be in place before the step that starts the check reading it. Several tests call
 * `settle` before counting calls, since a repeated fetch could come after the tab is already
 * visible. Where the navigation itself matters, a small wrapper hands Landing a stub that has just
 * the method the test watches.
 */
import { useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { NetworkCheckCubit } from '../../bloc/network_check/network_check_cubit';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { GetBrandModel } from '../../models/brand/get_brand_model';
import * as fixture from '../../models/testing/fixtures';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { validLogin } from '../../test_utils/jwt';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import type { GetAllProductParam } from '../../models/param/get_all_product_param';
import type { RootStackParamList } from '../../routes/routes';
import type { ShellAddress } from '../../routes/shell_address';
import { Landing } from './landing';

/** A store whose first read waits until the test lets it answer, so the splash can be seen. */
class HeldStore extends FakeSecureStore {
  private release: () => void = () => {};
  /**
   * The executor runs while the field is being initialised, so `release` already holds the
   * resolver when the constructor ends. The field order matters: declared after this one, the
   * no-op initialiser of `release` would overwrite the resolver and `answer()` would release
   * nothing.
   */
  private readonly held = new Promise<void>((resolve) => (this.release = resolve));

  override async getItemAsync(key: string): Promise<string | null> {
    // All reads share one promise, so those made before `answer()` go on together and later ones
    // no longer wait.
    await this.held;
    return super.getItemAsync(key);
  }

  answer(): void {
    this.release();
  }
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('offline start: splash during the login check, then the offline page; "Try Again." brings the shell on the home tab', async () => {
  const store = new HeldStore();
  const connectivity = new FakeConnectivity('none');
  setUpTestHolders({ store, connectivity });
  renderScreen();

  expect(await screen.findByLabelText('Moxal')).toBeTruthy();
  expect(screen.queryByText('There is no internet connection.')).toBeNull();

  // Releasing the store inside an async `act` lets the state changes that follow from the read be
  // applied before the next query.
  await act(async () => store.answer());
  expect(await screen.findByText('There is no internet connection.')).toBeTruthy();

  // Changed before the press, because the button's handler starts the connectivity check at once.
  connectivity.answer = 'wifi';
  fireEvent.press(screen.getByText('Try Again.'));
  expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  expect(screen.queryByText('There is no internet connection.')).toBeNull();
});

test('a login that turns valid after the shell is up neither rebuilds the shell nor fetches twice', async () => {
  const getAllBrand = jest.fn(async () => []);
  const holders = setUpTestHolders({ backend: { getAllBrand } });
  renderScreen();
  expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
  await waitFor(() => expect(getAllBrand).toHaveBeenCalledTimes(1));
  // The count is taken once the shell is up, so the later comparison tolerates however many checks
  // the start needed and fails on one more.
  const checks = holders.connectivity.calls;

  Object.entries(validLogin()).forEach(([k, v]) => holders.store.values.set(k, v));
  await act(() => holders.get(TokenCubit).checkToken());

  // Landing's token listener copies the token to the Api, so this shows it still reacts after
  // start-up, while the next two lines show that no set-up came with it.
  expect(holders.api.token).toBe(holders.store.values.get('accessToken'));
  expect(holders.connectivity.calls).toBe(checks);
  expect(getAllBrand).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
});

test('a valid stored login at start reaches the Api and starts the signed-in fetches once', async () => {
  const getMyShop = jest.fn(async () => null);
  const holders = setUpTestHolders({
    backend: { getMyShop },
    store: new FakeSecureStore(validLogin()),
  });
  renderScreen();
  await screen.findByRole('tab', { name: 'Home', selected: true });
  await settle();

  expect(holders.api.token).toBe(holders.store.values.get('accessToken'));
  expect(getMyShop).toHaveBeenCalledTimes(1);
});

/** Lets `ms` pass, with whatever the app does meanwhile. */
async function pause(ms: number): Promise<void> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** Lets every pending reply, state and page transition run out. */
async function settle(): Promise<void> {
  // Five rounds of 50 ms, about 250 ms in all. Each round has its own `act`, so effects flushed at
  // the end of one can start work that the next waits for.
  for (let round = 0; round < 5; round += 1) await pause(50);
}

test.each([
  ['an online start whose first check answered before the page showed', 'wifi', false],
  ['an offline start, then "Try Again."', 'none', true],
] as const)('%s builds one shell and fetches once', async (_, answer, retry) => {
  const getAllBrand = jest.fn(async () => []);
  const holders = setUpTestHolders({ backend: { getAllBrand } });
  holders.connectivity.answer = answer;
  // The check started at registration has answered before the first page is drawn.
  await holders.get(NetworkCheckCubit).checkNetworkStatus();
  renderScreen();
  if (retry) {
    const tryAgain = await screen.findByText('Try Again.');
    holders.connectivity.answer = 'wifi';
    fireEvent.press(tryAgain);
  }
  await screen.findByRole('tab', { name: 'Home', selected: true });
  await settle();

  // `getAllByRole` is used for its length: a second shell left mounted would add another Home tab
  // and make this 2.
  expect(screen.getAllByRole('tab', { name: 'Home' })).toHaveLength(1);
  expect(getAllBrand).toHaveBeenCalledTimes(1);
});

type LandingProps = StackScreenProps<RootStackParamList, 'Landing'>;

/** A Landing whose replacement is still on its way (in a browser, the stack's code). */
function ReplacedLanding({ reset }: { reset: () => void }) {
  const route = useRoute<LandingProps['route']>();
  // The route is the real one, so its key still matches the stack's entry; the navigation is a
  // stub whose `reset` is chosen by the test.
  return <Landing navigation={{ reset } as unknown as LandingProps['navigation']} route={route} />;
}

test('a Landing being replaced by "Try Again." keeps the offline page and builds no shell of its own', async () => {
  const getAllBrand = jest.fn(async () => []);
  const holders = setUpTestHolders({
    backend: { getAllBrand },
    connectivity: new FakeConnectivity('none'),
  });
  const reset = jest.fn();
  renderScreen(<ReplacedLanding reset={reset} />);
  const tryAgain = await screen.findByText('Try Again.');
  holders.connectivity.answer = 'wifi';
  // The stubbed `reset` replaces nothing, so this Landing stays mounted while the check it started
  // answers 'wifi'. The handler dispatches 'leaving' with the offline view first, and that is what
  // must keep the page from turning into a shell.
  fireEvent.press(tryAgain);
  await settle();

  expect(reset).toHaveBeenCalledTimes(1);
  expect(screen.getByText('There is no internet connection.')).toBeTruthy();
  expect(getAllBrand).not.toHaveBeenCalled();
});

test('a shell shown again after a later connectivity check sets itself up again', async () => {
  const getAllBrand = jest.fn(async () => []);
  const holders = setUpTestHolders({ backend: { getAllBrand } });
  renderScreen();
  await screen.findByRole('tab', { name: 'Home', selected: true });
  await settle();
  expect(getAllBrand).toHaveBeenCalledTimes(1);

  // The check is held, so its loading state replaces the shell for a while.
  let answer: () => void = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  jest.spyOn(holders.connectivity, 'checkConnectivity').mockImplementation(async () => {
    await held;
    return 'wifi';
  });
  let checked: Promise<void> = Promise.resolve();
  // The check's promise is kept rather than awaited here: it cannot finish until `answer()` is
  // called further down, so awaiting it now would hang the test.
  act(() => {
    checked = holders.get(NetworkCheckCubit).checkNetworkStatus();
  });
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  await act(async () => {
    answer();
    await checked;
  });
  await screen.findByRole('tab', { name: 'Home', selected: true });
  await settle();
  // One fetch from the first set-up and one from the second: the loading view unmounted Nav, and
  // its replacement is no longer told that it is already set up.
  expect(getAllBrand).toHaveBeenCalledTimes(2);
});

test.each([
  ['comes with the shell, drawn in the same go', true],
  ['never comes: the shell shows its sections loading a moment later', false],
])('the shell waits for the start-up replies; a reply that %s', async (_, answers) => {
  let answer: () => void = () => {};
  const brands = new Promise<GetBrandModel[]>((resolve) => {
    answer = () => resolve([GetBrandModel.fromJson(fixture.brand)]);
  });
  // Every call gets the same promise, so the reply stays pending until `answer` runs, or for good
  // in the second case.
  const getAllBrand = jest.fn(() => brands);
  setUpTestHolders({ backend: { getAllBrand } });
  renderScreen();
  await waitFor(() => expect(getAllBrand).toHaveBeenCalled());
  // 200 ms is well inside the 800 ms Landing holds the shell for its replies, so no tab may be
  // visible yet. In the case without an answer, roughly 600 ms of the hold remain for the
  // `findByRole` below to wait through.
  await pause(200);
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

  if (answers) act(answer);
  await screen.findByRole('tab', { name: 'Home', selected: true });
  // Queried without waiting: the brand has to be there as soon as the tab is, so a shell drawn
  // first and filled in later would fail the first case.
  expect(screen.queryByText(fixture.brand.name) !== null).toBe(answers);
});

/** Lets the test give the Landing a new address, as back and forward do. */
const addressGiver = { give: (_: ShellAddress | undefined) => {} };
/**
 * Looks `give` up at call time, so it reaches the setter installed by the mounted wrapper; before
 * a mount it does nothing.
 */
const giveAddress = (address: ShellAddress | undefined) => addressGiver.give(address);

/** A Landing opened at `first`; what it writes back to its address goes to `dispatch`. */
function AddressedLanding({ first, dispatch }: { first: ShellAddress; dispatch: () => void }) {
  const route = useRoute<LandingProps['route']>();
  const [params, setParams] = useState<ShellAddress | undefined>(first);
  // A layout effect puts the setter in place as the wrapper is committed, before a test can call
  // `giveAddress`.
  useLayoutEffect(() => {
    addressGiver.give = setParams;
  }, []);
  const navigation = { dispatch } as unknown as LandingProps['navigation'];
  // Only `params` is replaced, so a new address reaches the same Landing as a changed prop, with
  // the route key untouched.
  return <Landing navigation={navigation} route={{ ...route, params }} />;
}

/** The listings tab's searches the backend was asked for (not the home tab's), as queries. */
const searchesOf = (getAllProduct: jest.Mock) =>
  getAllProduct.mock.calls
    .map(([param]: [GetAllProductParam]) => param.toQueryParams())
    .filter((query) => !('showInHome' in query));

test.each<[string, ShellAddress, string, Record<string, string>]>([
  [
    'the listings tab with a search',
    { tab: 'products', q: 'CBR', condition: 'New', max: 900000 },
    'Products',
    { name: 'CBR', productStatus: 'New', maxPrice: '900000.0' },
  ],
  ['the settings tab', { tab: 'settings' }, 'Settings', {}],
])(
  'opened at %s, the shell shows that tab and its first search is the address one',
  async (_, address, tab, search) => {
    const getAllProduct = jest.fn(async () => []);
    setUpTestHolders({ backend: { getAllProduct } });
    renderScreen(<AddressedLanding first={address} dispatch={jest.fn()} />);
    await screen.findByRole('tab', { name: tab, selected: true });
    await settle();
    const searches = searchesOf(getAllProduct);
    // Exactly one search means the set-up used the address straight away; a default search
    // followed by the address one would give two.
    expect(searches).toHaveLength(1);
    // The settings case adds nothing, so its search is these four defaults. The products case adds
    // three more, with the number 900000 sent as the text '900000.0'.
    expect(searches[0]).toEqual({
      status: 'Accepted',
      showStatus: 'ACTIVE',
      page: '0',
      sort: 'showInHome,updatedDate,desc',
      ...search,
    });
  },
);

test('a tab chosen writes its address; the home tab has none', async () => {
  setUpTestHolders();
  const dispatch = jest.fn();
  renderScreen(<AddressedLanding first={{}} dispatch={dispatch} />);
  fireEvent.press(await screen.findByRole('tab', { name: 'Shops' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  // The stub never changes the route's params, so the second press writes `{}` purely because the
  // address last written named the shops tab.
  expect(dispatch.mock.calls.map(([action]) => action.payload.address)).toEqual([
    { tab: 'shops' },
    {},
  ]);
});

test('an address given while the shell runs (back, forward) shows its tab and search without writing it back', async () => {
  const getAllProduct = jest.fn(async () => []);
  setUpTestHolders({ backend: { getAllProduct } });
  const dispatch = jest.fn();
  renderScreen(<AddressedLanding first={{ tab: 'shops' }} dispatch={dispatch} />);
  await screen.findByRole('tab', { name: 'Shops', selected: true });
  await settle();

  // Landing records the given address as shown before it switches the tab, so its own tab listener
  // finds nothing new to write.
  act(() => giveAddress({ tab: 'products', q: 'Wave', type: 'Part' }));
  await screen.findByRole('tab', { name: 'Products', selected: true });
  await settle();
  // The last search is the one to look at, since the set-up at the shops address has already made
  // one.
  expect(searchesOf(getAllProduct).at(-1)).toMatchObject({ name: 'Wave', productType: 'Part' });
  // The box shows the new text because a changed body key remounts the tab, which then starts from
  // the search's new parameters.
  expect(screen.getByPlaceholderText('Search motorbikes and parts').props.value).toBe('Wave');

  // No params at all counts as the home address, as `{}` does.
  act(() => giveAddress(undefined));
  await screen.findByRole('tab', { name: 'Home', selected: true });
  expect(dispatch).not.toHaveBeenCalled();
});
