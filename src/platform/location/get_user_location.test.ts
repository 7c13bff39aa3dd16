import { FakeLocation } from './fake';
import { getUserLocation } from './get_user_location';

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
    await expect(getUserLocation(device)).rejects.toThrow(new Error(message));
    expect(device.requests).toBe(requests);
  });
});
