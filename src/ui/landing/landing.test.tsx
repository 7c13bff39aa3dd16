import { useRoute } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NetworkCheckCubit } from '../../bloc/network_check/network_check_cubit';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { GetBrandModel } from '../../models/brand/get_brand_model';
import * as fixture from '../../models/testing/fixtures';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { validLogin } from '../../test_utils/jwt';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import type { RootStackParamList } from '../../routes/routes';
import { Landing } from './landing';

/** A store whose first read waits until the test lets it answer, so the splash can be seen. */
class HeldStore extends FakeSecureStore {
  private release: () => void = () => {};
  private readonly held = new Promise<void>((resolve) => (this.release = resolve));

  override async getItemAsync(key: string): Promise<string | null> {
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

  await act(async () => store.answer());
  expect(await screen.findByText('There is no internet connection.')).toBeTruthy();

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
  const checks = holders.connectivity.calls;

  Object.entries(validLogin()).forEach(([k, v]) => holders.store.values.set(k, v));
  await act(() => holders.get(TokenCubit).checkToken());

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

  expect(screen.getAllByRole('tab', { name: 'Home' })).toHaveLength(1);
  expect(getAllBrand).toHaveBeenCalledTimes(1);
});

type LandingProps = StackScreenProps<RootStackParamList, 'Landing'>;

/** A Landing whose replacement is still on its way (in a browser, the stack's code). */
function ReplacedLanding({ reset }: { reset: () => void }) {
  const route = useRoute<LandingProps['route']>();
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
  const getAllBrand = jest.fn(() => brands);
  setUpTestHolders({ backend: { getAllBrand } });
  renderScreen();
  await waitFor(() => expect(getAllBrand).toHaveBeenCalled());
  await pause(200);
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

  if (answers) act(answer);
  await screen.findByRole('tab', { name: 'Home', selected: true });
  expect(screen.queryByText(fixture.brand.name) !== null).toBe(answers);
});
