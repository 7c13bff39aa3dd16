/*
 * Runs the formatters on fixed examples, then holds the number formatter against the runtime's own
 * `Intl` output for generated numbers, and pins the first entry and the length of the motorbike
 * type list.
 */
import { moxalTypeList } from './constants';
import { Utils } from './utils';

describe('formatters', () => {
  // Each row holds a function, so a call that throws fails its own row only. The `constructor` row
  // covers a name that plain objects inherit: it must give black. The row for 0 expects midnight,
  // which needs a local time equal to UTC at the epoch.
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
    // The factors sit on both sides of rounding steps: at a power of 6, 0.9995 gives 999500, shown
    // as 1M, and one less, 999499, shown as 999K.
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
