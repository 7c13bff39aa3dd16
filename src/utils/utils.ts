import { format } from 'date-fns/format';
import { LanguageCubit } from '../bloc/language/language_cubit';
import { getIt } from '../helper/locator';
import { loadAuthBloc, loadNoAuthBloc } from '../ui/landing/start_fetches';
import { forcePushNextScreen, nextScreen } from '../widgets/page_navigation';
import { files as deviceFiles } from '../platform/files';
import type { FilesPort } from '../platform/files/types';
import { location as deviceLocation } from '../platform/location';
import type { LocationPort, Position } from '../platform/location/types';
import { colorCodeOf } from './color_code';
import { formatCompact } from './compact_number';

const fileSizeUnits = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** The program's small stateless operations. */
export class Utils {
  /**
   * The text of `key` in the current interface language, or the empty text. A screen
   * that shows it follows `LanguageCubit` (see `useLanguage`) so it redraws on a change.
   */
  static getText(key: string): string {
    return getIt.get(LanguageCubit).translate(key);
  }

  /** Pushes a page; it enters with the program's page transition. */
  static nextScreen = nextScreen;

  /** Opens a page and removes every page below it. */
  static forcePushNextScreen = forcePushNextScreen;

  /** Starts the fetches that need no login. */
  static loadNoAuthBloc = loadNoAuthBloc;

  /** Starts the fetches that need a login. */
  static loadAuthBloc = loadAuthBloc;

  /** The code of a colour name from `colorMap`, any case; black for any other name. */
  static getColorCode = colorCodeOf;

  /** An instant in local time, such as "May 05, 03:07 PM". */
  static getTimeFromMilliseconds(ms: number): string {
    return `${format(ms, 'MMMM dd')}, ${format(ms, 'hh:mm a')}`;
  }

  /** An integer in English compact short notation: 999, 1.5K, 2M. */
  static formatNumber(n: number): string {
    return formatCompact(n);
  }

  /** The device's current position; fails with a text the listing forms show. */
  static async getUserLocation(location: LocationPort = deviceLocation): Promise<Position> {
    if (!(await location.isLocationServiceEnabled())) {
      throw new Error('Location services are disabled.');
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') throw new Error('Location permissions are denied');
    }
    if (permission === 'deniedForever') {
      throw new Error(
        'Location permissions are permanently denied, we cannot request permissions.',
      );
    }
    return location.getCurrentPosition();
  }

  /** The size of a file in binary units with one decimal, such as "1.5 KB". */
  static async getFileSize(path: string, files: FilesPort = deviceFiles): Promise<string> {
    const length = await files.sizeOf(path);
    if (length < 1) return '0 B';
    // Exact powers instead of logarithms, whose rounding misplaces some boundaries.
    let unit = 0;
    while (unit < fileSizeUnits.length - 1 && 1024 ** (unit + 1) <= length) unit += 1;
    return `${(length / 1024 ** unit).toFixed(1)} ${fileSizeUnits[unit]}`;
  }
}
