/*
 * Checks that `setUpShell` survives a messaging service that fails: the guest fetches still start
 * and the failure ends up as one console entry. The fake throws from the call itself instead of
 * returning a rejected promise.
 */
import { captureLogs } from '../../network/testing/capture_logs';
import { FakeMessaging } from '../../platform/messaging/fake';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { setUpShell } from './shell_set_up';

const logs = captureLogs();

/** A messaging service whose every call throws at once, as one without a Firebase app does. */
class ThrowingMessaging extends FakeMessaging {
  override requestPermission(): never {
    throw new Error('no Firebase app');
  }
  override subscribeToTopic(): never {
    throw new Error('no Firebase app');
  }
  override onMessage(): never {
    throw new Error('no Firebase app');
  }
}

test('a messaging service that throws leaves push off and the guest fetches start', async () => {
  const getAllBrand = jest.fn(async () => []);
  const getSliderList = jest.fn(async () => []);
  const holders = setUpTestHolders({
    messaging: new ThrowingMessaging(),
    backend: { getAllBrand, getSliderList },
  });
  expect(() => setUpShell(holders)).not.toThrow();
  // Nothing is awaited before this, so the fetches must start during the `setUpShell` call.
  expect(getAllBrand).toHaveBeenCalledTimes(1);
  expect(getSliderList).toHaveBeenCalledTimes(1);
  // A zero-delay timer lets pending promise callbacks finish before the logs are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(logs.filter(([stream]) => stream === 'console')).toEqual([
    ['console', ['Push notifications are off:', new Error('no Firebase app')]],
  ]);
});
