import { accessibilityWalk } from './harness/accessibility';
import type { Journey } from './harness/journey';
import { openSignedIn } from './harness/sign_in';

/** A signed-in seller's settings, profile, password, language and upload pages through axe. */
const accessibilitySeller: Journey = async (context) => {
  const { page } = context;
  const { check, back, visit, finish } = accessibilityWalk(page);

  await openSignedIn(context, 'seller', 'seller-pass');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('seller@moxal.example').waitFor();
  await check('the settings tab, signed in');
  await visit('Edit profile', 'Phone number', 'the profile page');
  await visit('Edit password', 'Old Password', 'the password page');
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio').first().waitFor();
  await check('the language page');
  await back();

  await page.getByRole('tab', { name: 'Upload' }).click();
  await page.getByText('Demo Seller Motors').waitFor({ timeout: 30_000 });
  await check('the upload tab');
  await visit('Motorbikes', 'Product Name', 'the motorbike form');
  await visit('Parts', 'Product Name', 'the part form');
  await visit('Edit shop', 'About your shop', 'the shop form');
  finish();
};

export default accessibilitySeller;
