import { docScreenshots } from './harness/doc_screenshots';
import type { Journey } from './harness/journey';
import { choose, mediaFile, pickFiles, typeInto, waitForChoices } from './harness/listing_form';
import { openSignedIn, openUploadTab } from './harness/sign_in';

/**
 * The seller publishes a part and opens an approved listing (only its visibility may
 * change). The buyer, without a package, is told before sending that a paid listing needs
 * one, and keeps every typed value; the buyer creates a shop and sees it in the shop row.
 */
const uploadPartAndShop: Journey = async (context) => {
  const { page, pageErrors, cpuSlowdown } = context;
  const shots = docScreenshots(cpuSlowdown);
  const part = `Journey part ${cpuSlowdown}x ${Date.now() % 100000}`;
  await openSignedIn(context, 'seller', 'seller-pass');
  await openUploadTab(context);

  await page.getByRole('button', { name: 'Parts' }).click();
  await typeInto(page, 'Product Name', part);
  await waitForChoices(page, 'Township');
  await choose(page, 'Township');
  await choose(page, 'Part Type', 'Tires');
  await typeInto(page, 'Price', '45000');
  await pickFiles(page, () => page.getByRole('link', { name: 'Add pictures' }).click(), [
    mediaFile('tyre.png', 'image/png'),
  ]);
  await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor();
  if (shots) {
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'docs/screenshots/part_form.png' });
  }
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByRole('tab', { name: 'Upload', selected: true }).waitFor({ timeout: 30_000 });
  await page.getByText(part).waitFor({ timeout: 15_000 });

  // An approved listing of the seller's: the visibility switch and "Update" only.
  await page.getByText('Kawasaki Z400 2024').first().waitFor();
  await page.getByText('Side mirror pair').first().click();
  await page.getByRole('button', { name: 'Edit status - Accepted' }).click();
  await page.getByRole('switch', { name: 'Show this product to user?' }).waitFor();
  if (await page.getByLabel('Product Name').count())
    throw new Error('an approved listing shows the form');
  if (shots) {
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'docs/screenshots/approved_listing.png' });
  }

  // The buyer has no package: the form says so before sending, and keeps its values.
  await page.evaluate(() => localStorage.clear());
  await openSignedIn(context, 'buyer', 'buyer-pass');
  await openUploadTab(context);
  await page.getByRole('button', { name: /^(Create|Edit) shop$/ }).waitFor();
  await page.getByRole('button', { name: 'Parts' }).click();
  await typeInto(page, 'Product Name', 'Refused helmet');
  await waitForChoices(page, 'Township');
  await choose(page, 'Township');
  await typeInto(page, 'Price', '30000');
  await page.getByRole('switch', { name: "I'll use package to list" }).click();
  const noPackage = 'You have no active listing package. Turn this off to list for free.';
  await page.getByText(noPackage).waitFor();
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  // Told again in a snack bar, as the switch may be out of sight.
  await page.getByText(noPackage).nth(1).waitFor();
  if ((await page.getByLabel('Product Name').inputValue()) !== 'Refused helmet') {
    throw new Error('the refused upload lost the typed name');
  }
  if ((await page.getByLabel('Price').inputValue()) !== '30000') {
    throw new Error('the refused upload lost the typed price');
  }
  await page.getByRole('button', { name: 'Back' }).click();

  // The buyer creates a shop (on a later round, edits the one made before).
  const shop = `Journey shop ${cpuSlowdown}x`;
  const create = (await page.getByRole('button', { name: 'Create shop' }).count()) > 0;
  await page.getByRole('button', { name: create ? 'Create shop' : 'Edit shop' }).click();
  await typeInto(page, 'Shop', shop);
  await typeInto(page, 'Address', 'No. 5, Journey Road');
  await waitForChoices(page, 'Township');
  await choose(page, 'Township');
  await typeInto(page, 'About your shop', 'Helmets and tyres');
  if (shots) {
    await page.getByText(/^Exception: /).waitFor({ state: 'detached', timeout: 8000 });
    await page.screenshot({ path: 'docs/screenshots/shop_form.png' });
  }
  await page.getByRole('button', { name: create ? 'Create' : 'Update', exact: true }).click();
  await page.getByText(shop).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Edit shop' }).waitFor();
  // The refused upload (403) and the buyer's missing package (404) are answers the journey asks for.
  const unexpected = pageErrors.filter((e) => !/status of 40[34] /.test(e));
  if (unexpected.length > 0) throw new Error(`the page logged errors:\n${unexpected.join('\n')}`);
};

export default uploadPartAndShop;
