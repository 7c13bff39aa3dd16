/*
 * Starts real test servers with fault settings and checks what a client on the other side sees:
 * spoiled HTTP replies, failing pictures and chat sockets that drop or answer late. Most tests get
 * their server from serverWith, whose defaults make every draw a fault, so one request is enough
 * to meet it. Timed checks only use lower bounds a little under the configured delay. The last
 * test needs no timing: it compares the statuses of two servers that share a seed.
 */
import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../testing/test_server';
import type { FaultKind, FaultSettings } from '../settings';

const servers: TestServer[] = [];
afterAll(() => Promise.all(servers.map((server) => server.stop())));

/**
 * Draws lie in [0, 1), so a share of 1 faults every request. With stallShare 0 each delay lasts
 * delayMs, 300 ms, because no position in a slice is below 0. `more` is spread last and overrides
 * any of these.
 */
async function serverWith(kinds: FaultKind[], share = 1, more: Partial<FaultSettings> = {}) {
  const server = await startTestServer({
    fault: { share, kinds, delayMs: 300, stallShare: 0, ...more },
  });
  servers.push(server);
  return server;
}

test.each<[FaultKind, (reply: Promise<Response>) => Promise<void>]>([
  [
    'delay',
    async (reply) => {
      // The request is already under way when the clock starts, so the bound is 290 ms, not the
      // full 300.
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
      // Only the body is spoiled: half of the JSON followed by a NUL and stray braces, under an
      // unchanged status.
      expect(answer.status).toBe(200);
      await expect(answer.text().then(JSON.parse)).rejects.toThrow(SyntaxError);
    },
  ],
])('the fault %s spoils a reply', async (kind, check) => {
  const server = await serverWith([kind]);
  // The promise is handed over unawaited, so the delay check can time the reply itself.
  await check(fetch(`${server.address}/api/auth/city/all`));
});

test('a few delayed replies wait past the client time-out instead', async () => {
  // A stallShare of 1 turns every delay into a stall, so the wait is 900 ms; a plain 300 ms delay
  // would miss the 890 bound.
  const server = await serverWith(['delay'], 1, { stallShare: 1, stallMs: 900 });
  const started = Date.now();
  expect((await fetch(`${server.address}/api/auth/city/all`)).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(890);
});

test('without fault mode replies and pictures are sound; in it a picture can fail', async () => {
  const picture = '/files/generated/brand/1.jpg';
  // With share 0 no fault hook is installed, so the kinds listed here have no effect.
  const server = await serverWith(['error'], 0);
  expect((await fetch(`${server.address}/api/auth/city/all`)).status).toBe(200);
  expect((await fetch(`${server.address}${picture}`)).status).toBe(200);
  // Neither kind answers 500 to an API call, so the 500 below shows that pictures fail in their
  // own way, whatever kinds are set.
  const faulty = await serverWith(['delay', 'cut']);
  expect((await fetch(`${faulty.address}${picture}`)).status).toBe(500);
});

/** Opens a raw chat socket and says CONNECT; yields when, within 2 s, it was answered or dropped. */
function chatSocket(address: string, session: string) {
  const url = `${address.replace(/^http/, 'ws')}/api/auth/ws/1/${session}/websocket`;
  return new Promise<{ answeredMs?: number; droppedMs?: number }>((resolve) => {
    const started = Date.now();
    const fate: { answeredMs?: number; droppedMs?: number } = {};
    const socket = new WebSocket(url);
    socket.on('message', (data) => {
      const text = String(data);
      // SockJS framing: "o" says the session is open, and a frame starting with "a" carries an
      // array of messages. The CONNECT must wait for the "o".
      if (text === 'o') {
        socket.send(JSON.stringify(['CONNECT\naccept-version:1.2\nheart-beat:0,0\n\n\u0000']));
      }
      if (text.startsWith('a') && text.includes('CONNECTED'))
        fate.answeredMs = Date.now() - started;
    });
    // An error is usually followed by a close; `??=` keeps the time of whichever came first.
    socket.on('close', () => (fate.droppedMs ??= Date.now() - started));
    socket.on('error', () => (fate.droppedMs ??= Date.now() - started));
    // The promise resolves after the full 2 s even if the socket dropped early, and it never
    // rejects.
    setTimeout(() => {
      // A copy: the close that terminate() brings is not a fate.
      resolve({ ...fate });
      socket.terminate();
    }, 2000);
  });
}

test('in fault mode a chat socket is dropped after a while or answered late', async () => {
  // Seeded: the six sockets meet both fates on every run.
  const server = await serverWith(['delay'], 1, { seed: 3 });
  // Socket draws are keyed on the endpoint, not the session, so the nth upgrade gets the nth draw
  // whichever session it belongs to.
  const sockets = await Promise.all(
    ['s1', 's2', 's3', 's4', 's5', 's6'].map((session) => chatSocket(server.address, session)),
  );
  const late = (ms?: number) => ms !== undefined && ms >= 290;
  // The drop is tested first, because a socket dropped at 300 ms may have been answered before
  // that. One with neither fate stays an object, so the comparison below fails and prints its
  // times.
  const spoiled = sockets.map((socket) =>
    late(socket.droppedMs) ? 'dropped' : late(socket.answeredMs) ? 'late' : socket,
  );
  expect(new Set(spoiled)).toEqual(new Set(['dropped', 'late']));
  const sound = await serverWith(['delay'], 0);
  const fate = await chatSocket(sound.address, 's7');
  expect(fate.droppedMs).toBeUndefined();
  expect(fate.answeredMs).toEqual(expect.any(Number));
});

test('one seed meets the same faults however the requests interleave', async () => {
  const fates = async (order: string[]) => {
    // Each run needs its own server: draws count earlier identical requests, and a shared server
    // would carry the counts of the first run into the second.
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
  // Eight requests per path, in blocks. Reversing changes which path comes first, but the third
  // request for a path is still its third, so it gets the same draw.
  const ordered = paths.flatMap((path) => Array(8).fill(path));
  const first = await fates(ordered);
  expect(await fates([...ordered].reverse())).toEqual(first);
  const statuses = Object.values(first).flat();
  // Both statuses must occur, or two runs without any variation would pass as equal.
  expect(statuses).toContain(500);
  expect(statuses).toContain(200);
});
