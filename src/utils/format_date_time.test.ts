import { formatDateTime } from './format_date_time';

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
  expect(formatDateTime(Date.UTC(2026, 11, 16, 14, 5))).toBe('Dec 16, 2026, 2:05 PM');
});
