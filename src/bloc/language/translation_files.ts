import ch from '../../lang/ch.json';
import en from '../../lang/en.json';
import mm from '../../lang/mm.json';

/** Yields the parsed translation file of a language code; fails when there is none. */
export type TranslationLoader = (code: string) => Promise<unknown>;

const bundled: Readonly<Record<string, unknown>> = { en, mm, ch };

/** The three translation files that ship inside the bundle. */
export const loadBundledTranslations: TranslationLoader = async (code) => {
  if (!Object.hasOwn(bundled, code)) throw new Error(`No translation file for "${code}"`);
  return bundled[code];
};
