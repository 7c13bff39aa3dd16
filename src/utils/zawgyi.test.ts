/*
 * Checks that Zawgyi text is converted and other text comes back as typed, and that building the
 * detector leaves the globals as they were.
 */
import { toUnicodeMyanmar } from './zawgyi';

test.each([
  ['Zawgyi becomes Unicode', 'ျမန္မာ', 'မြန်မာ'],
  ['Zawgyi beside Latin text', 'Honda ေလးဘီး', 'Honda လေးဘီး'],
  ['Zawgyi with a price', 'ေစ်းႏႈန္း 950000', 'ဈေးနှုန်း 950000'],
  ['Unicode stays', 'မြန်မာ', 'မြန်မာ'],
  ['a short Unicode word that looks like Zawgyi stays', 'မိုးရွာ', 'မိုးရွာ'],
  ['a Unicode place name stays', 'Yangon (ရန်ကုန်)', 'Yangon (ရန်ကုန်)'],
  ['Latin text stays', 'Honda Wave 125, good condition', 'Honda Wave 125, good condition'],
  ['Chinese stays', '本田摩托车', '本田摩托车'],
  ['empty stays', '', ''],
])('%s', (_, typed, sent) => {
  expect(toUnicodeMyanmar(typed)).toBe(sent);
});

// The module keeps its detector once built, so the rows above would hide the loan of `Buffer`. A
// fresh copy has to build its own while the global is absent.
test('the detector leaves no Buffer behind on a platform without one', () => {
  const global = globalThis as { Buffer?: unknown };
  const own = global.Buffer;
  delete global.Buffer;
  try {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./zawgyi')>('./zawgyi');
      expect(fresh.toUnicodeMyanmar('ျမန္မာ')).toBe('မြန်မာ');
    });
    expect(global.Buffer).toBeUndefined();
  } finally {
    // Runs even when an expectation fails, so later tests get their `Buffer` back.
    global.Buffer = own;
  }
});
