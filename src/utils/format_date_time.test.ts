/*
 * Checks the date labels in two ways. Fixed examples pin the chat label on both clocks, and a
 * sweep of 1,920 local instants compares `formatLocal` with date-fns' own `format`, pattern by
 * pattern. Dates are built from local parts, so those cases hold in whatever zone the tests run.
 */
import { format } from 'date-fns/format';
import { formatDateTime, formatLocal } from './format_date_time';

test.each([
  [new Date(2026, 11, 16, 14, 5), false, 'Dec 16, 2026, 2:05 PM'],
  [new Date(2026, 0, 1, 0, 0), false, 'Jan 1, 2026, 12:00 AM'],
  [new Date(2026, 4, 9, 12, 30), false, 'May 9, 2026, 12:30 PM'],
  [new Date(2026, 11, 16, 14, 5), true, 'Dec 16, 2026, 14:05'],
  [new Date(2026, 0, 1, 0, 7), true, 'Jan 1, 2026, 00:07'],
])('%s on a 24-hour clock %s: %s', (date, use24HourClock, label) => {
  expect(formatDateTime(date.getTime(), use24HourClock)).toBe(label);
});

test('the clock follows the device: 12-hour in English here', () => {
  // The instant is given in UTC but the label is local, so this expects a test run at zero offset.
  expect(formatDateTime(Date.UTC(2026, 11, 16, 14, 5))).toBe('Dec 16, 2026, 2:05 PM');
});

describe('formatLocal writes what date-fns writes', () => {
  // Every month; one- and two-digit days; midnight, noon and the hours beside them.
  const instants: Date[] = [];
  // Years 0 and -44 reach the BC branch: 0 is written as 1 and -44 as 45.
  for (const year of [2026, 1999, 5, 0, -44]) {
    for (let month = 0; month < 12; month += 1) {
      for (const day of [1, 9, 10, 28]) {
        for (const [hour, minute] of [
          [0, 0],
          [0, 59],
          [1, 5],
          [11, 59],
          [12, 0],
          [12, 30],
          [13, 7],
          [23, 59],
        ]) {
          const date = new Date(2000, month, day, hour, minute);
          // Set apart because the `Date` constructor reads years 0 to 99 as 1900 to 1999: 5 would
          // become 1905.
          date.setFullYear(year);
          instants.push(date);
        }
      }
    }
  }
  test.each(['MMMM dd', 'hh:mm a', 'MMM d, y', 'HH:mm', 'h:mm a', 'MMMM dd, hh:mm a'])(
    '%s',
    (pattern) => {
      // The ISO prefix makes a mismatch name its instant.
      const label = (date: Date, write: (ms: number, pattern: string) => string) =>
        `${date.toISOString()}: ${write(date.getTime(), pattern)}`;
      expect(instants.map((date) => label(date, formatLocal))).toEqual(
        instants.map((date) => label(date, format)),
      );
    },
  );

  // A `Date` reaches 8.64e15 ms from the epoch; one more is invalid, like NaN.
  test.each([NaN, 8.64e15 + 1])('and throws what date-fns throws for %s', (ms) => {
    expect(() => formatLocal(ms, 'MMM d, y')).toThrow(new RangeError('Invalid time value'));
    expect(() => format(ms, 'MMM d, y')).toThrow(new RangeError('Invalid time value'));
  });
});
