import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

type ShippedFont = { to: string; ranges: 'latin' | 'myanmar'; held: number[] };

/** Each web font the script ships, with the code points its file holds, read with HarfBuzz. */
function shippedFonts(): ShippedFont[] {
  const script = `
    import { readFileSync } from 'node:fs';
    import fontverter from 'fontverter';
    import { Blob, Face } from 'harfbuzzjs';
    import { webFonts } from './scripts/subset_fonts.mjs';
    const fonts = [];
    for (const { to, ranges } of webFonts) {
      const font = await fontverter.convert(readFileSync(to), 'truetype');
      fonts.push({ to, ranges, held: [...new Face(new Blob(font), 0).collectUnicodes()] });
    }
    process.stdout.write(JSON.stringify(fonts));`;
  const text = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(text) as ShippedFont[];
}

function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(tsx?|json)$/.test(name) && !/(\.test\.|testing\/|\.d\.ts$)/.test(name))
    .map((name) => join(folder, name));
}

const myanmar = /[\u1000-\u109f\ua9e0-\ua9ff\uaa60-\uaa7f]/u;
// Chinese, with its punctuation and full-width forms: the system's typeface draws them.
const chinese = /[\u2e80-\u9fff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;

/** Every letter the texts in `files` hold that `script` picks out, with a file it is in. */
function lettersIn(files: string[], script: (letter: string) => boolean): Map<number, string> {
  const letters = new Map<number, string>();
  for (const file of files) {
    for (const letter of readFileSync(join(root, file), 'utf8')) {
      if (letter >= ' ' && script(letter)) letters.set(letter.codePointAt(0)!, file);
    }
  }
  return letters;
}

// The language files, the seed data the local backend serves, and the app's own literals.
const drawnTexts = [...filesUnder('src'), ...filesUnder('devserver/seed')];
const latinLetters = lettersIn(drawnTexts, (c) => !myanmar.test(c) && !chinese.test(c));
const myanmarLetters = lettersIn(drawnTexts, (c) => myanmar.test(c));

test('the shipped web fonts are what the script makes of the package fonts', () => {
  // Fails (and says how to mend it) when a font was not made from the current ranges.
  expect(() =>
    execFileSync('node', ['scripts/subset_fonts.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
  ).not.toThrow();
});

describe.each(shippedFonts())('$to', ({ ranges, held }) => {
  test(`holds every ${ranges} letter the app draws`, () => {
    const letters = ranges === 'latin' ? latinLetters : myanmarLetters;
    expect(letters.size).toBeGreaterThan(0);
    const holds = new Set(held);
    const missing = [...letters]
      .filter(([code]) => !holds.has(code))
      .map(([code, file]) => `U+${code.toString(16).toUpperCase()} (${file})`);
    expect(missing).toEqual([]);
  });
});
