/*
 * Runs the article list and the article page against a fake backend under fake timers. Each test
 * installs the holders with the backend calls it needs, opens a page by its route name, and lets
 * time pass before it looks at the screen. Together they pin when the list offers another page,
 * what an article's HTML may put on screen, and how a failed fetch is retried. The holders must be
 * set up before the page opens, since the page takes its blocs and its Api from them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { GetAllBlogBloc } from '../../bloc/blog/get_all_blog/get_all_blog_bloc';
import { getAllBlogFetched } from '../../bloc/blog/get_all_blog/get_all_blog_event';
import { BlogModel } from '../../models/blog/blog_model';
import { GetAllBlogParam } from '../../models/param/get_all_blog_param';
import * as fixture from '../../models/testing/fixtures';
import { openPage } from '../../test_utils/open_page';
import { heldReply } from '../../test_utils/held_reply';
import { setUpTestHolders } from '../../test_utils/test_holders';

/**
 * Ids and names count from 1, so articles(2) gives "Article 1" and "Article 2". The distinct names
 * let a test count cards by their label.
 */
const articles = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    BlogModel.fromJson({ ...fixture.blog, id: i + 1, name: `Article ${i + 1}` }),
  );

/**
 * The async variant lets promise callbacks run between timers, so a fake backend's answer and the
 * redraw it causes both land inside act. The 200 ms must also outlast the throttle window that the
 * last test relies on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The two rows sit on either side of a full page: 9 articles mean the end was reached, while 10
// leave open that more exist, so a loading card follows them.
test.each([
  [9, false],
  [10, true],
])('%i articles loaded: a trailing loading card %j', async (count, loader) => {
  const holders = setUpTestHolders({ backend: { getAllBlog: async () => articles(count) } });
  // The list page does not ask for its first page on mount, so the test adds the event itself
  // before opening it.
  holders
    .get(GetAllBlogBloc)
    .add(getAllBlogFetched(false, new GetAllBlogParam({ status: 'ACTIVE' })));
  openPage('Blog');
  await settle();
  const grid = within(screen.getByTestId('blog-list'));
  expect(grid.getAllByRole('button', { name: /^Article / })).toHaveLength(count);
  // queryByLabelText gives null when nothing matches, so one comparison serves both the row that
  // expects the card and the row that does not.
  expect(grid.queryByLabelText('Loading more') !== null).toBe(loader);
});

/** Opens the article page over a backend that answers `article`. */
async function openArticle(article: BlogModel) {
  setUpTestHolders({ backend: { getBlogDetail: async () => article } });
  // The interface texts are in before the page draws, as after the app's start.
  await act(async () => undefined);
  // The page takes only the id from this route parameter; the text and cover it draws come from
  // getBlogDetail, which here answers with the same article.
  openPage('BlogDetail', { blog: article });
  await settle();
}

test('an article without text shows its cover and nothing below it', async () => {
  await openArticle(
    BlogModel.fromJson({ ...fixture.blog, coverImageUrl: 'https://cdn.example/c.jpg', text: null }),
  );
  expect(screen.getByLabelText('Cover picture')).toBeTruthy();
  expect(screen.queryByText(/Hello/)).toBeNull();
});

test('the article HTML runs nothing: no script or frame, links do nothing, only http(s) pictures', async () => {
  // The spy replaces the real call, so a link that did open would be recorded here and not reach
  // the platform.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const html = `<p>Before</p>
<style>p { display: none; }</style>
<script>window.steal = true;</script>
<iframe src="https://x.example"></iframe><form><p>Form text</p></form>
<object data="x"><p>Object text</p></object>
<p><a href="javascript:steal()">Bad link</a> <a href="https://example.com">Good link</a></p>
<img src="https://cdn.example/ok.png" alt="ok" width="100" height="50"/>
<img src="javascript:steal()" alt="bad" width="100" height="50"/>
<img src="data:image/png;base64,AAAA" alt="data" width="100" height="50"/><p>After</p>`;
  await openArticle(BlogModel.fromJson({ ...fixture.blog, text: html }));

  expect(screen.getByText('Before')).toBeTruthy();
  expect(screen.getByText('After')).toBeTruthy();
  // /steal/ and /display/ would match script or style source left behind as plain text; the other
  // two check that a dropped form or object takes its paragraphs with it.
  for (const dropped of [/steal/, /display/, /Form text/, /Object text/]) {
    expect(screen.queryByText(dropped)).toBeNull();
  }
  fireEvent.press(screen.getByText('Bad link'));
  // Even the ordinary https link is expected to open nothing, so the rule covers links as such and
  // not just odd schemes.
  fireEvent.press(screen.getByText('Good link'));
  expect(open).not.toHaveBeenCalled();
  expect(screen.getAllByLabelText('ok').length).toBeGreaterThan(0);
  expect(screen.queryByLabelText('bad')).toBeNull();
  expect(screen.queryByLabelText('data')).toBeNull();
});

test('a failed article fetch shows "Blog error"; "Try again" asks once more', async () => {
  // Only the first call fails; later ones succeed, so the retry must make a second request to
  // clear the error.
  const getBlogDetail = jest
    .fn()
    .mockRejectedValueOnce(new Error('gone'))
    .mockResolvedValue(BlogModel.fromJson(fixture.blog));
  setUpTestHolders({ backend: { getBlogDetail } });
  openPage('BlogDetail', { blog: BlogModel.fromJson(fixture.blog) });
  await settle();
  expect(screen.getByText('Blog error')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(screen.queryByText('Blog error')).toBeNull();
  expect(getBlogDetail).toHaveBeenCalledTimes(2);
});

test("a page drawn within the holder's throttle window is asked for again once it has passed", async () => {
  const first = heldReply<BlogModel[]>();
  let calls = 0;
  // The first call stays pending until the test releases it, and later calls answer at once. That
  // puts the moment the first page arrives under the test's control.
  const getAllBlog = jest.fn((...args: unknown[]): Promise<BlogModel[]> =>
    (calls += 1) === 1 ? first.operation(...args) : Promise.resolve(articles(10)),
  );
  const holders = setUpTestHolders({ backend: { getAllBlog } });
  await act(async () => undefined);
  holders
    .get(GetAllBlogBloc)
    .add(getAllBlogFetched(false, new GetAllBlogParam({ status: 'ACTIVE' })));
  openPage('Blog');
  // The first page comes at once, so its size change falls in the window of the first ask.
  await first.release(articles(10));
  const grid = screen.getByTestId('blog-list');
  // The list is 2000 high and its content 1200, so the end is already in view without scrolling.
  // No later scroll event would repeat the ask, so it has to be made again once the window has
  // passed.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
  fireEvent(grid, 'contentSizeChange', 390, 1200);
  await settle();
  // Exactly two calls: the held first page and one follow-up. One would mean the ask was lost in
  // the window, three that it was repeated.
  expect(getAllBlog).toHaveBeenCalledTimes(2);
});
