import { expectAccessible } from './accessibility';
import type { JourneyContext } from './journey';

/**
 * Opens the app and waits until the home tab has shown and the start-up requests have
 * settled; fails when any of them went out twice. Yields the start-up requests.
 */
export async function startApp({ page, appUrl, requests }: JourneyContext): Promise<string[]> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 60_000 });
  await page.getByText('Popular Brands').waitFor();
  await requests.quiet();
  const sent = requests.expectEachOnce();
  await expectAccessible(page, 'the home tab');
  return sent;
}
