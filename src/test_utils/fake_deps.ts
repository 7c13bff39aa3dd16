/*
 * Builds the full set of locator dependencies for a test from fakes, each of which the test may
 * replace with one it set up itself. The backend operations become an `Api` through `fakeApi`, and
 * the two notification fakes are wrapped in a real `NotificationService`, so its own logic still
 * runs.
 */
import {
  loadBundledTranslations,
  type TranslationLoader,
} from '../bloc/language/translation_files';
import { NotificationService } from '../helper/notification_service';
import type { LocatorDeps } from '../locator';
import type { Api } from '../network/api';
import { FakeClock } from '../platform/clock/fake';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { FakeLauncher } from '../platform/launcher/fake';
import { FakeLocalNotifications } from '../platform/local_notifications/fake';
import { FakeMessaging } from '../platform/messaging/fake';
import { FakeSecureStore } from '../platform/secure_store/fake';
import { FakeShareSheet } from '../platform/share_sheet/fake';
import { fakeApi, type FakeBackend } from './fake_api';

export type FakeDepsOptions = {
  backend?: FakeBackend;
  connectivity?: FakeConnectivity;
  store?: FakeSecureStore;
  clock?: FakeClock;
  translations?: TranslationLoader;
  launcher?: FakeLauncher;
  shareSheet?: FakeShareSheet;
  /**
   * This fake and `localNotifications` are not returned on their own; a test that wants to inspect
   * them passes its own and keeps the reference.
   */
  messaging?: FakeMessaging;
  localNotifications?: FakeLocalNotifications;
};

/** The locator's dependencies as fakes a test can read and steer. */
export type FakeDeps = LocatorDeps & {
  readonly api: Api;
  readonly connectivity: FakeConnectivity;
  readonly secureStore: FakeSecureStore;
  readonly fakeClock: FakeClock;
};

/**
 * The defaults are evaluated on each call, so two calls without options share no fake store, clock
 * or launcher.
 */
export function fakeDeps({
  backend,
  connectivity = new FakeConnectivity(),
  store = new FakeSecureStore(),
  clock = new FakeClock(Date.now()),
  translations = loadBundledTranslations,
  launcher = new FakeLauncher(),
  shareSheet = new FakeShareSheet(),
  messaging = new FakeMessaging(),
  localNotifications = new FakeLocalNotifications(),
}: FakeDepsOptions = {}): FakeDeps {
  // The clock goes out twice: `clock` is the bare function that tells the time, `fakeClock` the
  // object behind it for the test to steer.
  return {
    api: fakeApi(backend),
    connectivity,
    secureStore: store,
    translations,
    clock: clock.now,
    fakeClock: clock,
    launcher,
    shareSheet,
    notifications: new NotificationService(messaging, localNotifications),
  };
}
