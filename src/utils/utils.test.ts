import { FakeFiles } from '../platform/files/fake';
import { FakeLocation } from '../platform/location/fake';
import { moxalTypeList } from './constants';
import { Utils } from './utils';

describe('formatters', () => {
  test.each([
    ['getColorCode', () => Utils.getColorCode('Red'), '#ff0000'],
    ['getColorCode', () => Utils.getColorCode('RED'), '#ff0000'],
    ['getColorCode', () => Utils.getColorCode('white'), '#ffffff'],
    ['getColorCode', () => Utils.getColorCode('purple'), '#000000'],
    ['getColorCode', () => Utils.getColorCode('constructor'), '#000000'],
    ['getTimeFromMilliseconds', () => Utils.getTimeFromMilliseconds(0), 'January 01, 12:00 AM'],
    [
      'getTimeFromMilliseconds',
      () => Utils.getTimeFromMilliseconds(new Date(2024, 4, 5, 15, 7).getTime()),
      'May 05, 03:07 PM',
    ],
    [
      'getTimeFromMilliseconds',
      () => Utils.getTimeFromMilliseconds(new Date(2024, 11, 31, 12, 30).getTime()),
      'December 31, 12:30 PM',
    ],
    ['formatNumber', () => Utils.formatNumber(999), '999'],
    ['formatNumber', () => Utils.formatNumber(1500), '1.5K'],
    ['formatNumber', () => Utils.formatNumber(2000000), '2M'],
    ['formatNumber', () => Utils.formatNumber(3500000000), '3.5B'],
    ['formatNumber', () => Utils.formatNumber(7000000000000), '7T'],
  ])('%s gives %#', (_, run, expected) => {
    expect(run()).toBe(expected);
  });

  // Phones running Hermes lack compact notation, so the formatter must match ICU by itself.
  const samples = [0, 1, 7, 10, 99, 999, -1500, -1050, 1.5, 12.5];
  for (let power = 3; power <= 16; power += 1) {
    const base = 10 ** power;
    for (const factor of [1, 1.049, 1.05, 1.15, 1.25, 2.5, 9.949, 9.95, 9.9999, 0.9995]) {
      samples.push(Math.round(base * factor), Math.round(base * factor) - 1);
    }
  }
  const icu = new Intl.NumberFormat('en', { notation: 'compact', compactDisplay: 'short' });
  test('formatNumber matches the ICU compact short format around every boundary', () => {
    expect(samples.map((n) => `${n}: ${Utils.formatNumber(n)}`)).toEqual(
      samples.map((n) => `${n}: ${icu.format(n)}`),
    );
  });

  test('the motorbike types keep their order, default first', () => {
    expect(moxalTypeList[0]).toBe('Standard');
    expect(moxalTypeList).toHaveLength(9);
  });
});

describe('getFileSize', () => {
  const files = new FakeFiles({
    empty: 0,
    small: 500,
    kilo: 1024,
    kiloAndHalf: 1536,
    justUnderPeta: 1024 ** 5 - 1,
    mega: 1024 ** 2,
  });

  test.each([
    ['empty', '0 B'],
    ['small', '500.0 B'],
    ['kilo', '1.0 KB'],
    ['kiloAndHalf', '1.5 KB'],
    ['mega', '1.0 MB'],
    ['justUnderPeta', '1024.0 TB'],
  ])('%s gives %s', async (path, expected) => {
    await expect(Utils.getFileSize(path, files)).resolves.toBe(expected);
  });

  test('passes on the error of a file that cannot be read', async () => {
    await expect(Utils.getFileSize('missing', files)).rejects.toThrow('Cannot read file missing');
  });
});

describe('getUserLocation', () => {
  const yangon = { latitude: 16.8409, longitude: 96.1735 };

  test.each([
    ['granted', { permission: 'granted' as const }, 0],
    ['granted when asked', { permission: 'denied' as const, answer: 'granted' as const }, 1],
  ])('%s: yields the position', async (_, options, requests) => {
    const device = new FakeLocation({ ...options, position: yangon });
    await expect(Utils.getUserLocation(device)).resolves.toEqual(yangon);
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
    await expect(Utils.getUserLocation(device)).rejects.toThrow(new Error(message));
    expect(device.requests).toBe(requests);
  });
});
