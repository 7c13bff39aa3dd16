/*
 * Walks the upload tab twice, first as a guest and then as the seller, and throws at the first
 * thing out of place. The order matters: the guest checks come before openSignedIn, and the
 * listing count taken before scrolling is the one the later count must beat.
 */
import { docScreenshots } from './harness/doc_screenshots';
import type { Journey } from './harness/journey';
import { openSignedIn, openUploadTab } from './harness/sign_in';
import { startApp } from './harness/start_app';

/**
 * A guest sees only "Login here" on the upload tab; the seller sees their shop, the two
 * tiles and the grid of their own listings, which pages as it is scrolled.
 */
const uploadTab: Journey = async (context) => {
  const { page, pageErrors, cpuSlowdown } = context;
  await startApp(context);
  await openUploadTab(context);
  await page.getByRole('button', { name: 'Login here' }).waitFor();
  // isVisible answers at once without waiting, so the wait for the login button above gives the
  // tab time to draw first.
  if (await page.getByText('Your Shop').isVisible()) throw new Error('a guest sees the shop row');

  await openSignedIn(context, 'seller', 'seller-pass');
  await openUploadTab(context);
  await page.getByText('Your Shop').waitFor();
  await page.getByText('Demo Seller Motors').waitFor();
  await page.getByRole('button', { name: 'Edit shop' }).waitFor();
  await page.getByRole('button', { name: 'Motorbikes' }).waitFor();
  await page.getByRole('button', { name: 'Parts' }).waitFor();
  await page.getByLabel('Loading more').waitFor();
  if (docScreenshots(cpuSlowdown)) {
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'docs/screenshots/upload_tab.png' });
  }
  const cards = page.locator('text=/ MMK$/');
  const first = await cards.count();
  if (first < 10) throw new Error(`the first page shows ${first} listings`);
  // Scrolls at most 30 times by 600 px and stops as soon as the loading card is gone; the 200 ms
  // pause leaves time for a page to arrive.
  for (let step = 0; step < 30 && (await page.getByLabel('Loading more').count()) > 0; step++) {
    // The wheel scrolls whatever lies under the pointer.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  // Splitting gives one piece more than there are prices: two prices make three pieces, hence the
  // minus one.
  await page.waitForFunction(
    (before) => document.body.innerText.split(' MMK').length - 1 > before,
    first,
    { timeout: 15_000 },
  );
  if ((await page.getByLabel('Loading more').count()) > 0) {
    throw new Error('the loading card stays after the last page');
  }
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByText('Demo Seller Motors').waitFor();
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default uploadTab;
