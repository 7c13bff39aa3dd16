/*
 * Compares the GET requests that loadNoAuthBloc really sends with the list from guestStartUpReads,
 * by address and headers. A recorder stands in for the global fetch and answers each call with an
 * empty list.
 */
import { getIt } from '../helper/registry';
import { locator } from '../locator';
import { Api } from '../network/api';
import { guestStartUpReads } from '../network/start_up_replies.web';
import { fakeDeps } from '../test_utils/fake_deps';
import { loadNoAuthBloc } from './start_fetches';

const origin = 'https://moxal.example';
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

test("the reads asked for early are exactly a guest's start-up reads, headers and all", async () => {
  const sent: { url: string; headers: object; method: string }[] = [];
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    sent.push({ url, headers: init.headers ?? {}, method: init.method ?? 'GET' });
    return new Response('[]', { status: 200 });
  }) as typeof fetch;
  getIt.reset();
  locator(getIt, { ...fakeDeps(), api: new Api(origin) });
  // Calls made while the locator sets up are counted here and cut off below.
  const byLocator = sent.length;
  loadNoAuthBloc(getIt);
  // Gives fetches that start only after a promise step time to be recorded.
  await new Promise((resolve) => setTimeout(resolve, 0));

  const reads = sent
    .slice(byLocator)
    .filter((call) => call.method === 'GET')
    .map(({ url, headers }) => ({ url, headers }));
  const byUrl = (a: { url: string }, b: { url: string }) => a.url.localeCompare(b.url);
  // Both sides are sorted, so the order of sending is not tested.
  expect(reads.sort(byUrl)).toEqual(guestStartUpReads(origin, '/').sort(byUrl));
});
