import type { Page, Request } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import type { Journey } from './harness/journey';
import { startApp } from './harness/start_app';

/** The notification list's own script file, e.g. /_expo/static/js/web/notification-<hash>.js. */
const pageFile = /\/_expo\/static\/js\/web\/notification-[0-9a-f]+\.js$/;
/** The page stack's (the navigation library's) own file. */
const stackFile = /\/_expo\/static\/js\/web\/web_stack-[0-9a-f]+\.js$/;
/** What the lazily loaded files share (the form library, long lists, vector drawings). */
const sharedFile = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

/**
 * Runs in the page before its scripts: notes when the tab bar is first drawn. A string, so
 * the test's compiler adds no helpers the page does not have.
 */
const noteTabBar = `(() => {
  const frame = () => {
    const box = document.querySelector('[role="tablist"]')?.getBoundingClientRect();
    if (box && box.width > 0) window.tabBarAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * When a file was asked for (the page stack's and the shared one come once the page is idle),
 * against when the tab bar was first drawn.
 */
async function fileTiming(page: Page, file: RegExp) {
  const timing = await page.waitForFunction(
    (source) => {
      const pattern = new RegExp(source);
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => pattern.test(new URL(resource.name).pathname));
      const tabBarAt = (window as { tabBarAt?: number }).tabBarAt;
      return entry && { askedAt: entry.startTime, tabBarAt };
    },
    file.source,
    { timeout: 20_000 },
  );
  return (await timing.jsonValue()) as { askedAt: number; tabBarAt?: number };
}

/**
 * The home tab is drawn before the page stack's code and the lazy pages' shared code are
 * fetched. The notification list is
 * not in the first download: its script file is fetched when the bell is tapped. When that
 * file cannot be fetched (the network dropped), the page says so and offers a retry, which
 * brings the list.
 */
const lazyPage: Journey = async (context) => {
  const { page, pageErrors } = context;
  const scripts: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.addInitScript(noteTabBar);
  // A first visit throughout: the offline worker is one that keeps nothing, so the dropped
  // network below reaches the page's file.
  await page
    .context()
    .route(`${context.appUrl}/sw.js`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
  await startApp(context);
  for (const [name, file] of [
    ["the page stack's file", stackFile],
    ['the shared file of the lazy pages', sharedFile],
  ] as const) {
    const { askedAt, tabBarAt } = await fileTiming(page, file);
    if (tabBarAt === undefined || askedAt < tabBarAt) {
      throw new Error(
        `${name} was asked for at ${askedAt} ms, the tab bar drawn at ${tabBarAt} ms`,
      );
    }
  }
  if (scripts.some((path) => pageFile.test(path))) {
    throw new Error(`the notification list came with the first download: ${scripts.join(', ')}`);
  }

  // The first fetch of the page's file fails as on a dropped network.
  let refused = 0;
  await page.route(pageFile, async (route) => {
    refused += 1;
    await route.abort('internetdisconnected');
  });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByText('This page could not be loaded.').waitFor({ timeout: 60_000 });
  await expectAccessible(page, 'the page that could not be loaded');
  if (refused !== 1) throw new Error(`the page's file was asked for ${refused} times`);

  await page.unroute(pageFile);
  await page.getByText('Try Again.').click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor({ timeout: 30_000 });
  const fetched = scripts.filter((path) => pageFile.test(path));
  if (fetched.length !== 2) {
    throw new Error(
      `expected the failed fetch and one retry of the file, saw ${fetched.join(', ')}`,
    );
  }

  // Back and in again: the file is not fetched a third time.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Popular Brands').waitFor();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  if (scripts.filter((path) => pageFile.test(path)).length !== 2) {
    throw new Error('the file was fetched again for a second visit');
  }
  const errors = pageErrors.filter(
    (text) => !text.includes('ERR_INTERNET_DISCONNECTED') && !text.includes('notification-'),
  );
  if (errors.length > 0) throw new Error(`the page logged errors:\n${errors.join('\n')}`);
};

export default lazyPage;
