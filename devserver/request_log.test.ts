/*
 * Checks the request log by calling a real test server over HTTP and catching what it prints. One
 * server serves all cases, while the console spy and the list of lines are fresh for each.
 */
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
let lines: string[];

beforeAll(async () => {
  server = await startTestServer({ logRequests: true });
});
afterAll(() => server.stop());

beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

// Each reply is one line: method, route pattern, status and size; never the body or the address.
test.each([
  ['a list', '/api/auth/brand/all', '/api/auth/brand/all', 200],
  ['a page', '/api/auth/product?page=0', '/api/auth/product', 200],
  [
    'a refresh token in the path',
    '/api/auth/refresh-token/secret-rt',
    '/api/auth/refresh-token/:token',
    401,
  ],
])('%s', async (_name, path, route, status) => {
  const reply = await fetch(`${server.address}${path}`);
  const body = Buffer.from(await reply.arrayBuffer());
  // The log line may come after the client has its reply, so this polls every 10 ms, for 100
  // rounds at most.
  for (let waited = 0; lines.length === 0 && waited < 1_000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Comparing the whole array also fails on a second line.
  expect(lines).toEqual([`GET ${route} ${status} ${body.length} B`]);
});
