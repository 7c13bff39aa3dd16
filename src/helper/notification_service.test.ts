/*
 * Drives `NotificationService` with a fake messaging source and a fake notification plugin, then
 * compares what was shown and logged. Messages are delivered synchronously but shown
 * asynchronously, so tests call `settle` before looking at the results. Several tests make more
 * than one service over the same fakes, because the shell does so whenever it sets itself up;
 * listening once and reporting once must hold across instances.
 */
import { captureLogs } from '../network/testing/capture_logs';
import { FakeLocalNotifications } from '../platform/local_notifications/fake';
import { FakeMessaging } from '../platform/messaging/fake';
import type { PermissionAnswer, PushMessage } from '../platform/messaging/types';
import { NotificationService, initializationSettings, moxalChannel } from './notification_service';

/**
 * Entries are pairs of stream name and logged parts. Tests compare whole lists, so each one needs
 * to start without the lines of an earlier test.
 */
const logs = captureLogs();
const debugLines = () =>
  logs.filter(([stream]) => stream === 'debug').map(([, parts]) => parts.join(' '));

/**
 * `make` returns a new service on each call, always over the same two fakes, which imitates
 * repeated set-ups within one run.
 */
function services() {
  const messaging = new FakeMessaging();
  const notifications = new FakeLocalNotifications();
  const make = () => new NotificationService(messaging, notifications);
  return { messaging, notifications, make };
}

/** Lets the notifications started by delivered messages finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each<[PermissionAnswer, string]>([
  ['authorized', 'User granted permission'],
  ['provisional', 'User granted provisional permission'],
  ['denied', 'User declined or has not accepted permission'],
])('a permission answered %s writes "%s"', async (answer, line) => {
  const { messaging, make } = services();
  messaging.permission = answer;
  await make().requestPermissions();
  expect(debugLines()).toEqual([line]);
});

test('the installation subscribes to the topic "moxal"', async () => {
  const { messaging, make } = services();
  await make().subscribeToTopic();
  expect(messaging.topics).toEqual(['moxal']);
});

// Four services listen and two messages arrive, so one listener per service would show eight
// notifications instead of two.
test('each foreground message shows one notification, however often the shell set itself up', async () => {
  const { messaging, notifications, make } = services();
  // The shell makes a service of its own on every setup.
  for (let setup = 0; setup < 3; setup += 1) make().listenMessage();
  make().listenMessage();
  messaging.deliver({
    data: { listing: '5' },
    notification: { title: 'Price drop', body: 'Now 1,200,000 MMK' },
  });
  // A message without a notification part is still shown, with title and body undefined.
  messaging.deliver({ data: {} });
  await settle();
  expect(notifications.shown).toEqual([
    {
      id: expect.any(Number),
      title: 'Price drop',
      body: 'Now 1,200,000 MMK',
      channel: moxalChannel,
    },
    { id: expect.any(Number), title: undefined, body: undefined, channel: moxalChannel },
  ]);
  // "listen message" is written once per delivered message, not once per `listenMessage` call: two
  // here, though four calls were made.
  expect(debugLines()).toEqual([
    'listen message',
    'Message data: {"listing":"5"}',
    'listen message',
    'Message data: {}',
  ]);
  // Re-initialised with the same settings after each one, with a tap handler of its own.
  expect(notifications.initialized).toEqual([initializationSettings, initializationSettings]);
});

test('notification ids are never reused within a run', async () => {
  const { messaging, notifications, make } = services();
  make().listenMessage();
  // All 300 arrive in one synchronous loop, so ids taken from the clock alone could repeat.
  for (let i = 0; i < 300; i += 1) messaging.deliver({ data: { i } });
  await settle();
  expect(new Set(notifications.shown.map((n) => n.id)).size).toBe(300);
});

test('the channel exists before the first notification, and is made once', async () => {
  const { messaging, notifications, make } = services();
  // Bound before the method is replaced, so the wrapper can still call the fake's own version with
  // the right `this`.
  const createChannel = notifications.createChannel.bind(notifications);
  notifications.createChannel = async (channel) => {
    // Holds channel creation back by a timer turn. A notification that did not wait for it would
    // be shown while the channel list is still empty.
    await settle();
    await createChannel(channel);
  };
  const show = notifications.show.bind(notifications);
  const channelsAtShow: number[] = [];
  notifications.show = async (notification) => {
    // Counted before the notification is passed on, so the number is what existed at that moment.
    channelsAtShow.push(notifications.channels.length);
    await show(notification);
  };
  make().listenMessage();
  const message: PushMessage = { data: {}, notification: { title: 'New listing' } };
  messaging.deliver(message);
  messaging.deliver(message);
  await settle();
  // The delayed channel uses a timer turn of its own, so after a single `settle` the notifications
  // might not have been shown yet.
  await settle();
  // Two ones mean that both messages waited for the channel, although the second arrived while the
  // first was still in progress.
  expect(channelsAtShow).toEqual([1, 1]);
  expect(notifications.channels).toEqual([moxalChannel]);
});

test('a notification that cannot be shown is logged, not thrown into the listener', async () => {
  const { messaging, notifications, make } = services();
  notifications.show = () => Promise.reject(new Error('plugin gone'));
  make().listenMessage();
  // Covers only a synchronous throw. The rejection from `show` arrives later, which is why the log
  // is read after `settle`.
  expect(() => messaging.deliver({ data: {} })).not.toThrow();
  await settle();
  expect(logs.filter(([stream]) => stream === 'console')).toEqual([
    ['console', ['A push message could not be shown:', new Error('plugin gone')]],
  ]);
});

/** The messaging service of a build without Firebase: every call fails, most of them at once. */
class NoFirebaseMessaging extends FakeMessaging {
  override requestPermission(): Promise<PermissionAnswer> {
    return Promise.reject(new Error("No Firebase App '[DEFAULT]' has been created"));
  }
  /**
   * Throws before any promise exists, unlike `requestPermission`, which returns a rejected one.
   * The service has to cope with both, and a `.catch` on the result would miss this kind.
   */
  override subscribeToTopic(): Promise<void> {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }
  override onMessage(): () => void {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }
}

test('without Firebase push is off: nothing throws or rejects, and one line says so per run', async () => {
  const messaging = new NoFirebaseMessaging();
  const notifications = new FakeLocalNotifications();
  // The shell sets itself up again, each time with a service of its own.
  for (let setup = 0; setup < 2; setup += 1) {
    const service = new NotificationService(messaging, notifications);
    // Neither promise is awaited until `listenMessage` has run, so the failures of all three calls
    // overlap as they may at start-up.
    const permission = service.requestPermissions();
    const topic = service.subscribeToTopic();
    expect(() => service.listenMessage()).not.toThrow();
    await expect(Promise.all([permission, topic])).resolves.toBeDefined();
  }
  // Two set-ups with three failing calls each make six failures but a single line. The comparison
  // covers all streams, so a debug line about the permission would fail it too.
  expect(logs).toEqual([
    [
      'console',
      ['Push notifications are off:', new Error("No Firebase App '[DEFAULT]' has been created")],
    ],
  ]);
});
