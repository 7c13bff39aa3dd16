import { LanguageCubit } from '../bloc/language/language_cubit';
import { getIt } from '../helper/locator';

/** The program's small stateless operations. */
export class Utils {
  /**
   * The text of `key` in the current interface language, or the empty text. A screen
   * that shows it follows `LanguageCubit` (see `useLanguage`) so it redraws on a change.
   */
  static getText(key: string): string {
    return getIt.get(LanguageCubit).translate(key);
  }
}
