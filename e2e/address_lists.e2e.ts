/*
 * Walks through the article list, one article and the notifications, comparing the address after
 * every tap, back and forward. The article and the notification to look for come from the backend,
 * so the journey follows the seed data. Each step relies on the history the previous one left, so
 * the order matters.
 */
import type { Journey } from './harness/journey';
import { expectPath } from './harness/address';
import { backendJson, expectNoPageErrors } from './harness/catalogue';
import { startApp } from './harness/start_app';

type Article = { id: number; name: string };
type Noti = { title: string };

/**
 * The article list and the notifications have addresses of their own: a tap pushes them,
 * back and forward move between the list and an article, and each draws again after a reload.
 */
const addressLists: Journey = async (context) => {
  const { page, appUrl, backendUrl, pageErrors } = context;
  await startApp(context);
  const { list: articles } = await backendJson<{ list: Article[] }>(
    page,
    `${backendUrl}/api/auth/blog?status=ACTIVE&page=0`,
  );
  const [noti] = await backendJson<Noti[]>(page, `${backendUrl}/notifications`);
  const article = articles[0];
  if (!article || !noti) throw new Error('the seed lacks articles or notifications');
  // A locator is looked up anew at each use, so this one still finds the card after going back and
  // after the reload.
  const articleCard = page.getByTestId('blog-list').getByRole('button', { name: article.name });

  await page.getByRole('link', { name: 'See All' }).last().click();
  await page.getByRole('heading', { name: 'All Blogs' }).waitFor();
  await expectPath(page, '/blogs');
  await articleCard.click();
  await expectPath(page, `/blog/${article.id}`);
  await page.goBack();
  await expectPath(page, '/blogs');
  await articleCard.waitFor();
  await page.goForward();
  await expectPath(page, `/blog/${article.id}`);
  // Leaves the list as the current entry, so that the reload below starts from /blogs and not from
  // the article.
  await page.goBack();
  await expectPath(page, '/blogs');

  await page.reload();
  await page.getByRole('heading', { name: 'All Blogs' }).waitFor({ timeout: 60_000 });
  await articleCard.waitFor({ timeout: 30_000 });
  // This is the page's own button, not the browser's history: it has to lead home even just after
  // a reload.
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPath(page, '/');

  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
  await expectPath(page, '/notifications');
  await page.goBack();
  await expectPath(page, '/');
  await page.getByText('Popular Brands').waitFor();
  await page.goForward();
  await expectPath(page, '/notifications');
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();

  // A full load of the address, unlike the tap above, so the page cannot lean on anything the home
  // screen had fetched.
  await page.goto(`${appUrl}/notifications`);
  await page.getByRole('heading', { name: 'Notifications' }).waitFor({ timeout: 60_000 });
  await page.getByText(noti.title, { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.reload();
  await page.getByText(noti.title, { exact: true }).first().waitFor({ timeout: 60_000 });
  expectNoPageErrors(pageErrors);
};

export default addressLists;
