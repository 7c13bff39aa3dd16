/*
 * Walks from the home tab to the products tab and back, judging each move by the tab's selected
 * state and by what the screen shows.
 */
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

/** Tapping the second tab shows it and highlights it; tapping the first brings home back. */
const shellTabs: Journey = async (context) => {
  const { page, pageErrors } = context;
  await startApp(context);

  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('tab', { name: 'Products', selected: true }).waitFor();
  await page.getByRole('heading', { name: 'Products' }).waitFor();
  // This is false both for hidden and for absent text, so the home tab may stay mounted behind the
  // other.
  if (await page.getByText('Popular Brands').isVisible()) {
    throw new Error('the home tab still shows on the second tab');
  }

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByText('Popular Brands').waitFor();
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default shellTabs;
