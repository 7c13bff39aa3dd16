/*
 * Walks through the app as a buyer, a signed-out visitor and a signed-in seller, running axe on
 * the pages they stop at. Each tour takes a colour scheme and yields a journey, which sets the
 * scheme, opens the app, then moves from page to page, waiting for something the next page shows
 * before it calls `check`. Findings pile up in the walk and only `finish` turns them into a
 * failure, so it comes last; a wait that times out earlier throws first, and the findings gathered
 * until then go unreported.
 */
import { accessibilityWalk } from './accessibility';
import { openFirstListing } from './catalogue';
import type { Journey } from './journey';
import { openSignedIn } from './sign_in';
import { startApp } from './start_app';

/** The device's colour setting a tour runs under: each page must pass in both themes. */
export type Scheme = 'light' | 'dark';

/** The buyer's pages (listings, filter, a listing, a brand, articles, shops) through axe. */
export const catalogueTour =
  (scheme: Scheme): Journey =>
  async (context) => {
    const { page, backendUrl } = context;
    const { check, back, finish } = accessibilityWalk(page, scheme);

    // The walk uses `scheme` only to label findings and name pictures; this call is what puts the
    // browser in that theme, before the app starts so that its first page is drawn in it.
    await page.emulateMedia({ colorScheme: scheme });
    await startApp(context);
    await page.getByRole('tab', { name: 'Products' }).click();
    await page.getByRole('heading', { name: 'All Products' }).waitFor();
    await check('the listings tab');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByText('Filter Settings').waitFor();
    await check('the filter sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before `openFirstListing` types into the search field of the
    // listings tab, which is still the open page.
    await page.getByText('Filter Settings').waitFor({ state: 'detached' });

    await openFirstListing(page, backendUrl);
    await check('a listing');
    await back();

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Kawasaki' }).first().click();
    await page.getByTestId('product-list').getByRole('button').first().waitFor({ timeout: 30_000 });
    // The first button can show while other requests are still going out, so axe waits for the
    // backend traffic to settle.
    await context.requests.quiet();
    await check("a brand's listings");
    await back();
    await page.getByRole('link', { name: 'See All' }).last().click();
    await page.getByRole('heading', { name: 'All Blogs' }).waitFor();
    await check('the article list');
    await page.getByTestId('blog-list').getByRole('button').first().click();
    await context.requests.quiet();
    await check('an article');
    await back();
    // Two steps back: from the article to the article list, then from the list to the Home tab.
    await back();

    await page.getByRole('tab', { name: 'Shops' }).click();
    await page.getByRole('heading', { name: 'All Shop' }).waitFor();
    await page.getByRole('button', { name: 'View' }).first().click();
    await context.requests.quiet();
    await check("a shop's listings");
    finish();
  };

/** The signed-out settings tab and the welcome, log-in and sign-up pages through axe. */
export const accountTour =
  (scheme: Scheme): Journey =>
  async (context) => {
    const { page } = context;
    const { check, back, finish } = accessibilityWalk(page, scheme);

    await page.emulateMedia({ colorScheme: scheme });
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
    // Back to the welcome page, which holds the "Register Now" button pressed next.
    await back();
    await page.getByRole('button', { name: 'Register Now' }).click();
    await page.getByLabel('Name').waitFor();
    await check('the sign-up page');
    finish();
  };

/** A signed-in seller's settings, profile, password, language and upload pages through axe. */
export const sellerTour =
  (scheme: Scheme): Journey =>
  async (context) => {
    const { page } = context;
    const { check, back, visit, finish } = accessibilityWalk(page, scheme);

    await page.emulateMedia({ colorScheme: scheme });
    await openSignedIn(context, 'seller', 'seller-pass');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('seller@moxal.example').waitFor();
    await check('the settings tab, signed in');
    await visit('Edit profile', 'Phone number', 'the profile page');
    await visit('Edit password', 'Old Password', 'the password page');
    // `visit` waits for a labelled field, while this page is recognised by its first radio button,
    // so the same open, check and back steps are written out.
    await page.getByRole('button', { name: 'Change Language' }).click();
    await page.getByRole('radio').first().waitFor();
    await check('the language page');
    await back();

    await page.getByRole('tab', { name: 'Upload' }).click();
    await page.getByText('Demo Seller Motors').waitFor({ timeout: 30_000 });
    await check('the upload tab');
    // `visit` ends by going back, so each call starts from the upload tab, where the next button
    // is.
    await visit('Motorbikes', 'Product Name', 'the motorbike form');
    await visit('Parts', 'Product Name', 'the part form');
    await visit('Edit shop', 'About your shop', 'the shop form');
    finish();
  };
