/*
 * Visits the app's pages in one long run, first as a guest and then as the demo seller, and
 * collects axe's findings in a single array. check adds to that array without throwing, and visit
 * does the same for forms that are opened and left again. The array is judged once at the end. The
 * order of the steps matters, because each starts from the page the one before it left open.
 */
import type { Page } from 'playwright-core';
import { axeFindings } from './harness/accessibility';
import { openFirstListing } from './harness/catalogue';
import type { Journey } from './harness/journey';
import { openSignedIn } from './harness/sign_in';
import { startApp } from './harness/start_app';

/**
 * Every page of the app, as a guest and signed in, through axe's critical and serious
 * WCAG rules; all findings are gathered, so one run lists every page that breaks one.
 */
const accessibilityTour: Journey = async (context) => {
  const { page, backendUrl } = context;
  const findings: string[] = [];
  const check = async (what: string) => {
    // What a step waited for can appear before the page has settled, so axe reads it a little
    // later.
    await page.waitForTimeout(600);
    // Findings are kept with the page's description, and the walk goes on to the next page.
    findings.push(...(await axeFindings(page, what)));
  };
  const back = () => page.getByRole('button', { name: 'Back' }).first().click();

  await startApp(context);
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('heading', { name: 'All Products' }).waitFor();
  await check('the listings tab');
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByText('Filter Settings').waitFor();
  await check('the filter sheet');
  await page.keyboard.press('Escape');
  // Waits for the sheet to leave the page, so that it does not cover the listing tapped next.
  await page.getByText('Filter Settings').waitFor({ state: 'detached' });

  await openFirstListing(page, backendUrl);
  await check('a listing');
  await back();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('link', { name: 'See All' }).last().click();
  await page.getByRole('heading', { name: 'All Blogs' }).waitFor();
  await check('the article list');
  await page.getByTestId('blog-list').getByRole('button').first().click();
  // An article has no fixed heading to wait for, so the end of its requests stands in for one.
  await context.requests.quiet();
  await check('an article');
  // The first step returns to the article list, the second to the home tab.
  await back();
  await back();

  await page.getByRole('tab', { name: 'Shops' }).click();
  await page.getByRole('heading', { name: 'All Shop' }).waitFor();
  await page.getByRole('button', { name: 'View' }).first().click();
  await context.requests.quiet();
  await check("a shop's listings");
  await back();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await check('the settings tab, signed out');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await check('the welcome page');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Username').waitFor();
  await check('the log-in page');
  // Leads back to the welcome page, which holds the "Register Now" button used next.
  await back();
  await page.getByRole('button', { name: 'Register Now' }).click();
  await page.getByLabel('Name').waitFor();
  await check('the sign-up page');

  // The guest pages are done; from here on the pages belong to the signed-in seller.
  await openSignedIn(context, 'seller', 'seller-pass');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('seller@moxal.example').waitFor();
  await check('the settings tab, signed in');
  await visit(page, 'Edit profile', 'Phone number', 'the profile page', check);
  await visit(page, 'Edit password', 'Old Password', 'the password page', check);
  await page.getByRole('button', { name: 'Change Language' }).click();
  await page.getByRole('radio').first().waitFor();
  await check('the language page');
  await back();

  await page.getByRole('tab', { name: 'Upload' }).click();
  // The shop's name shows that the seller's data has arrived, so the upload tab is checked with
  // its content.
  await page.getByText('Demo Seller Motors').waitFor({ timeout: 30_000 });
  await check('the upload tab');
  await visit(page, 'Motorbikes', 'Product Name', 'the motorbike form', check);
  await visit(page, 'Parts', 'Product Name', 'the part form', check);
  await visit(page, 'Edit shop', 'About your shop', 'the shop form', check);

  // Reached only if every step above succeeded: a wait that times out ends the run with its own
  // error, and the findings so far are not reported.
  if (findings.length > 0) throw new Error(findings.join('\n'));
};

/**
 * Opens a page by its button, waits for a labelled field as proof that the form is drawn, checks
 * it and goes back. It ends where it began, so calls can follow one another from the same tab.
 */
async function visit(
  page: Page,
  button: string,
  field: string,
  what: string,
  check: (what: string) => Promise<void>,
) {
  await page.getByRole('button', { name: button }).first().click();
  await page.getByLabel(field).first().waitFor({ timeout: 30_000 });
  await check(what);
  await page.getByRole('button', { name: 'Back' }).first().click();
}

export default accessibilityTour;
