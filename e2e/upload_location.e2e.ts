import { mkdirSync } from 'node:fs';
import type { Journey } from './harness/journey';
import { openSignedIn, openUploadTab } from './harness/sign_in';

/**
 * On a device that never finds its position, "Share my location" can be given up: the
 * loader's "Cancel" turns the switch back off with a snack bar, and so do 20 seconds
 * without a position.
 */
const uploadLocation: Journey = async (context) => {
  const { page, pageErrors, cpuSlowdown } = context;
  await page.context().grantPermissions(['geolocation']);
  await page.addInitScript(() => {
    // No fix, no error, no time-out of the browser's own: the call is left unanswered.
    navigator.geolocation.getCurrentPosition = () => undefined;
  });
  await openSignedIn(context, 'seller', 'seller-pass');
  await openUploadTab(context);
  await page.getByRole('button', { name: 'Parts' }).click();
  const share = page.getByRole('switch', { name: 'Share my location' });

  await share.click();
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  await cancel.waitFor();
  if (cpuSlowdown === 1) {
    mkdirSync('e2e-results', { recursive: true });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-results/location_loader.png' });
  }
  await cancel.click();
  await page.getByText('Stopped looking for your location; none is shared.').waitFor();
  if (await share.isChecked()) throw new Error('the switch stayed on after "Cancel"');

  await share.click();
  await cancel.waitFor();
  await page
    .getByText('Your location could not be found in 20 seconds; none is shared.')
    .waitFor({ timeout: 30_000 });
  await cancel.waitFor({ state: 'detached' });
  if (await share.isChecked()) throw new Error('the switch stayed on after the time-out');
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default uploadLocation;
