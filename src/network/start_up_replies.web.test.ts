/*
 * Runs the start-up module in a faked browser, where fetch notes each address asked and storage,
 * network state and path are set per test. A test first has the module ask early, then tries to
 * take the replies as a later call would. Each browserAt call loads its own copy of the module, so
 * replies held by one copy cannot leak into another test.
 */
import type { HttpRequest } from '../platform/http/types';

type Module = typeof import('./start_up_replies.web');

const origin = 'https://moxal.example';
const brands = `${origin}/api/auth/brand/all`;
const realFetch = globalThis.fetch;
let asked: string[];

/** A fresh copy of the module in a browser at `pathname`, with `stored` in its local storage. */
function browserAt(
  pathname: string,
  stored: Record<string, string> | 'refused' = {},
  online = true,
): Module {
  asked = [];
  globalThis.fetch = (async (url: string) => {
    asked.push(url);
    // The body is the address as JSON text, so a test can tell which request a reply belongs to.
    return new Response(`"${url}"`, { status: 200 });
  }) as typeof fetch;
  Object.assign(globalThis, {
    window: { location: { pathname } },
    navigator: { onLine: online },
    localStorage: {
      getItem: (key: string) => {
        if (stored === 'refused')
          throw new DOMException('The page may not read it', 'SecurityError');
        return stored[key] ?? null;
      },
    },
  });
  let fresh: Module | undefined;
  // The callback runs synchronously, so the copy is set on return; it loads after the globals
  // above are in place and sees the faked browser from its first line.
  jest.isolateModules(() => {
    fresh = jest.requireActual<Module>('./start_up_replies.web');
  });
  return fresh!;
}

const get = (headers: Record<string, string> = {}, signal = new AbortController().signal) =>
  ({ method: 'GET', headers, signal }) satisfies HttpRequest;

afterEach(() => {
  // Only fetch and the timers are put back; the other faked globals stay until the next browserAt
  // call overwrites them.
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

test.each([
  ['/', true],
  ['/product/12', true],
  ['/products', false],
  ['/products/', false],
])("at %s the listings tab's first search is asked for early: %s", (pathname, withSearch) => {
  const urls = guestStartUpUrlsOf(pathname);
  expect(urls.some((url) => url.includes('sort=showInHome'))).toBe(withSearch);
  expect(urls).toContain(brands);
});

function guestStartUpUrlsOf(pathname: string): string[] {
  return browserAt(pathname)
    .guestStartUpReads(origin, pathname)
    .map((read) => read.url);
}

// Each row holds a function, not a module, so its browser is set up when its test runs and not
// while the table is built, where the last row's globals would win.
test.each<[string, () => Module, string]>([
  ['a stored session', () => browserAt('/', { accessToken: 'tok' }), origin],
  ['an offline browser', () => browserAt('/', {}, false), origin],
  ['a storage the page may not read', () => browserAt('/', 'refused'), origin],
  ['a refused backend origin', () => browserAt('/'), 'http://moxal.example'],
])('nothing is asked early with %s', (_, open, backend) => {
  open().askStartUpRepliesEarly(backend);
  expect(asked).toEqual([]);
});

test('a reply asked early is taken once, only by the same GET with the same headers', async () => {
  const early = browserAt('/');
  early.askStartUpRepliesEarly(origin);
  expect(asked).toContain(brands);
  // A call that does not match leaves the reply in place: the plain GET below still gets it after
  // these two came away with nothing.
  expect(early.takeStartUpReply(brands, get({ authorization: 'Bearer tok' }))).toBeUndefined();
  expect(early.takeStartUpReply(brands, { ...get(), method: 'POST' })).toBeUndefined();
  const reply = await early.takeStartUpReply(brands, get());
  expect(await (reply as unknown as Response).json()).toBe(brands);
  expect(early.takeStartUpReply(brands, get())).toBeUndefined();
  expect(early.takeStartUpReply(`${origin}/api/auth/city/all`, get())).toBeUndefined();
  const notifications = `${origin}/notifications`;
  expect(early.takeStartUpReply(notifications, get())).toBeUndefined();
  // The reply is handed over only when the call names this header, and the failed attempt just
  // before has not used it up.
  expect(
    early.takeStartUpReply(notifications, get({ 'content-type': 'application/json' })),
  ).toBeDefined();
});

test('a call given up while its early reply is on the way fails as an aborted fetch', async () => {
  const early = browserAt('/');
  // Replaced after browserAt, which installs its own fetch. This one never settles, so only the
  // abort can end the call.
  globalThis.fetch = (() => new Promise(() => undefined)) as typeof fetch;
  early.askStartUpRepliesEarly(origin);
  const controller = new AbortController();
  const taken = early.takeStartUpReply(brands, get({}, controller.signal));
  controller.abort();
  await expect(taken).rejects.toMatchObject({ name: 'AbortError' });
});

test('a reply not taken in the first seconds is dropped, so no later call gets it', () => {
  // Faked before the module asks, so that a timer it starts then is one the test can move forward.
  jest.useFakeTimers();
  const early = browserAt('/');
  early.askStartUpRepliesEarly(origin);
  jest.advanceTimersByTime(15_000);
  expect(early.takeStartUpReply(brands, get())).toBeUndefined();
});
