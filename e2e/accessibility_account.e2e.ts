import { accessibilityWalk } from './harness/accessibility';
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

/** The signed-out settings tab and the welcome, log-in and sign-up pages through axe. */
const accessibilityAccount: Journey = async (context) => {
  const { page } = context;
  const { check, back, finish } = accessibilityWalk(page);

  await startApp(context);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await check('the settings tab, signed out');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await check('the welcome page');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Username').waitFor();
  await check('the log-in page');
  await back();
  await page.getByRole('button', { name: 'Register Now' }).click();
  await page.getByLabel('Name').waitFor();
  await check('the sign-up page');
  finish();
};

export default accessibilityAccount;
