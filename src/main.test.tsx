/*
 * Drives `startUp` with fake messaging and notification services and checks the order of its steps
 * and its ways out. `locator` is mocked, so reaching it is observed without building the holders.
 * Fake timers stand in for the waits on services that do not answer.
 */
import { getIt } from './helper/registry';
import { NotificationService } from './helper/notification_service';
import { startUp } from './main';
import { FakeLocalNotifications } from './platform/local_notifications/fake';
import { FakeMessaging } from './platform/messaging/fake';

// Jest lifts this call above the imports, so `main` receives the mock as well.
jest.mock('./locator', () => ({ locator: jest.fn() }));
const { locator } = jest.requireMock('./locator') as { locator: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is created once for the whole file; without clearing, its calls would add up and the
  // exact counts below would fail.
  locator.mockClear();
  getIt.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Case = [string, (m: FakeMessaging, n: FakeLocalNotifications) => void];

test.each<Case>([
  ['every service answers', () => {}],
  ['Firebase cannot be initialised', (m) => (m.failInitialize = true)],
  ['the notification plugin fails', (_m, n) => (n.failInitialize = true)],
  [
    'the notification plugin never answers',
    (_m, n) => (n.initialize = () => new Promise<void>(() => {})),
  ],
])('start-up reaches the app when %s', async (_name, arrange) => {
  const messaging = new FakeMessaging();
  const notifications = new FakeLocalNotifications();
  arrange(messaging, notifications);
  // The expectation sits inside the callback to prove that `locator` ran before the app was shown,
  // not merely by the end. If it throws, `startUp` rejects and `await done` fails the test.
  const showApp = jest.fn(() => expect(locator).toHaveBeenCalledTimes(1));
  // Not awaited yet: with a plugin that never answers, the promise settles only once the clock is
  // moved.
  const done = startUp(
    { messaging, showApp, showRefusedBackend: jest.fn() },
    new NotificationService(messaging, notifications),
  );
  // Start-up waits for two services, at most 5 s each, so 20 s is well past the longest case of 10
  // s.
  await jest.advanceTimersByTimeAsync(20_000);
  await done;
  expect(showApp).toHaveBeenCalledTimes(1);
  expect(messaging.backgroundHandler).toBeDefined();
});

test('local notifications are set up with the launcher icon and Apple presentation', async () => {
  const messaging = new FakeMessaging();
  const notifications = new FakeLocalNotifications();
  await startUp(
    { messaging, showApp: () => {}, showRefusedBackend: () => {} },
    new NotificationService(messaging, notifications),
  );
  expect(notifications.initialized).toEqual([
    expect.objectContaining({
      androidSmallIcon: '@mipmap/ic_launcher',
      apple: expect.objectContaining({ requestCritical: false, presentAlert: true }),
    }),
  ]);
});

test('the background handler is registered before start-up waits for Firebase', async () => {
  const messaging = new FakeMessaging();
  messaging.initializeApp = () => new Promise<void>(() => {});
  const notifications = new FakeLocalNotifications();
  const done = startUp(
    { messaging, showApp: () => {}, showRefusedBackend: () => {} },
    new NotificationService(messaging, notifications),
  );
  // Checked with no `await` in between, so it holds only if the handler is set in the part of
  // `startUp` that runs before its first wait.
  expect(messaging.backgroundHandler).toBeDefined();
  await jest.advanceTimersByTimeAsync(20_000);
  await done;
});

test.each(['http://example.invalid', 'ftp://api.example.com', 'not an address'])(
  'a build for the refused backend %s shows why instead of starting',
  async (origin) => {
    const messaging = new FakeMessaging();
    const ports = { messaging, showApp: jest.fn(), showRefusedBackend: jest.fn() };
    // The third argument replaces the build's own backend address, which the other tests rely on
    // being allowed.
    await startUp(ports, new NotificationService(messaging, new FakeLocalNotifications()), origin);
    expect(ports.showRefusedBackend).toHaveBeenCalledWith(origin);
    expect(ports.showApp).not.toHaveBeenCalled();
    expect(locator).not.toHaveBeenCalled();
  },
);
