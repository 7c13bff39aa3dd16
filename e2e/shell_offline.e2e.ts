import type { Journey } from './harness/journey';

/**
 * Starting with the browser offline shows the offline page; back online, "Try Again."
 * brings the tab shell on the home tab. The page loads online; its scripts are held until
 * the browser is offline and then handed over by the test, so the app starts offline.
 */
const shellOffline: Journey = async ({ page, appUrl, pageErrors, requests, cpuSlowdown }) => {
  const context = page.context();
  let release = () => {};
  const offline = new Promise<void>((resolve) => (release = resolve));
  await context.route(`${appUrl}/**`, async (route) => {
    if (route.request().resourceType() === 'document') return route.continue();
    const response = await route.fetch();
    await offline;
    await route.fulfill({ response });
  });
  await page.goto(appUrl, { waitUntil: 'commit' });
  await context.setOffline(true);
  release();
  await page.getByText('There is no internet connection.').waitFor({ timeout: 30_000 });
  if (await page.getByRole('tab').count()) throw new Error('the tab bar shows while offline');

  await context.setOffline(false);
  await page.getByText('Try Again.').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Popular Brands').waitFor();
  if ((await page.getByText('Popular Brands').count()) !== 1) throw new Error('two shells show');
  await requests.quiet();
  const sent = requests.expectEachOnce(0, '"Try Again."');
  console.log(`  requests after "Try Again." (cpu ${cpuSlowdown}x):\n    ${sent.join('\n    ')}`);
  if ((await page.getByText('Popular Brands').count()) !== 1) throw new Error('two shells show');
  if (await page.getByText('There is no internet connection.').count()) {
    throw new Error('the offline page stayed');
  }
  const errors = pageErrors.filter((text) => !text.includes('ERR_INTERNET_DISCONNECTED'));
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
};

export default shellOffline;
