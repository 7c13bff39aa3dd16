/*
 * Drives one signed-in browser journey that lists a part under a Zawgyi-typed name, then checks
 * how the app draws Myanmar text. The title is typed in one encoding and awaited in the other, so
 * the listing must appear converted before the language changes. `switchLanguage` and
 * `screenshots` both start by clicking a tab, so the shell must be showing when they are called.
 * The `Language` records carry the on-screen wording by which those helpers find controls, and
 * must match the language the app is in at that moment.
 */
import { docScreenshots } from './harness/doc_screenshots';
import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { choose, mediaFile, pickFiles, typeInto, waitForChoices } from './harness/listing_form';
import { openSignedIn, openUploadTab } from './harness/sign_in';
import { expectUncut } from './harness/text_fit';
import ch from '../src/lang/ch.json';
import mm from '../src/lang/mm.json';

/** Settings, the language screen, the choice, and back to the shell in that language. */
async function switchLanguage(
  page: Page,
  labels: { settings: string; changeLanguage: string },
  choice: string,
  chosen: { home: string; back: string },
): Promise<void> {
  await page.getByRole('tab', { name: labels.settings }).click();
  await page.getByRole('button', { name: labels.changeLanguage }).click();
  await page.getByRole('radio', { name: choice }).click();
  // The choice must register before leaving, because the next line looks for the back button by
  // its name in the new language.
  await page.getByRole('radio', { name: choice, checked: true }).waitFor();
  await page.getByRole('button', { name: chosen.back }).click();
  // The home tab under its new name shows that the shell itself has been redrawn, not just the
  // language screen.
  await page.getByRole('tab', { name: chosen.home }).waitFor();
}

type Language = {
  code: string;
  home: string;
  upload: string;
  settings: string;
  changeLanguage: string;
  motorbikes: string;
  back: string;
  share: string;
};

/** Walks the home tab, a listing, the motorbike form and the settings tab; `save` keeps their pictures for the README. */
async function screenshots(page: Page, language: Language, save: boolean): Promise<void> {
  // The pause runs even when nothing is saved, so both modes walk the screens at the same pace.
  const shot = async (name: string) => {
    await page.waitForTimeout(800);
    if (save) await page.screenshot({ path: `docs/screenshots/${name}_${language.code}.png` });
  };
  await page.getByRole('tab', { name: language.home }).click();
  // Prices are the anchor because they end in " MMK" in both languages; seeing one means the
  // listings have loaded.
  await page.getByText(/ MMK$/).first().waitFor();
  await shot('home');
  await page.getByText(/ MMK$/).first().click();
  await page.getByRole('button', { name: language.share }).waitFor();
  await shot('listing');
  await page.getByRole('button', { name: language.back }).first().click();
  await page.getByRole('tab', { name: language.upload }).click();
  await page.getByRole('button', { name: language.motorbikes }).click();
  // The form's field label is looked up in English for both languages, unlike the buttons around
  // it.
  await page.getByLabel('Product Name', { exact: true }).waitFor();
  await shot('form');
  await page.getByRole('button', { name: language.back }).first().click();
  await page.getByRole('tab', { name: language.settings }).click();
  await page.getByRole('button', { name: language.changeLanguage }).waitFor();
  await shot('settings');
}

/**
 * `back` and `share` follow the language file, while the other labels are spelled out, so
 * rewording those on screen means changing them here too.
 */
const myanmar: Language = {
  code: 'mm',
  home: 'ပင်မ',
  upload: 'တင်ရန်',
  settings: 'ဆက်တင်',
  changeLanguage: 'ဘာသာစကား ပြောင်းရန်',
  motorbikes: 'ဆိုင်ကယ်များ',
  back: mm.back,
  share: mm.share,
};
const chinese: Language = {
  code: 'ch',
  home: '首页',
  upload: '发布',
  settings: '设置',
  changeLanguage: '切换语言',
  motorbikes: '摩托车',
  back: ch.back,
  share: ch.share,
};

/**
 * A part named on a Zawgyi keyboard goes up in Unicode; in Myanmar, the bundled Myanmar
 * face draws the labels, and a tab label, a card title and a button label each fit their box.
 */
const myanmarText: Journey = async (context) => {
  const { page, pageErrors, cpuSlowdown } = context;
  // Keeps this run's title apart from earlier ones: a clock ending in 12345 at slowdown 4 gives
  // "4x 12345".
  const tag = `${cpuSlowdown}x ${Date.now() % 100000}`;
  await openSignedIn(context, 'seller', 'seller-pass');
  await openUploadTab(context);
  await page.getByRole('button', { name: 'Parts' }).click();
  // Zawgyi order and code points: the vowel sign ေ is typed before its consonant, and the final
  // mark is ္ where Unicode has ်.
  await typeInto(page, 'Product Name', `ဦးထုပ္ အနီေရာင္ ${tag}`);
  await waitForChoices(page, 'Township');
  await choose(page, 'Township');
  await choose(page, 'Part Type', 'Tires');
  await typeInto(page, 'Price', '38000');
  await pickFiles(page, () => page.getByRole('link', { name: 'Add pictures' }).click(), [
    mediaFile('helmet.png', 'image/png'),
  ]);
  // The picture must be in the form before it is sent.
  await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByRole('tab', { name: 'Upload', selected: true }).waitFor({ timeout: 30_000 });
  // The same words in Unicode, with the tag unchanged; finding them shows that the name was
  // converted.
  const title = `ဦးထုပ် အနီရောင် ${tag}`;
  await page.getByText(title).waitFor({ timeout: 15_000 });

  await switchLanguage(
    page,
    { settings: 'Settings', changeLanguage: 'Change Language' },
    'Myanmar',
    myanmar,
  );
  // The browser fetched the bundled face to draw the labels, whatever fonts the machine has.
  await page.waitForFunction(() =>
    [...(document.fonts as unknown as Set<FontFace>)].some(
      (face) => face.family === 'NotoSansMyanmar_400Regular' && face.status === 'loaded',
    ),
  );
  // The text inside the tab is measured, not the tab, since a roomy tab could hide a cut label.
  await expectUncut(
    page.getByRole('tab', { name: myanmar.home }).getByText(myanmar.home, { exact: true }),
    'the selected tab label',
  );
  await expectUncut(
    page.getByRole('tab', { name: myanmar.settings }).getByText(myanmar.settings, { exact: true }),
    'a tab label',
  );
  await page.getByRole('tab', { name: myanmar.upload }).click();
  await expectUncut(page.getByText(title, { exact: true }), 'a card title');
  await page.getByRole('tab', { name: myanmar.settings }).click();
  await page.getByRole('button', { name: mm.edit_profile }).click();
  await expectUncut(
    page.getByRole('button', { name: 'ပြင်ဆင်ရန်' }).getByText('ပြင်ဆင်ရန်', { exact: true }),
    'a button label',
  );
  // Returns to the shell, whose tabs the steps below click first.
  await page.getByRole('button', { name: myanmar.back }).first().click();

  if (cpuSlowdown === 1) {
    await screenshots(page, myanmar, docScreenshots(cpuSlowdown));
    // The app is in Myanmar by now, so the Myanmar labels lead to the language screen.
    await switchLanguage(page, myanmar, 'Chinese', chinese);
    await screenshots(page, chinese, docScreenshots(cpuSlowdown));
  }
  // Checked last, so errors from the whole walk count, both languages included.
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default myanmarText;
