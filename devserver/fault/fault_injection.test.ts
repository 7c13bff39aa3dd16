import { startTestServer, type TestServer } from '../testing/test_server';
import type { FaultKind } from '../settings';

const servers: TestServer[] = [];
afterAll(() => Promise.all(servers.map((server) => server.stop())));

async function serverWith(kinds: FaultKind[], share = 1) {
  const server = await startTestServer({ fault: { share, kinds, delayMs: 300 } });
  servers.push(server);
  return server;
}

test.each<[FaultKind, (reply: Promise<Response>) => Promise<void>]>([
  [
    'delay',
    async (reply) => {
      const started = Date.now();
      expect((await reply).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    },
  ],
  ['error', async (reply) => expect((await reply).status).toBe(500)],
  ['cut', async (reply) => await expect((await reply).text()).rejects.toThrow()],
  [
    'malformed',
    async (reply) => {
      const answer = await reply;
      expect(answer.status).toBe(200);
      await expect(answer.text().then(JSON.parse)).rejects.toThrow(SyntaxError);
    },
  ],
])('the fault %s spoils a reply', async (kind, check) => {
  const server = await serverWith([kind]);
  await check(fetch(`${server.address}/api/auth/city/all`));
});

test('without fault mode, and for pictures, replies are sound', async () => {
  const server = await serverWith(['error'], 0);
  expect((await fetch(`${server.address}/api/auth/city/all`)).status).toBe(200);
  const faulty = await serverWith(['error']);
  expect((await fetch(`${faulty.address}/files/generated/brand/1.svg`)).status).toBe(200);
});

test('one seed meets the same faults however the requests interleave', async () => {
  const fates = async (order: string[]) => {
    const server = await startTestServer({
      fault: { share: 0.5, kinds: ['error'], delayMs: 0, seed: 42 },
    });
    servers.push(server);
    const seen: Record<string, number[]> = {};
    for (const path of order) {
      const reply = await fetch(`${server.address}${path}`);
      (seen[path] ??= []).push(reply.status);
    }
    return seen;
  };
  const paths = ['/api/auth/city/all', '/api/auth/brand/all', '/api/auth/all-slider-images'];
  const ordered = paths.flatMap((path) => Array(8).fill(path));
  const first = await fates(ordered);
  expect(await fates([...ordered].reverse())).toEqual(first);
  const statuses = Object.values(first).flat();
  expect(statuses).toContain(500);
  expect(statuses).toContain(200);
});
