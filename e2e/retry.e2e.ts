import { expectAccessible } from './harness/accessibility';
import { expectNoPageErrors } from './harness/catalogue';
import type { Journey } from './harness/journey';

/**
 * The brand list fails once at start-up: its section shows the failure and "Try again",
 * which asks for the brands alone and shows them. An address whose id is no id opens only
 * "not found", and nothing is asked of the backend about that id.
 */
const retry: Journey = async (context) => {
  const { page, appUrl, backendUrl, requests, pageErrors } = context;
  const brandsUrl = `${backendUrl}/api/auth/brand/all`;
  const brands = (await (await fetch(brandsUrl)).json()) as { name: string }[];
  if (brands.length === 0) throw new Error('the seeded backend lists no brands');
  let refused = 0;
  await page.route(brandsUrl, async (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    await route.fulfill({
      status: 503,
      body: 'Service Unavailable',
      headers: { 'access-control-allow-origin': '*' },
    });
  });

  await page.goto(`${appUrl}/product/abc`);
  await page.getByRole('heading', { name: 'Not found' }).waitFor({ timeout: 60_000 });
  await page.getByText(/This page does not exist/).waitFor();
  await expectAccessible(page, 'the not-found page');
  await page.getByRole('button', { name: 'Go to home' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Service Unavailable').waitFor({ timeout: 30_000 });
  await requests.quiet();
  requests.expectEachOnce();
  await expectAccessible(page, 'a home section that failed');

  const sinceRetry = requests.mark();
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText(brands[0].name, { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.getByText('Service Unavailable').waitFor({ state: 'detached' });
  await requests.quiet();
  const again = requests.all().slice(sinceRetry);
  if (again.join() !== 'GET /api/auth/brand/all') {
    throw new Error(`"Try again" sent more than the brand list:\n  ${again.join('\n  ')}`);
  }

  // Another bad id, this time of an article: back from "not found" is the home tab.
  await page.goto(`${appUrl}/blog/0`);
  await page.getByRole('heading', { name: 'Not found' }).waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Popular Brands').waitFor({ timeout: 30_000 });
  await requests.quiet();
  const aboutBadIds = requests.all().filter((line) => /\/(product|blog)\/(abc|0)\b/.test(line));
  if (aboutBadIds.length > 0) {
    throw new Error(`the backend was asked about a bad id:\n  ${aboutBadIds.join('\n  ')}`);
  }
  // The refused brand list is the one error the browser is expected to log.
  const refusedAt = pageErrors.findIndex((text) => text.includes('status of 503'));
  expectNoPageErrors(pageErrors.filter((_, i) => i !== refusedAt));
};

export default retry;
