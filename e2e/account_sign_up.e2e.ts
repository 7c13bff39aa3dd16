/*
 * Takes a new user through sign-up, a password change, logging out and logging in again, all in
 * the browser. Refused replies are recorded from the start and compared at the end with the one
 * refusal a new account is expected to get. choose handles the drop-downs, and its returned text
 * lets the journey confirm that the box shows the picked line.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

/** Picks the `index`-th line of a drop-down; yields what it shows. */
async function choose(page: Page, field: string, index: number): Promise<string> {
  // A disabled box does not match, so the click waits until the field can be used.
  const box = page.getByRole('combobox', { name: field, disabled: false });
  await box.click();
  const line = page.getByRole('menuitem').nth(index);
  // The text is read before the click, because the line goes away with the menu.
  const text = await line.innerText();
  await line.click();
  // Without this wait, the next call could count lines of the menu that is still closing.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  return text;
}

/**
 * A new account: signed up with a city and a township, it lands signed in; its password is
 * changed, and after logging out it logs in with the new one.
 */
const accountSignUp: Journey = async (context) => {
  const { page, pageErrors, cpuSlowdown } = context;
  // The time makes the name new on each run, so sign-up does not meet a name already taken.
  const name = `rider${Date.now()}${cpuSlowdown}`;
  // A new account has no package: the backend answers its package request 404.
  const refusals: string[] = [];
  // Registered before the app starts, so that refusals during start-up are recorded too.
  page.on('response', (reply) => {
    if (reply.status() >= 400) refusals.push(`${reply.status()} ${new URL(reply.url()).pathname}`);
  });
  await startApp(context);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Register Now' }).click();

  await page.getByLabel('Name').fill(name);
  const city = await choose(page, 'City', 1);
  await page.getByRole('combobox', { name: 'City' }).getByText(city).waitFor();
  const township = await choose(page, 'Township', 0);
  await page.getByRole('combobox', { name: 'Township' }).getByText(township).waitFor();
  // With a time ending in 00012345 and a slowdown of 4, the number is 09000123454.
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
  // The name typed at sign-up also serves as the user name.
  await page.getByLabel('Username').fill(name);
  await page.getByLabel('Password').fill('second-pass');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText(`${name}@example.com`).waitFor();
  // The two filters work together: the browser's error text is excused for any 404, while the
  // recorded replies are excused only for this path. A 404 from elsewhere therefore still fails
  // the journey.
  const unexpected = refusals.filter((line) => line !== '404 /api/active-package');
  const errors = pageErrors.filter((text) => !text.includes('status of 404'));
  if (unexpected.length > 0 || errors.length > 0) {
    throw new Error(`unexpected failures:\n${[...unexpected, ...errors].join('\n')}`);
  }
};

export default accountSignUp;
