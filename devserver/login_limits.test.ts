/*
 * Drives the login endpoint over real HTTP against servers started with a hand-moved clock, to pin
 * down how wrong passwords are limited per account and per address. Each limit test sets `clock`,
 * uses up attempts, checks for 429, and where needed moves the clock on to see the wait end. The
 * last two tests measure real durations instead. Servers collect in `servers` and stop together
 * after the last test.
 */
import { defaultLoginLimits } from './auth/login_limits';
import { startTestServer, type TestServer } from './testing/test_server';

const tenMinutes = 10 * 60_000;
let clock = Date.now();
const servers: TestServer[] = [];

/**
 * Account limits stay at their defaults; a test lowers only the address attempts when it wants
 * that limit reached first.
 */
async function server(addressAttempts = defaultLoginLimits.address.attempts) {
  const started = await startTestServer(
    {
      loginLimits: {
        account: defaultLoginLimits.account,
        address: { attempts: addressAttempts, windowMs: tenMinutes },
      },
    },
    { now: () => clock },
  );
  servers.push(started);
  return started;
}
afterAll(() => Promise.all(servers.map((s) => s.stop())));

const login = (address: string, username: string, password: string) =>
  fetch(`${address}/api/auth/login`, {
    method: 'POST',
    // As from the web build, whose page may read the wait only when it is exposed.
    headers: { 'content-type': 'application/json', origin: 'http://localhost:19006' },
    body: JSON.stringify({ username, password }),
  });

/**
 * One after another, so each failure is answered before the next attempt and the statuses come
 * back in order.
 */
async function wrong(address: string, username: string, times: number): Promise<number[]> {
  const statuses: number[] = [];
  for (let i = 0; i < times; i++) statuses.push((await login(address, username, `no-${i}`)).status);
  return statuses;
}

test.each([
  ['a known account, by name', 'seller', 'seller-pass'],
  ['a known account, by e-mail', 'seller@moxal.example', 'seller-pass'],
  ['an unknown name', 'nobody', 'seller-pass'],
])(
  'after ten wrong passwords for %s even the right one waits, while others log in',
  async (_case, username, password) => {
    clock = Date.now();
    const { address } = await server();
    expect(await wrong(address, username, 10)).toEqual(Array(10).fill(401));
    const refused = await login(address, username, password);
    expect(refused.status).toBe(429);
    // Exactly 600 because `clock` stands still during the attempts: none of the ten minutes has
    // passed.
    expect(Number(refused.headers.get('retry-after'))).toBe(600);
    expect(refused.headers.get('access-control-expose-headers')).toBe('retry-after');
    // Same address, another account: ten failures block the name, and the address limit must lie
    // above them.
    expect((await login(address, 'buyer', 'buyer-pass')).status).toBe(200);
    clock += tenMinutes;
    // The wait ends at exactly the window's length. The unknown name is then refused for its
    // password (401), no longer for its count (429).
    expect((await login(address, username, password)).status).toBe(
      username === 'nobody' ? 401 : 200,
    );
  },
);

test('a right login wipes the account slate', async () => {
  clock = Date.now();
  const { address } = await server();
  await wrong(address, 'seller', 9);
  expect((await login(address, 'seller', 'seller-pass')).status).toBe(200);
  // Nine and nine make 18 failures; without the wipe only the first of these would still get 401.
  expect(await wrong(address, 'seller', 9)).toEqual(Array(9).fill(401));
});

test('parallel guesses are held to the limit too', async () => {
  clock = Date.now();
  const { address } = await server();
  const statuses = await Promise.all(
    Array.from({ length: 25 }, (_, i) =>
      login(address, 'seller', `guess-${i}`).then((r) => r.status),
    ),
  );
  // All 25 are in flight together, so attempts must count before their password checks finish, or
  // more than ten would get 401.
  expect(statuses.filter((status) => status === 401)).toHaveLength(10);
  expect(statuses.filter((status) => status === 429)).toHaveLength(15);
});

test('an address that made too many wrong logins waits, whichever account it names', async () => {
  clock = Date.now();
  const { address } = await server(20);
  // Four names with five failures each reach the address limit of 20 while every account stays
  // below ten.
  for (const name of ['a', 'b', 'c', 'd']) await wrong(address, `someone-${name}`, 5);
  const refused = await login(address, 'buyer', 'buyer-pass');
  expect(refused.status).toBe(429);
  expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
  clock += tenMinutes;
  expect((await login(address, 'buyer', 'buyer-pass')).status).toBe(200);
});

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

test('a wrong password for an unknown name costs as long as for a known account', async () => {
  clock = Date.now();
  const { address } = await server();
  const known: number[] = [];
  const unknown: number[] = [];
  // The two kinds alternate so a change in machine load falls on both. Five failures keep `buyer`
  // under the account limit.
  for (let i = 0; i < 5; i++) {
    known.push(await timed(() => login(address, 'buyer', `no-${i}`)));
    unknown.push(await timed(() => login(address, `nobody-${i}`, 'no')));
  }
  expect(median(unknown)).toBeGreaterThan(median(known) / 2);
});

test('logins hash off the event loop: other requests are answered meanwhile', async () => {
  clock = Date.now();
  const { address } = await server();
  const logins = Promise.all(
    Array.from({ length: 8 }, () => login(address, 'buyer', 'buyer-pass')),
  );
  const all = timed(() => logins);
  // Gives the eight logins time to reach the server and start hashing before the other request is
  // sent.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const cities = await timed(() => fetch(`${address}/api/auth/city/all`));
  expect(cities).toBeLessThan((await all) / 2);
});
