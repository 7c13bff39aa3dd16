import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

async function choose(page: Page, field: string, index = 1) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('menuitem').nth(index).click();
}

/**
 * A new account: signed up with a city and a township, it lands signed in; its password is
 * changed, and after logging out it logs in with the new one.
 */
const accountSignUp: Journey = async (context) => {
  const { page, pageErrors, cpuSlowdown } = context;
  const name = `rider${Date.now()}${cpuSlowdown}`;
  await startApp(context);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Register Now' }).click();

  await page.getByLabel('Name').fill(name);
  await choose(page, 'City');
  await page.getByRole('combobox', { name: 'Township' }).and(page.locator(':enabled')).waitFor();
  await choose(page, 'Township', 0);
  await page.getByLabel('Phone Number').fill(`09${String(Date.now()).slice(-8)}${cpuSlowdown}`);
  await page.getByLabel('Email').fill(`${name}@example.com`);
  await page.getByLabel('Password').fill('first-pass');
  await page.getByRole('button', { name: 'Register Now' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText(`${name}@example.com`).waitFor();
  await page.getByRole('button', { name: 'Edit password' }).click();
  await page.getByLabel('Old Password').fill('first-pass');
  await page.getByLabel('New Password').fill('second-pass');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Username').fill(name);
  await page.getByLabel('Password').fill('second-pass');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText(`${name}@example.com`).waitFor();
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default accountSignUp;
