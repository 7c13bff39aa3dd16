/*
 * Checks that the running app follows the device's colour scheme, judging the theme by the
 * computed colour of one home tab heading: light first, then dark, then light again, without a
 * reload.
 */
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

const navy = 'rgb(27, 49, 82)';
const white = 'rgb(255, 255, 255)';

/** Switching the device to dark mode switches the running app to the dark theme and back. */
const shellDarkMode: Journey = async (context) => {
  const { page } = context;
  await page.emulateMedia({ colorScheme: 'light' });
  await startApp(context);
  const heading = page.getByText('Popular Brands');
  const colourOf = () => heading.evaluate((element) => getComputedStyle(element).color);
  const expectColour = async (expected: string, theme: string) => {
    // The colour may change some time after the media switch, so the page polls for it; the
    // element is looked up again on each call.
    await page.waitForFunction(
      ([element, colour]) => element !== null && getComputedStyle(element).color === colour,
      [await heading.elementHandle(), expected] as const,
    );
    if ((await colourOf()) !== expected) throw new Error(`headings are not in the ${theme} theme`);
  };
  await expectColour(navy, 'light');

  await page.emulateMedia({ colorScheme: 'dark' });
  await expectColour(white, 'dark');

  await page.emulateMedia({ colorScheme: 'light' });
  await expectColour(navy, 'light');
};

export default shellDarkMode;
