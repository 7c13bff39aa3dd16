/*
 * Checks over real HTTP that a listing reply is gzipped for a client that accepts it, and that a
 * picture is sent unencoded to the same client.
 */
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const encodingOf = async (url: string, acceptEncoding: string) => {
  const reply = await fetch(url, { headers: { 'accept-encoding': acceptEncoding } });
  await reply.arrayBuffer();
  return reply.headers.get('content-encoding');
};

test('replies go out gzipped to a client that accepts it, pictures as they are', async () => {
  const listings = `${server.address}/api/auth/product?page=0`;
  const reply = await fetch(listings, { headers: { 'accept-encoding': 'gzip' } });
  expect(reply.headers.get('content-encoding')).toBe('gzip');
  // Fetch unpacks the body itself, so parsing it also shows the gzip data is valid.
  const { list } = (await reply.json()) as { list: { imageUrls: string[] }[] };
  expect(list.length).toBeGreaterThan(0);
  expect(await encodingOf(listings, 'identity')).toBeNull();
  // Keeps the path but swaps the origin for the test server's.
  const picture = list[0].imageUrls[0].replace(/^https?:\/\/[^/]+/, server.address);
  expect(await encodingOf(picture, 'gzip')).toBeNull();
});
