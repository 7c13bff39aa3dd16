import { expectAccessible } from './harness/accessibility';
import { isFontFile } from './harness/font_files';
import type { Journey } from './harness/journey';

/**
 * A build exported with a plain-http backend outside this machine says what is wrong
 * instead of showing a white page, throws nothing and calls nothing (its typeface is the
 * build's own file, which the page fetches itself).
 */
const refusedOrigin: Journey = async ({ page, refusedOriginAppUrl, pageErrors }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!['fetch', 'xhr'].includes(request.resourceType()) || isFontFile(request.url())) return;
    sent.push(request.url());
  });
  await page.goto(refusedOriginAppUrl);
  await page
    .getByRole('heading', { name: 'This build cannot reach its backend' })
    .waitFor({ timeout: 60_000 });
  await page.getByText('not allowed: http://example.invalid').waitFor();
  await page.getByText('only over https', { exact: false }).waitFor();
  await expectAccessible(page, 'the refused-backend page');
  if (pageErrors.length > 0) throw new Error(`the page logged errors:\n${pageErrors.join('\n')}`);
  if (sent.length > 0) throw new Error(`the page sent requests:\n${sent.join('\n')}`);
};

export default refusedOrigin;
