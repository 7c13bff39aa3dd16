/*
 * Checks the cut-down icon sets against their sources. One test compares each listed code with the
 * icon library's own map; the other runs the font script in its check mode as a child process.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import IoniconsLibrary from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsLibrary from '@expo/vector-icons/MaterialCommunityIcons';
import { Ionicons, MaterialCommunityIcons } from './icons';

test.each([
  ['Ionicons', Ionicons, IoniconsLibrary],
  ['MaterialCommunityIcons', MaterialCommunityIcons, MaterialCommunityIconsLibrary],
])("%s names each glyph by the library's code for it", (_name, ours, library) => {
  const theirs = new Map<string, unknown>(Object.entries(library.getRawGlyphMap()));
  for (const [glyph, code] of Object.entries(ours.getRawGlyphMap())) {
    // Pairing code and name puts the glyph's name in a failure; a name the library lacks gives
    // undefined and fails too.
    expect([glyph, code]).toEqual([glyph, theirs.get(glyph)]);
  }
});

test('the shipped icon fonts hold exactly the listed glyphs', () => {
  const root = join(__dirname, '..', '..');
  // Fails (and says how to mend it) when a font was not made from the current list.
  expect(() =>
    execFileSync('node', ['scripts/icon_fonts.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
});
