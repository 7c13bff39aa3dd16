// Writes the icon fonts the app ships: the library's fonts cut down to the glyphs listed in
// src/widgets/icon_glyphs.json (a few KB instead of 1.7 MB). Run it after changing that list;
// with --check it only fails when a shipped font is not what the list makes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import { writeOrCheck } from './shipped_fonts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const libraryFonts = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/** Each shipped font: the library font it is cut from and the glyph set it serves. */
export const iconFonts = [
  { set: 'ionicons', from: 'Ionicons.ttf', to: 'assets/fonts/ionicons_subset.ttf' },
  {
    set: 'materialCommunityIcons',
    from: 'MaterialCommunityIcons.ttf',
    to: 'assets/fonts/material_community_icons_subset.ttf',
  },
];

/** The cut-down font for one entry of `iconFonts`, as bytes. */
export async function subsetIconFont({ set, from }) {
  const glyphs = JSON.parse(readFileSync(join(root, 'src/widgets/icon_glyphs.json'), 'utf8'))[set];
  const text = String.fromCodePoint(...Object.values(glyphs));
  return subsetFont(readFileSync(join(libraryFonts, from)), text, { targetFormat: 'truetype' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeOrCheck(root, iconFonts, subsetIconFont, 'scripts/icon_fonts.mjs');
}
