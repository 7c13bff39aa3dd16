/*
 * Switches the language twice on one page, checking after each choice the radio, the home tab's
 * label and the requests sent since. English comes last because the closing steps find "Back" and
 * "Home" by their English names.
 */
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

/**
 * Myanmar and back to English from the settings tab: the tab labels change, and each change
 * sends the shell's requests once.
 */
const language: Journey = async (context) => {
  const { page, requests, pageErrors } = context;
  await startApp(context);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByText('Choose Langauge').waitFor();

  for (const [choice, homeLabel] of [
    ['Myanmar', 'ပင်မ'],
    ['English', 'Home'],
  ] as const) {
    // Taken before the click: with 12 requests sent so far, the check below starts at the 13th, so
    // repeats of start-up requests don't count as duplicates.
    const since = requests.mark();
    await page.getByRole('radio', { name: choice }).click();
    await page.getByRole('radio', { name: choice, checked: true }).waitFor();
    // The tab need only exist in the document, even while hidden from the accessibility tree.
    await page.getByRole('tab', { name: homeLabel, includeHidden: true }).waitFor({
      state: 'attached',
    });
    await requests.quiet();
    const sent = requests.expectEachOnce(since, `switching to ${choice}`);
    if (!sent.includes('GET /api/auth/brand/all')) {
      throw new Error(`switching to ${choice} did not set the shell up again`);
    }
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default language;
