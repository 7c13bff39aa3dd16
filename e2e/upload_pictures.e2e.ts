import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { mediaFile, pickFiles } from './harness/listing_form';
import { openSignedIn, openUploadTab } from './harness/sign_in';
import { expectUncut } from './harness/text_fit';

declare global {
  interface Window {
    /** The blob: addresses the page made, by file name, and those it gave back. */
    blobAddresses: { made: Record<string, string>; revoked: string[] };
  }
}

/** Waits until exactly the files `names` have had their blob: addresses given back. */
async function expectRevoked(page: Page, names: string[], when: string): Promise<void> {
  const released = () =>
    page.evaluate(() => {
      const { made, revoked } = window.blobAddresses;
      return Object.keys(made)
        .filter((name) => revoked.includes(made[name]))
        .sort()
        .join();
    });
  const wanted = [...names].sort().join();
  // A closed page goes once its transition has ended.
  for (let tries = 0; tries < 20 && (await released()) !== wanted; tries++) {
    await page.waitForTimeout(250);
  }
  const gone = await released();
  if (gone !== wanted) {
    throw new Error(`${when}, the addresses of [${gone}] were released, not of [${wanted}]`);
  }
}

/** The home and upload tabs' names, and the edit button's label before " - " and the status. */
const texts: Record<string, { home: string; upload: string; editStatus: string }> = {
  en: { home: 'Home', upload: 'Upload', editStatus: 'Edit status' },
  mm: { home: 'ပင်မ', upload: 'တင်ရန်', editStatus: 'အခြေအနေ ပြင်ရန်' },
  ch: { home: '首页', upload: '发布', editStatus: '编辑状态' },
};

/** Fails unless the edit button's label is drawn whole: not shortened, not cut. */
async function expectEditLabelFits(page: Page, language: string, where: string): Promise<void> {
  const label = page.getByText(new RegExp(`^${texts[language].editStatus} - `));
  await label.waitFor();
  // The label is fitted again once its box has its new width.
  await page.waitForTimeout(300);
  const { drawn, needed } = await label.evaluate((element) => ({
    drawn: element.clientWidth,
    needed: element.scrollWidth,
  }));
  if (needed > drawn) {
    throw new Error(`in ${where} the edit label needs ${needed} px and has ${drawn}`);
  }
  await expectUncut(label, `the edit label in ${where}`);
}

/**
 * On the web, a pick with a picture that has no type (HEIC in some browsers) and a file
 * that is no picture keeps the pictures and names the other; the addresses of files the
 * form lets go are released. The owner's edit button fits its label in every language.
 */
const uploadPictures: Journey = async (context) => {
  const { page, pageErrors, cpuSlowdown } = context;
  await page.addInitScript(() => {
    const made: Record<string, string> = {};
    const revoked: string[] = [];
    window.blobAddresses = { made, revoked };
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      if (object instanceof File) made[object.name] = address;
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      revoked.push(address);
      revoke(address);
    };
  });
  await openSignedIn(context, 'seller', 'seller-pass');
  await openUploadTab(context);

  await page.getByRole('button', { name: 'Motorbikes' }).click();
  await pickFiles(page, () => page.getByRole('button', { name: 'Add pictures' }).first().click(), [
    mediaFile('a.png', 'image/png'),
    { ...mediaFile('IMG_0042.HEIC', 'image/png'), mimeType: '' },
    mediaFile('notes.pdf', 'application/pdf'),
  ]);
  await page.getByRole('button', { name: 'Picture 2', exact: true }).waitFor();
  await page.getByText(/^notes\.pdf is not a picture/).waitFor();
  if ((await page.getByRole('button', { name: 'Picture 3', exact: true }).count()) > 0) {
    throw new Error('the file that is no picture is held');
  }
  await expectRevoked(page, ['notes.pdf'], 'after the pick');

  const pickVideo = () => page.getByRole('button', { name: 'Pick video' }).click();
  await pickFiles(page, pickVideo, [mediaFile('first.mp4', 'video/mp4')]);
  await page.getByText('Video picked').waitFor();
  await pickFiles(page, pickVideo, [mediaFile('second.mp4', 'video/mp4')]);
  await page.waitForFunction(() => Object.keys(window.blobAddresses.made).includes('second.mp4'));
  await expectRevoked(page, ['notes.pdf', 'first.mp4'], 'after a second video');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Motorbikes' }).waitFor();
  await expectRevoked(
    page,
    ['notes.pdf', 'first.mp4', 'a.png', 'IMG_0042.HEIC', 'second.mp4'],
    'after the form closed',
  );

  // The seller's own pending listing, in each language.
  for (const language of ['en', 'mm', 'ch']) {
    await page.evaluate((code) => localStorage.setItem('language', code), language);
    await page.goto(context.appUrl);
    const { home, upload } = texts[language];
    await page.getByRole('tab', { name: home, selected: true }).waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: upload }).click();
    await page.getByText(/ MMK$/).first().click();
    // A phone's width, and a narrow window where the Myanmar label must shrink to fit.
    for (const width of [390, 240]) {
      await page.setViewportSize({ width, height: 844 });
      await expectEditLabelFits(page, language, `${language} at ${width} px`);
      if (cpuSlowdown === 1) {
        mkdirSync('e2e-results', { recursive: true });
        await page.screenshot({ path: `e2e-results/edit_button_${language}_${width}.png` });
      }
    }
    await page.setViewportSize({ width: 390, height: 844 });
  }
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default uploadPictures;
