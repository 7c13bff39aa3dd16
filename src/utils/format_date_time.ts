const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

const fields: Record<string, (date: Date) => string> = {
  MMMM: (date) => months[date.getMonth()],
  MMM: (date) => months[date.getMonth()].slice(0, 3),
  dd: (date) => twoDigits(date.getDate()),
  d: (date) => String(date.getDate()),
  // The year of its era, as date-fns writes it: the year before 1 is 1 BC.
  y: (date) => String(date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear()),
  HH: (date) => twoDigits(date.getHours()),
  hh: (date) => twoDigits(date.getHours() % 12 || 12),
  h: (date) => String(date.getHours() % 12 || 12),
  mm: (date) => twoDigits(date.getMinutes()),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};

/**
 * An instant in local time by a date-fns pattern of the fields above, in English, as
 * date-fns' `format` writes it (date-fns was 6 KB brotli of a browser's first script).
 */
export function formatLocal(ms: number, pattern: string): string {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(/MMMM|MMM|dd|d|y|HH|hh|h|mm|a/g, (field) => fields[field](date));
}

/** Whether this device shows times of day on a 24-hour clock; 12-hour where it cannot tell. */
export function deviceUses24HourClock(): boolean {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return false;
  }
}

/** A chat message's time label in local time, such as "Dec 16, 2026, 2:05 PM". */
export function formatDateTime(ms: number, use24HourClock = deviceUses24HourClock()): string {
  return formatLocal(ms, use24HourClock ? 'MMM d, y, HH:mm' : 'MMM d, y, h:mm a');
}
