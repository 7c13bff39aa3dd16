import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

/**
 * A guest logs in as the demo seller from the settings tab: a wrong password first, then the
 * right one; the signed-in tab shows the profile and the package; a changed phone number is
 * there after a reload, which keeps the settings tab; logging out shows the invitation at once.
 */
const accountLogin: Journey = async (context) => {
  const { page, pageErrors } = context;
  await startApp(context);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('You are not login').waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Log In' }).click();

  await page.getByLabel('Username').fill('seller');
  await page.getByLabel('Password').fill('wrong-pass');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByText('Wrong username or password').waitFor();
  if ((await page.getByLabel('Username').inputValue()) !== 'seller') {
    throw new Error('the typed user name was not kept');
  }

  await page.getByLabel('Password').fill('seller-pass');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('seller@moxal.example').waitFor();
  await page.getByText(/^Package - /).waitFor();
  await page.getByText(/^Expired in - /).waitFor();

  const phone = `09${String(Date.now()).slice(-9)}`;
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('seller@moxal.example').waitFor();
  // The address names the settings tab, so the reload opens there, signed in.
  await page.reload();
  await page.getByRole('tab', { name: 'Settings', selected: true }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Edit profile' }).click();
  if ((await page.getByLabel('Phone number').inputValue()) !== phone) {
    throw new Error('the changed phone number is not there after a reload');
  }
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('You are not login').waitFor({ timeout: 1_000 });
  // The wrong password's refusal is the one error the browser is expected to log.
  const refused = 'the server responded with a status of 401';
  const errors = pageErrors.filter((text) => !text.includes(refused));
  if (pageErrors.length - errors.length !== 1 || errors.length > 0) {
    throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
  }
};

export default accountLogin;
