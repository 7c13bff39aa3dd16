import type { Response } from 'playwright-core';

import type { Journey } from './harness/journey';
import { repeated } from './harness/request_log.mjs';
import { isFontFile } from './harness/font_files';
import { startApp } from './harness/start_app';

interface City {
  id: number;
  name: string;
}

/**
 * The web build opens against the local backend: the app's own start-up requests are
 * answered (with CORS for the page's origin), the seeded brands reach the screen, and the
 * city list is served to the page.
 */
// What a guest's start sends, each exactly once.
const startUpRequests = [
  'GET /api/auth/brand/all',
  'GET /api/auth/product?showInHome=true&status=Accepted&showStatus=ACTIVE&page=0&sort=updatedDate',
  'GET /api/auth/promo-products?showStatus=ACTIVE',
  'GET /api/auth/all-slider-images',
  'GET /api/auth/product?status=Accepted&showStatus=ACTIVE&page=0&sort=showInHome%2CupdatedDate%2Cdesc',
  'GET /api/auth/shop?page=0',
  'GET /api/auth/blog?status=ACTIVE&page=0',
  'GET /notifications',
  'GET /api/auth/package/active',
  'GET /api/auth/city/all',
];

const startUp: Journey = async (context) => {
  const { page, backendUrl, pageErrors } = context;
  const answered: Response[] = [];
  page.on('response', (reply) => {
    if (reply.url().startsWith(`${backendUrl}/`)) answered.push(reply);
  });
  // A font registered after the others makes the browser drop and fetch the rest again.
  const fontFetches: string[] = [];
  page.on('request', (request) => {
    if (isFontFile(request.url())) fontFetches.push(request.url());
  });
  const sent = await startApp(context);
  console.log(`  start-up requests (cpu ${context.cpuSlowdown}x):\n    ${sent.join('\n    ')}`);
  const missing = startUpRequests.filter((request) => !sent.includes(request));
  if (missing.length > 0) throw new Error(`start-up did not send:\n  ${missing.join('\n  ')}`);
  await page.getByText('Honda', { exact: true }).first().waitFor();
  if (fontFetches.length === 0) throw new Error('no typeface was fetched');
  const fetchedAgain = repeated(fontFetches);
  if (fetchedAgain.length > 0) {
    throw new Error(`font files were fetched more than once:\n  ${fetchedAgain.join('\n  ')}`);
  }

  const api = answered.filter((reply) => new URL(reply.url()).pathname.startsWith('/api/'));
  if (api.length === 0) throw new Error('the app made no request to the backend');
  for (const reply of api) {
    if (reply.status() !== 200) throw new Error(`${reply.url()} was answered ${reply.status()}`);
    if (reply.headers()['access-control-allow-origin'] !== context.appUrl) {
      throw new Error(`${reply.url()} does not allow the page origin`);
    }
  }

  const cities = (await page.evaluate(
    async (url) => (await fetch(`${url}/api/auth/city/all`)).json(),
    backendUrl,
  )) as City[];
  if (!cities.some((city) => city.name.startsWith('Yangon')))
    throw new Error('the city list has no Yangon');
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
};

export default startUp;
