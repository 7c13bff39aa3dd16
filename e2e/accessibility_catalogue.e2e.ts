/*
 * Walks a guest through the catalogue pages in one browser page and has each checked on the way. A
 * check follows a wait for the page's own text or for requests to go quiet, so that it does not
 * read a page still loading. The steps depend on each other, as each starts where the last one
 * ended.
 */
import { accessibilityWalk } from './harness/accessibility';
import { openFirstListing } from './harness/catalogue';
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

/** The buyer's pages (listings, filter, a listing, articles, shops) through axe's WCAG rules. */
const accessibilityCatalogue: Journey = async (context) => {
  const { page, backendUrl } = context;
  const { check, back, finish } = accessibilityWalk(page);

  await startApp(context);
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  await check('the listings tab');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByText('Filter Settings').waitFor();
  await check('the filter sheet');
  await page.keyboard.press('Escape');
  // The sheet must be gone before a listing is opened beneath it.
  await page.getByText('Filter Settings').waitFor({ state: 'detached' });

  await openFirstListing(page, backendUrl);
  await check('a listing');
  await back();

  await page.getByRole('tab', { name: 'Home' }).click();
  // The last "See All" on the home tab is the one that leads to the articles.
  await page.getByRole('link', { name: 'See All' }).last().click();
  await page.getByRole('heading', { name: 'All Blogs' }).waitFor();
  await check('the article list');
  await page.getByTestId('blog-list').getByRole('button').first().click();
  await context.requests.quiet();
  await check('an article');
  // Two steps back: from the article to the list, then to the home tab.
  await back();
  await back();

  await page.getByRole('tab', { name: 'Shops' }).click();
  await page.getByRole('heading', { name: 'All Shop' }).waitFor();
  await page.getByRole('button', { name: 'View' }).first().click();
  await context.requests.quiet();
  await check("a shop's listings");
  finish();
};

export default accessibilityCatalogue;
