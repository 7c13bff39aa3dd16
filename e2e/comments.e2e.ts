import { backendJson, expectNoPageErrors } from './harness/catalogue';
import type { Journey } from './harness/journey';
import { logInThroughScreens } from './harness/sign_in';
import { startApp } from './harness/start_app';

/**
 * A guest sees a listing without its comments; signed in as the demo seller, the same
 * listing opened by its address shows them once the profile arrives, even after the listing
 * drew, and a comment written there shows at once.
 */
const comments: Journey = async (context) => {
  const { page, appUrl, backendUrl, pageErrors } = context;
  await startApp(context);
  const { list } = await backendJson<{ list: { id: number; name: string }[] }>(
    page,
    `${backendUrl}/api/auth/product?status=Accepted&showStatus=ACTIVE&page=0`,
  );
  const listing = `${appUrl}/product/${list[0].id}`;

  await page.goto(listing);
  await page.getByRole('button', { name: 'Call Now' }).waitFor({ timeout: 60_000 });
  if (await page.getByRole('button', { name: 'Write Comment' }).count()) {
    throw new Error('a guest sees the comment section');
  }

  await page.goto(appUrl);
  await logInThroughScreens(page);

  // Opened by its address, the listing draws before the profile is in: the section follows.
  let releaseProfile = () => {};
  const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
  const profileUrl = `${backendUrl}/api/profile`;
  await page.route(profileUrl, async (route) => {
    await profileHeld;
    await route.continue();
  });
  await page.goto(listing);
  await page.getByRole('button', { name: 'Call Now' }).waitFor({ timeout: 60_000 });
  releaseProfile();
  await page.getByRole('button', { name: 'Write Comment' }).click({ timeout: 60_000 });
  await page.unroute(profileUrl);
  const words = `Still for sale? ${Date.now()}`;
  await page.getByLabel('Type your comment').fill(words);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The dialog with the typed text goes first; then the comment shows in the list.
  await page.getByLabel('Type your comment').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText(words).waitFor({ timeout: 30_000 });
  expectNoPageErrors(pageErrors);
};

export default comments;
