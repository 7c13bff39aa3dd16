import { format } from 'date-fns/format';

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
  return `${format(ms, 'MMM d, y')}, ${format(ms, use24HourClock ? 'HH:mm' : 'h:mm a')}`;
}
