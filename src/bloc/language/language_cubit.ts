import { Cubit } from '../core/cubit';
import type { Storage } from '../../helper/local_storage';
import { debugLog } from '../../utils/log';
import {
  languageChangeSuccessState,
  languageInitial,
  languageLoadingState,
  type LanguageState,
} from './language_state';
import { loadBundledTranslations, type TranslationLoader } from './translation_files';

const defaultLanguage = 'en';

/** Holds the texts of the current interface language and the user's stored choice. */
export class LanguageCubit extends Cubit<LanguageState> {
  private translations: ReadonlyMap<string, string> = new Map();
  /** The table last loaded, put back when a later one cannot be read. */
  private installed: ReadonlyMap<string, string> | null = null;

  constructor(
    private readonly storage: Storage,
    private readonly loadTranslations: TranslationLoader = loadBundledTranslations,
  ) {
    super(languageInitial());
    this.initializedLanguage().catch((e: unknown) => debugLog('Language start error - ', e));
  }

  // Every emission redraws the screens that show texts, even a repeat of the same state.
  protected override equals(): boolean {
    return false;
  }

  async initializedLanguage(): Promise<void> {
    const code = (await this.storage.readSingleValue('language')) ?? defaultLanguage;
    await this.load(code);
  }

  async changeLanguage(code: string): Promise<void> {
    if ((await this.storage.readSingleValue('language')) === code) return;
    // Blank before announcing, so no screen redraws with the old texts.
    this.translations = new Map();
    this.emit(languageLoadingState());
    await this.changeLanguageFunction(code);
  }

  /** Blanks every label, stores the choice, then loads its table. */
  async changeLanguageFunction(code: string): Promise<void> {
    this.translations = new Map();
    let loaded = false;
    try {
      await this.storage.saveValue('language', code);
      loaded = await this.load(code);
    } finally {
      // A table that could not be read must not leave every label blank.
      if (!loaded) this.restore();
    }
  }

  /** Reads and installs the table of `code`; yields whether it was installed. */
  async load(code: string): Promise<boolean> {
    let table: ReadonlyMap<string, string>;
    try {
      table = toTable(await this.loadTranslations(code));
    } catch (e) {
      debugLog(`Translation file "${code}" error - `, e);
      return false;
    }
    this.translations = table;
    this.installed = table;
    this.emit(languageChangeSuccessState());
    return true;
  }

  /** The text of `key` in the current table; the empty text when it has none. */
  translate(key: string): string {
    return this.translations.get(key) ?? '';
  }

  private restore(): void {
    if (!this.installed) return;
    this.translations = this.installed;
    this.emit(languageChangeSuccessState());
  }
}

function toTable(json: unknown): ReadonlyMap<string, string> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('A translation file must hold one JSON object');
  }
  return new Map(
    Object.entries(json).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}
