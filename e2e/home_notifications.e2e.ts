/*
 * Follows the bell from the home tab to the notification list and back, taking the expected texts
 * from the backend's own reply, fetched inside the page, rather than from fixed strings.
 */
import { expectAccessible } from './harness/accessibility';
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

interface Noti {
  title: string;
  body: string;
}

/** The bell on the home tab opens the notification list the backend serves; back returns home. */
const notifications: Journey = async (context) => {
  const { page, backendUrl, pageErrors } = context;
  await startApp(context);
  const listed = (await page.evaluate(
    async (url) => (await fetch(`${url}/notifications`)).json(),
    backendUrl,
  )) as Noti[];
  if (listed.length === 0) throw new Error('the seeded backend lists no notifications');

  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  // At most three entries are checked; a list of one gives just that one. Each exact text must
  // match a single element, so two notifications sharing a title would fail the wait.
  for (const noti of listed.slice(0, 3)) {
    await page.getByText(noti.title, { exact: true }).waitFor();
    await page.getByText(noti.body, { exact: true }).waitFor();
  }
  await expectAccessible(page, 'the notification list');

  await page.getByRole('button', { name: 'Back' }).click();
  // Waits until the heading has left the document, not merely been hidden.
  await page.getByRole('heading', { name: 'Notifications' }).waitFor({ state: 'detached' });
  await page.getByText('Popular Brands').waitFor();
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default notifications;
