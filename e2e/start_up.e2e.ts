import type { Response } from 'playwright-core';

import type { Journey } from './harness/journey';

interface City {
  id: number;
  name: string;
}

/**
 * The web build opens against the local backend: the app's own start-up requests are
 * answered (with CORS for the page's origin), the seeded brands reach the screen, and the
 * city list is served to the page.
 */
const startUp: Journey = async ({ page, appUrl, backendUrl, pageErrors }) => {
  const answered: Response[] = [];
  page.on('response', (reply) => {
    if (reply.url().startsWith(`${backendUrl}/`)) answered.push(reply);
  });
  await page.goto(appUrl);
  await page.getByText('Honda', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');

  const api = answered.filter((reply) => new URL(reply.url()).pathname.startsWith('/api/'));
  if (api.length === 0) throw new Error('the app made no request to the backend');
  for (const reply of api) {
    if (reply.status() !== 200) throw new Error(`${reply.url()} was answered ${reply.status()}`);
    if (reply.headers()['access-control-allow-origin'] !== appUrl) {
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
