// Writes the typeface files the web build serves: Poppins cut to the Latin ranges and Noto Sans
// Myanmar cut to the Myanmar ones (src/utils/web_font_ranges.json), as WOFF2. Phones keep the
// packages' whole TTF files. Run it after changing the ranges or the font packages; with
// --check it only fails when a shipped file is not what the ranges make.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import { writeOrCheck } from './shipped_fonts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ranges = JSON.parse(readFileSync(join(root, 'src/utils/web_font_ranges.json'), 'utf8'));

const weights = [
  ['400', 'Regular'],
  ['500', 'Medium'],
  ['600', 'SemiBold'],
  ['700', 'Bold'],
];

/** Each shipped file: the package font it is cut from and the ranges it keeps. */
export const webFonts = weights.flatMap(([weight, style]) => [
  {
    from: `@expo-google-fonts/poppins/${weight}${style}/Poppins_${weight}${style}.ttf`,
    ranges: 'latin',
    to: `assets/fonts/poppins_${weight}_latin.woff2`,
  },
  {
    from: `@expo-google-fonts/noto-sans-myanmar/${weight}${style}/NotoSansMyanmar_${weight}${style}.ttf`,
    ranges: 'myanmar',
    to: `assets/fonts/noto_sans_myanmar_${weight}.woff2`,
  },
]);

/** The code points of CSS unicode-range entries such as "U+0020-007E" or "U+2026". */
export function codePoints(entries) {
  return entries.flatMap((entry) => {
    const [first, last = first] = entry.replace(/^U\+/i, '').split('-');
    const start = parseInt(first, 16);
    return Array.from({ length: parseInt(last, 16) - start + 1 }, (_, i) => start + i);
  });
}

/** The cut-down font for one entry of `webFonts`, as bytes. */
export async function subsetWebFont({ from, ranges: name }) {
  const text = String.fromCodePoint(...codePoints(ranges[name]));
  const font = readFileSync(join(root, 'node_modules', from));
  return subsetFont(font, text, { targetFormat: 'woff2' });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeOrCheck(root, webFonts, subsetWebFont, 'scripts/subset_fonts.mjs');
}
