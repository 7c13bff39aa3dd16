import { getIt, type Type } from '../helper/registry';
import { locator } from '../locator';
import type { Api } from '../network/api';
import type { FakeConnectivity } from '../platform/connectivity/fake';
import type { FakeSecureStore } from '../platform/secure_store/fake';
import { fakeDeps, type FakeDepsOptions } from './fake_deps';

export type { FakeBackend } from './fake_api';

export type TestHolders = {
  api: Api;
  connectivity: FakeConnectivity;
  store: FakeSecureStore;
  get<T>(type: Type<T>): T;
};

/**
 * Fills the program's registry afresh through the app's own `locator`, over fakes: an
 * `Api` whose operations are the test's, an in-memory store and connectivity, a still clock.
 * Holders start what the locator starts; the screen under test starts the rest.
 */
export function setUpTestHolders(options: FakeDepsOptions = {}): TestHolders {
  getIt.reset();
  const deps = fakeDeps(options);
  locator(getIt, deps);
  return {
    api: deps.api,
    connectivity: deps.connectivity,
    store: deps.secureStore,
    get: (type) => getIt.get(type),
  };
}
