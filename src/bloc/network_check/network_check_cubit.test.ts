/*
 * Checks the order of states a connectivity check announces, using a fake service with a set
 * answer.
 */
import { FakeConnectivity } from '../../platform/connectivity/fake';
import type { ConnectionType } from '../../platform/connectivity/types';
import { NetworkCheckCubit } from './network_check_cubit';

/**
 * Must be called before the check starts, or the loading state is missed.
 */
function follow(cubit: NetworkCheckCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.type));
  return seen;
}

test.each<[ConnectionType, string]>([
  ['none', 'NoInternet'],
  ['wifi', 'HasInternet'],
  ['mobile', 'HasInternet'],
  ['ethernet', 'HasInternet'],
  ['other', 'HasInternet'],
])('a device reporting %s: loading, then %s', async (answer, outcome) => {
  const cubit = new NetworkCheckCubit(new FakeConnectivity(answer));
  const seen = follow(cubit);
  await cubit.checkNetworkStatus();
  expect(seen).toEqual(['NetworkLoading', outcome]);
});

// Each check emits loading and an outcome, with no guard of its own, so this relies on `Cubit` not
// announcing a state equal to the current one.
test('two checks started together announce loading once and the outcome once', async () => {
  const cubit = new NetworkCheckCubit(new FakeConnectivity('wifi'));
  const seen = follow(cubit);
  await Promise.all([cubit.checkNetworkStatus(), cubit.checkNetworkStatus()]);
  expect(seen).toEqual(['NetworkLoading', 'HasInternet']);
});

test('a connectivity service that fails leaves the offline page, not a spinner', async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  const connectivity = new FakeConnectivity();
  // Replaces the method on this one fake, so the check takes its catch path.
  connectivity.checkConnectivity = () => Promise.reject(new Error('unavailable'));
  const cubit = new NetworkCheckCubit(connectivity);
  await cubit.checkNetworkStatus();
  expect(cubit.state.type).toBe('NoInternet');
});
