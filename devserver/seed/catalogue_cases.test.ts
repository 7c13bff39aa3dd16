/*
 * Checks over HTTP that the special listings and articles of the seed reach clients in the
 * intended form. One server is started for the whole set of tests, which only read from it, so
 * they do not depend on each other's order. Names and titles come from the seed module's
 * constants, and records are found by them because row ids are not fixed.
 */
import { startTestServer, type TestServer } from '../testing/test_server';
import { caseArticles, caseListings, pagedBrand } from './catalogue_cases';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

type Json = Record<string, unknown>;
const get = async (path: string) =>
  (await fetch(`${server.address}${path}`)).json() as Promise<Json>;
/**
 * A reply without a list counts as empty, so a test fails on its own expectation and not on a
 * TypeError.
 */
const listingsOf = async (query: string) =>
  ((await get(`/api/auth/product?${query}`)).list as Json[]) ?? [];

/** The full record of the one listing with this exact name. */
async function detailOf(name: string): Promise<Json> {
  // The name is filtered again here so that a looser match by the server, such as on part of a
  // name, cannot bring in another listing.
  const found = (await listingsOf(`name=${encodeURIComponent(name)}`)).filter(
    (l) => l.name === name,
  );
  // Also guards the seed: a second listing with the same name would make found[0] ambiguous.
  expect(found).toHaveLength(1);
  return get(`/api/auth/product/${String(found[0].id)}`);
}

test.each<[string, Json]>([
  [caseListings.showcase, { productType: 'Moxal', colorCode: '#c0392b', latitude: 16.8409 }],
  [caseListings.partWithoutType, { productType: 'Part', partType: null }],
  [caseListings.bikeWithoutColourCode, { productType: 'Moxal', colorCode: null }],
  [caseListings.latitudeZero, { latitude: 0, longtitude: 96.1735 }],
])('%s is accepted, active and carries %j', async (name, fields) => {
  expect(await detailOf(name)).toMatchObject({
    status: 'Accepted',
    showStatus: 'ACTIVE',
    ...fields,
  });
});

test('the showcase motorbike has three pictures and a video that is served', async () => {
  const detail = await detailOf(caseListings.showcase);
  expect(detail.imageUrls).toHaveLength(3);
  const video = await fetch(String(detail.videoUrl));
  // Reads the body to its end so that no half-read response is left open when the server stops.
  await video.arrayBuffer();
  expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/mp4']);
});

test('one brand has more accepted, active listings than two pages hold', async () => {
  const brands = (await (await fetch(`${server.address}/api/auth/brand/all`)).json()) as Json[];
  const brandId = brands.find((b) => b.name === pagedBrand)!.id;
  const query = `brandId=${String(brandId)}&status=Accepted&showStatus=ACTIVE`;
  // Pages count from 0, so page 2 is the third and starts at the 21st listing.
  const third = await listingsOf(`${query}&page=2`);
  expect(third.length).toBeGreaterThan(0);
});

test('an article without text, and one with a script, links and pictures', async () => {
  const articles = (await get('/api/auth/blog?status=ACTIVE&page=0')).list as Json[];
  const byTitle = (title: string) => articles.find((a) => a.name === title)!;
  expect(byTitle(caseArticles.withoutText)).toMatchObject({ text: null });

  const html = String(byTitle(caseArticles.withScript).text);
  expect(html).toContain('<script>');
  expect(html).toContain('href="javascript:');
  // Only an absolute http address matches, so the picture whose source is a javascript: address is
  // passed over. The seed stores a path starting with /files, and the reply must carry it with a
  // host in front.
  const picture = /<img src="(http[^"]+)"/.exec(html)?.[1];
  expect(picture).toMatch(/^http:\/\/[^/]+\/files\/generated\/blog\/\d+\.jpg$/);
  const reply = await fetch(picture!);
  await reply.arrayBuffer();
  expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
});
