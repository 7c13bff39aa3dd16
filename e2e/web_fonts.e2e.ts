/*
 * Records which font files the browser fetches, and when, then compares that with what the home
 * tab really draws. The text observer, the request listeners and the route that delays the fonts
 * are all set before startApp, or early events would be missed. Problems on the home tab are
 * gathered and thrown together; only then is the language switched, and the same running list of
 * files is checked again.
 */
import type { Journey } from './harness/journey';
import { repeated } from './harness/request_log.mjs';
import { isFontFile } from './harness/font_files';
import { startApp } from './harness/start_app';

declare global {
  // The imports make this a module, so Window can only be extended through a global declaration.
  // The field stays undefined until the observer has seen text.
  interface Window {
    /** When the page first showed a text, on the page's clock. */
    firstTextAt?: number;
  }
}

const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

// Long enough that the app, had it waited for the typeface, would send nothing meanwhile.
const fontDelayMs = 1500;

/**
 * The typeface a browser gets: before the home tab is filled, only the Poppins weights it
 * draws, cut down as WOFF2, each in full before the first text shows, and no Myanmar face;
 * the start-up fetches go out while the typeface is on its way; in Myanmar the bundled face
 * draws the labels; no font file twice.
 */
const webFonts: Journey = async (context) => {
  const { page, pageErrors } = context;
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.body.innerText.trim()) return;
      window.firstTextAt = performance.now();
      seen.disconnect();
    });
    // The init script runs before the document has a body, so observing waits for
    // DOMContentLoaded.
    document.addEventListener('DOMContentLoaded', () =>
      seen.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  });
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (isFontFile(request.url())) fetched.push(fileName(request.url()));
  });
  let firstFontAnswered = Infinity;
  await page.route(/\/poppins_[^/]*\.woff2$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, fontDelayMs));
    // Noted after the hold and before the request goes on: a font asked for at 200 ms counts as
    // answered at about 1700 ms, so a brands request at 400 ms passes and one at 1900 ms fails.
    firstFontAnswered = Math.min(firstFontAnswered, Date.now());
    await route.continue();
  });
  // Infinity stands for not asked yet. If it stays so, the comparison with firstFontAnswered
  // fails, since Infinity is less than no number.
  let brandsAsked = Infinity;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/auth/brand/all'))
      brandsAsked = Math.min(brandsAsked, Date.now());
  });
  await startApp(context);
  await page.getByText(/ MMK$/).first().waitFor();

  const home = await page.evaluate(() => {
    const drawn = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      // Only elements that hold text directly count: a wrapper has a computed font too, but draws
      // nothing with it.
      if (!ownText) continue;
      const first = getComputedStyle(element).fontFamily.split(',')[0];
      drawn.add(first.trim().replace(/^"|"$/g, ''));
    }
    const faces = [...(document.fonts as unknown as Set<FontFace>)];
    const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => /\.(woff2|ttf)$/.test(entry.name),
    );
    return {
      drawn: [...drawn].filter((family) => family.startsWith('Poppins')),
      status: Object.fromEntries(faces.map((face) => [face.family, face.status])),
      ends: Object.fromEntries(
        fonts.map((entry) => [entry.name.split('/').pop()!, entry.responseEnd]),
      ),
      firstTextAt: window.firstTextAt ?? Infinity,
    };
  });
  // A copy, because fetched goes on growing once the language changes.
  const beforeFilled = [...fetched];
  const problems: string[] = [];
  // Without this check an empty list would let the loop over the drawn families pass with nothing
  // tested.
  if (home.drawn.length === 0) problems.push('the home tab draws nothing in Poppins');
  const poppinsFiles = beforeFilled.filter((file) => file.toLowerCase().startsWith('poppins'));
  for (const file of beforeFilled) {
    if (/myanmar/i.test(file)) problems.push(`${file} was fetched for a page in English`);
  }
  for (const file of poppinsFiles) {
    if (!file.endsWith('.woff2')) problems.push(`${file} is not a WOFF2 file`);
  }
  // Poppins_600SemiBold is served as poppins_600_latin.<hash>.woff2.
  const fileOf = (family: string) =>
    poppinsFiles.find((file) => file.startsWith(`poppins_${/_(\d00)/.exec(family)?.[1]}_`));
  for (const family of home.drawn) {
    const file = fileOf(family);
    if (home.status[family] !== 'loaded') problems.push(`${family} is ${home.status[family]}`);
    // Both times below count from the page's time origin. The negated comparison also catches a
    // file without a resource entry, since undefined <= n is false.
    if (!file) problems.push(`${family} was not fetched before the home tab was filled`);
    else if (!(home.ends[file] <= home.firstTextAt)) {
      problems.push(`${family} arrived after the first text showed`);
    }
  }
  if (!(brandsAsked < firstFontAnswered)) {
    problems.push('the start-up fetches waited for the typeface');
  }
  // The reverse check: a Poppins file that no drawn family maps to was downloaded for nothing.
  const undrawn = poppinsFiles.filter((file) => !home.drawn.some((f) => fileOf(f) === file));
  if (undrawn.length > 0) problems.push(`fetched, not drawn on the home tab: ${undrawn}`);
  if (problems.length > 0) throw new Error(`fonts on the home tab:\n  ${problems.join('\n  ')}`);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio', { name: 'Myanmar' }).click();
  await page.getByRole('radio', { name: 'Myanmar', checked: true }).waitFor();
  // A checked radio does not mean the face has arrived, so this waits until the browser reports it
  // loaded before the list of files is read.
  await page.waitForFunction(() =>
    [...(document.fonts as unknown as Set<FontFace>)].some(
      (face) => face.family.startsWith('NotoSansMyanmar') && face.status === 'loaded',
    ),
  );
  const myanmarFiles = fetched.filter((file) => /myanmar/i.test(file));
  if (!myanmarFiles.every((file) => file.endsWith('.woff2'))) {
    throw new Error(`the Myanmar face came as ${myanmarFiles.join(', ')}`);
  }
  // Covers the whole run, so a file fetched for the home tab and again after the language change
  // is caught too.
  const fetchedAgain = repeated(fetched);
  if (fetchedAgain.length > 0) throw new Error(`fetched more than once: ${fetchedAgain}`);
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default webFonts;
