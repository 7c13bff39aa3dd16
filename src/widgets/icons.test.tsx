import IoniconsLibrary from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsLibrary from '@expo/vector-icons/MaterialCommunityIcons';
import { Ionicons, MaterialCommunityIcons } from './icons';

test.each([
  ['Ionicons', Ionicons, IoniconsLibrary],
  ['MaterialCommunityIcons', MaterialCommunityIcons, MaterialCommunityIconsLibrary],
])('%s draws the same glyphs from the same font as the library', (_name, ours, library) => {
  const theirs = new Map<string, unknown>(Object.entries(library.getRawGlyphMap()));
  for (const [glyph, code] of Object.entries(ours.getRawGlyphMap())) {
    expect([glyph, code]).toEqual([glyph, theirs.get(glyph)]);
  }
  expect(ours.getFontFamily()).toBe(library.getFontFamily());
  expect(ours.font).toEqual(library.font);
});
