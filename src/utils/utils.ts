import { colorMap } from './constants';
import { formatCompact } from './compact_number';
import { formatLocal } from './format_date_time';

/**
 * The program's small stateless operations. Those that reach the app's other layers live
 * beside what they reach: `getText` is `useText` (bloc/language), `nextScreen` and
 * `forcePushNextScreen` are in navigation/, `loadNoAuthBloc` and `loadAuthBloc` in
 * bloc/start_fetches, `getUserLocation` and `getFileSize` beside their ports.
 */
export class Utils {
  /** The code of a colour name from `colorMap`, any case; black for any other name. */
  static getColorCode(name: string): string {
    const key = name.toLowerCase();
    return Object.hasOwn(colorMap, key) ? colorMap[key] : colorMap.black;
  }

  /** An instant in local time, such as "May 05, 03:07 PM". */
  static getTimeFromMilliseconds(ms: number): string {
    return formatLocal(ms, 'MMMM dd, hh:mm a');
  }

  /** An integer in English compact short notation: 999, 1.5K, 2M. */
  static formatNumber(n: number): string {
    return formatCompact(n);
  }
}
