import type { Page } from 'playwright-core';
import type { JourneyContext } from './journey';

/**
 * Opens the app signed in as a demo account: the tokens of a real login go where the app
 * keeps them (the browser's local storage), then the app starts afresh.
 */
export async function openSignedIn(
  { page, appUrl, backendUrl }: JourneyContext,
  username: string,
  password: string,
): Promise<void> {
  await page.goto(appUrl);
  await page.evaluate(
    async ({ backend, name, pass }) => {
      const reply = await fetch(`${backend}/api/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: name, password: pass }),
      });
      const body = (await reply.json()) as {
        accessToken: string;
        refreshToken: string;
        user: { id: number };
      };
      localStorage.setItem('accessToken', body.accessToken);
      localStorage.setItem('refreshToken', body.refreshToken);
      localStorage.setItem('userId', String(body.user.id));
    },
    { backend: backendUrl, name: username, pass: password },
  );
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 60_000 });
}

/** Opens the upload tab and waits for the shop row. */
export async function openUploadTab({ page }: JourneyContext): Promise<void> {
  await page.getByRole('tab', { name: 'Upload' }).click();
  await page.getByRole('tab', { name: 'Upload', selected: true }).waitFor();
}

/** Logs in as the demo seller as a person does: the settings tab, then the log-in page. */
export async function logInThroughScreens(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Username').fill('seller');
  await page.getByLabel('Password').fill('seller-pass');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
}
