/*
 * Runs `getUserLocation` against a fake device whose service, permission and answer each case
 * sets. The tables check the outcome together with the number of prompts, so a right result
 * reached by a needless prompt still fails. The last group leaves the position call unanswered and
 * moves Jest's clock by hand to test the time limit from both sides.
 */
import { FakeLocation } from './fake';
import { getUserLocation } from './get_user_location';
import { LocationTimedOut } from './types';

describe('getUserLocation', () => {
  const yangon = { latitude: 16.8409, longitude: 96.1735 };

  test.each([
    ['granted', { permission: 'granted' as const }, 0],
    ['granted when asked', { permission: 'denied' as const, answer: 'granted' as const }, 1],
  ])('%s: yields the position', async (_, options, requests) => {
    const device = new FakeLocation({ ...options, position: yangon });
    await expect(getUserLocation(device)).resolves.toEqual(yangon);
    expect(device.requests).toBe(requests);
  });

  test.each([
    ['service off', { enabled: false }, 'Location services are disabled.', 0],
    [
      'denied after asking once',
      { permission: 'denied' as const, answer: 'denied' as const },
      'Location permissions are denied',
      1,
    ],
    [
      'denied for ever when asked',
      { permission: 'denied' as const, answer: 'deniedForever' as const },
      'Location permissions are permanently denied, we cannot request permissions.',
      1,
    ],
    [
      'denied for ever',
      { permission: 'deniedForever' as const },
      'Location permissions are permanently denied, we cannot request permissions.',
      0,
    ],
  ])('%s: fails with its text', async (_, options, message, requests) => {
    const device = new FakeLocation(options);
    // Given an Error, `toThrow` compares the whole message; a plain string would also match a part
    // of it.
    await expect(getUserLocation(device)).rejects.toThrow(new Error(message));
    expect(device.requests).toBe(requests);
  });

  describe('a device that never finds its position', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('is given up after 20 seconds, not before', async () => {
      const settled = jest.fn();
      const asked = getUserLocation(new FakeLocation({ position: 'never' }));
      // Attached before the clock moves, so the rejection already has a handler when it comes. One
      // mock serves both outcomes, as either would mean the call ended early.
      asked.then(settled, settled);
      // The async form lets promises run in between: the service and permission checks must finish
      // before the 20,000 ms timer is set.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(asked).rejects.toBeInstanceOf(LocationTimedOut);
    });

    test('a position that comes in time is taken and leaves no timer behind', async () => {
      const device = new FakeLocation({ position: 'never' });
      const asked = getUserLocation(device);
      await jest.advanceTimersByTimeAsync(19_000);
      // `answerLate` reaches only calls already waiting, so the clock has to move first.
      device.answerLate(yangon);
      await expect(asked).resolves.toEqual(yangon);
      // The losing 20-second timer would still be pending here if it were not cleared once the
      // position wins.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
