/*
 * Opens one seeded article whose HTML carries hostile pieces and checks that none of them took
 * effect. The marks they would leave on the window, in the title or in the list of opened
 * addresses are read after the taps, then the genuine picture and the article's address are
 * checked.
 */
import type { Journey } from './harness/journey';
import { backendJson, expectNoPageErrors, waitUntil } from './harness/catalogue';
import { captureOpenedUrls, openedUrls } from './harness/opened_urls';
import { startApp } from './harness/start_app';

type Article = { id: number; name: string };

/**
 * "See All" opens every article; an article opens with its cover and body, and the script,
 * the links and the foreign picture in its HTML do nothing; its address survives a reload.
 */
const blog: Journey = async (context) => {
  const { page, appUrl, backendUrl, pageErrors } = context;
  // Set up before the app starts, so that the taps inside the article are already being recorded
  // when openedUrls reads them back.
  await captureOpenedUrls(page);

  await startApp(context);
  await page.getByRole('link', { name: 'See All' }).last().click();
  await page.getByRole('heading', { name: 'All Blogs' }).waitFor();

  const title = 'Useful links for new riders';
  await page.getByRole('button', { name: title }).click();
  await page.getByText('Ride safe!').waitFor({ timeout: 30_000 });
  await page.getByText('Road safety facts').click();
  await page.getByText('Win a free helmet').click();
  // That nothing happens cannot be waited for, so this pause gives a script, a link or a failed
  // picture time to leave its mark before the state is read.
  await page.waitForTimeout(500);
  const state = await page.evaluate(() => ({
    title: document.title,
    scriptRan: 'articleScriptRan' in window || '__articleScriptRan' in window,
    linkRan: '__articleLinkRan' in window,
    pictureRan: '__articlePictureRan' in window,

    scripts: document.querySelectorAll('script:not([src])').length,
    iframes: document.querySelectorAll('iframe, form, object, embed').length,
    pictures: [...document.querySelectorAll('img')].map((img) => img.src),
  }));
  if (state.scriptRan || state.linkRan || state.pictureRan || state.title === 'script ran') {
    throw new Error(`something in the article ran: ${JSON.stringify(state)}`);
  }
  // Were the tags dropped but their contents kept, the source would appear as readable text; the
  // pattern holds a piece of each.
  if ((await page.getByText(/articleScriptRan|display: none/).count()) > 0) {
    throw new Error('the text of the script or style element shows');
  }
  const opened = await openedUrls(page);
  if (opened.length > 0) throw new Error(`a link opened ${opened.join(', ')}`);
  if (state.iframes > 0) throw new Error('the article drew a frame, form or embedded object');
  if (state.pictures.some((src) => src.startsWith('javascript:'))) {
    throw new Error('the article loads a javascript: picture');
  }
  // An image that is still loading or is broken has a naturalWidth of 0, so the address alone
  // would not prove that the picture was drawn.
  await waitUntil(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.includes('/files/generated/blog/') && img.naturalWidth > 0,
        ),
      ),
    'the article picture',
  );

  const { list } = await backendJson<{ list: Article[] }>(
    page,
    `${backendUrl}/api/auth/blog?status=ACTIVE&page=0`,
  );
  const id = list.find((a) => a.name === title)!.id;
  // The slash before the id matters: with id 7, an address ending in /blog/17 does not pass.
  if (!page.url().endsWith(`/blog/${id}`)) throw new Error(`the article is at ${page.url()}`);
  await page.reload();
  await page.getByText('Ride safe!').waitFor({ timeout: 60_000 });
  await page.goto(`${appUrl}/blog/${id}`);
  await page.getByText('Ride safe!').waitFor({ timeout: 60_000 });
  expectNoPageErrors(pageErrors);
};

export default blog;
