/*
 * Tests LanguageCubit from its start-up load through language changes, with a fake store for the
 * saved choice and a loader that is scripted or the bundled one. The helper records each emission
 * together with the label a screen would read at that moment, so the tests check the order of
 * blanking, announcing and installing as well as the final text. The last test checks the shipped
 * translation files themselves.
 */
import { Storage } from '../../helper/local_storage';
import ch from '../../lang/ch.json';
import en from '../../lang/en.json';
import mm from '../../lang/mm.json';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { LanguageCubit } from './language_cubit';
import { loadBundledTranslations, type TranslationLoader } from './translation_files';

/**
 * The constructor starts loading without handing out its promise, so tests wait one turn of the
 * event loop for the pending promise steps to finish.
 */
const settle = () => new Promise(setImmediate);

/**
 * Besides two usable tables, this holds a number as a value and an array in place of a table, the
 * inputs that toTable must convert or refuse.
 */
const tables: Record<string, unknown> = {
  en: { home: 'Home', count: 5 },
  mm: { home: 'ပင်မ' },
  list: ['Home'],
};

function setUp(stored: Record<string, string> = {}, loader?: TranslationLoader) {
  const store = new FakeSecureStore(stored);
  const loaded: string[] = [];
  const load: TranslationLoader =
    loader ??
    (async (code) => {
      loaded.push(code);
      // Rejects as an unparsable file would; the code 'xx' takes this path.
      if (!(code in tables)) throw new SyntaxError(`Unexpected token in ${code}.json`);
      return tables[code];
    });
  const cubit = new LanguageCubit(new Storage(store), load);
  // Each emission with what a screen redrawn by it would show.
  const seen: string[] = [];
  // Subscribing straight after construction is early enough: the start-up load awaits the store
  // before it emits. Translating inside the listener captures the label at the time of the
  // emission.
  cubit.subscribe((state) => seen.push(`${state.type} "${cubit.translate('home')}"`));
  return { store, cubit, seen, loaded };
}

// Silences the debug output and records it, so the failure tests can assert on the logged error.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('first start with nothing stored shows the shipped English file and stores nothing', async () => {
  const { cubit, store, seen } = setUp({}, loadBundledTranslations);
  expect(cubit.state.type).toBe('LanguageInitial');
  await settle();
  expect(seen).toEqual(['LanguageChangeSuccessState "Home"']);
  expect(store.writes).toEqual([]);
});

test('the stored language is loaded at start', async () => {
  const { seen } = setUp({ language: 'mm' });
  await settle();
  expect(seen).toEqual(['LanguageChangeSuccessState "ပင်မ"']);
});

// Columns are the name, stored values, chosen code, emissions, store writes and loaded codes. In
// the last row nothing is stored, so choosing English does not count as a repeat: it is saved and
// its table is loaded a second time.
test.each([
  ['the stored language again', { language: 'mm' }, 'mm', [], [], ['mm']],
  [
    'another language: labels are blank while it loads',
    { language: 'mm' },
    'en',
    ['LanguageLoadingState ""', 'LanguageChangeSuccessState "Home"'],
    ['set language'],
    ['mm', 'en'],
  ],
  [
    'English on a first start',
    {},
    'en',
    ['LanguageLoadingState ""', 'LanguageChangeSuccessState "Home"'],
    ['set language'],
    ['en', 'en'],
  ],
])('choosing %s', async (_, stored: Record<string, string>, code, emitted, writes, loads) => {
  const { cubit, store, seen, loaded } = setUp(stored);
  await settle();
  // Drops only the start-up emission; the loaded codes are kept, which is why each expected list
  // begins with the start-up language.
  seen.length = 0;
  await cubit.changeLanguage(code);
  expect(seen).toEqual(emitted);
  expect(store.writes).toEqual(writes);
  expect(loaded).toEqual(loads);
  expect(store.values.get('language')).toBe(code);
});

test('every label is blank until the new table is installed', async () => {
  let finish: (table: unknown) => void = () => {};
  const { cubit } = setUp({ language: 'en' }, (code) =>
    code === 'en' ? Promise.resolve(tables.en) : new Promise((resolve) => (finish = resolve)),
  );
  await settle();
  const changing = cubit.changeLanguage('mm');
  // Lets the choice be saved and the loader be called; until then finish is still the empty
  // placeholder and would release nothing.
  await settle();
  expect([cubit.state.type, cubit.translate('home')]).toEqual(['LanguageLoadingState', '']);
  finish(tables.mm);
  await changing;
  expect(cubit.translate('home')).toBe('ပင်မ');
});

// Lookups go through a Map, so 'constructor' finds no inherited member, and the number 5 was
// turned into the text '5' when the table was built.
test.each([
  ['a key the table lacks', 'latest_blog', ''],
  ['an inherited object member', 'constructor', ''],
  ['a value that is not a text', 'count', '5'],
])('%s (%p) gives %p', async (_, key, text) => {
  const { cubit } = setUp();
  await settle();
  expect(cubit.translate(key)).toBe(text);
});

describe('a translation file that cannot be read', () => {
  test('at start: nothing is installed, the state stays initial', async () => {
    const { cubit, seen } = setUp({ language: 'xx' });
    await settle();
    // No earlier table exists to put back, so labels stay blank and no emission is made.
    expect([cubit.state.type, seen, cubit.translate('home')]).toEqual(['LanguageInitial', [], '']);
    expect(console.debug).toHaveBeenCalledWith(
      'Translation file "xx" error - ',
      expect.any(SyntaxError),
    );
  });

  test.each([
    ['a file that fails to load', 'xx'],
    ['a file that is not a JSON object', 'list'],
  ])('on a change, %s: the earlier table comes back', async (_, code) => {
    const { cubit, seen } = setUp();
    await settle();
    seen.length = 0;
    await cubit.changeLanguage(code);
    // English was installed at start: the change blanks it and announces loading, the load fails,
    // and restoring announces success with 'Home' again.
    expect(seen).toEqual(['LanguageLoadingState ""', 'LanguageChangeSuccessState "Home"']);
    expect(console.debug).toHaveBeenCalledWith(
      `Translation file "${code}" error - `,
      expect.any(Error),
    );
  });
});

test('the three shipped files hold every key, the same keys each, each with a text', () => {
  const keys = [
    ...['home', 'product', 'shop', 'upload', 'setting', 'latest_blog', 'popular_brands'],
    ...['recommended_for_you', 'recommended_shops', 'min_price', 'max_price', 'seller'],
    ...['specifications', 'engine_power', 'year', 'color', 'license', 'see_all'],
    ...['search_product', 'moxals', 'parts', 'your_shop', 'edit_status', 'moxal_brand'],
    ...['moxal_type', 'model', 'description', 'new_or_used', 'price', 'share_my_loc'],
    ...['product_upload_alert', 'product_name', 'login', 'register_now', 'back', 'username'],
    ...['password', 'forgot_password', 'dont_have_an_account', 'already_have_an_account'],
    ...['name', 'email', 'phone_number', 'change_language', 'change_password'],
    ...['chat_with_support', 'latest_version', 'logout', 'terms_and_conditions'],
    ...['old_password', 'new_password', 'update', 'view'],
  ].sort();
  // Guards the list above against a key written twice.
  expect(new Set(keys).size).toBe(53);
  // Extra keys in the English file are allowed here; the other two files must then match its full
  // key set exactly.
  expect(Object.keys(en)).toEqual(expect.arrayContaining(keys));
  for (const [table, script] of [
    [mm, /[\u1000-\u109f]/],
    [ch, /[\u4e00-\u9fff]/],
  ] as const) {
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
    // One character of the expected script is enough, so a text may mix in Latin letters, but one
    // left wholly in English fails.
    for (const text of Object.values(table)) expect(text).toMatch(script);
  }
  for (const text of Object.values(en)) expect(text.trim()).not.toBe('');
});
