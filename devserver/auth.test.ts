/*
 * Checks how the dev server treats tokens, logins, passwords, browser origins and sign-ups, mostly
 * through real HTTP requests. One server is started for the whole run, so its database and seeded
 * accounts (seller with id 2, buyer with id 3) carry over from test to test. It reads the time
 * through a variable held here, which lets a test jump days ahead. The path guard is tried on a
 * small Fastify app of its own instead.
 */
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { SignJWT } from 'jose';
import { get } from 'node:http';
import { join } from 'node:path';

import type { Context } from './context';
import { databaseFile } from './db/open_database';
import { installAuthGuard } from './http/auth_guard';
import { login, startTestServer, type TestServer } from './testing/test_server';

const day = 24 * 60 * 60 * 1000;
let server: TestServer;
/**
 * The server calls back for this value, so assigning to it moves the server's time without
 * waiting.
 */
let clock = Date.now();

beforeAll(async () => {
  server = await startTestServer({}, { now: () => clock });
});
afterAll(() => server.stop());
// The token lifetime test leaves the clock 39 days ahead; resetting it keeps that jump out of the
// tests that follow.
afterEach(() => {
  clock = Date.now();
});

const profile = (token: string) =>
  fetch(`${server.address}/api/profile`, { headers: { authorization: `Bearer ${token}` } });

test('a protected path without a token answers 401 with a JSON body', async () => {
  const reply = await fetch(`${server.address}/api/profile`);
  expect(reply.status).toBe(401);
  expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  expect(await reply.json()).toMatchObject({ status: 401, message: 'An access token is needed' });
});

// The reasons differ: a signature that does not match, an algorithm other than HS256, a use claim
// of refresh, and text that is no JWT. The rows hold functions because the table is built before
// beforeAll runs, when there is no server to log in at.
test.each([
  [
    'signed with another key',
    () =>
      new SignJWT({ use: 'access' })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject('2')
        .setIssuer('moxal-devserver')
        .setExpirationTime('1h')
        .sign(new TextEncoder().encode('not the key')),
  ],
  [
    'unsigned',
    async () =>
      `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"sub":"2","use":"access"}').toString('base64url')}.`,
  ],
  [
    'a refresh token',
    async () => (await login(server.address, 'seller', 'seller-pass')).refreshToken,
  ],
  ['not a token at all', async () => 'abc'],
])('an access token that is %s is refused', async (_what, token) => {
  expect((await profile(await token())).status).toBe(401);
});

test('an access token lasts 7 days and a refresh token 30', async () => {
  const { accessToken, refreshToken } = await login(server.address, 'seller', 'seller-pass');
  // Reads the payload without checking the signature; exp and iat are in seconds, so 7 days come
  // out as 604800 and 30 days as 2592000.
  const claims = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      exp: number;
      iat: number;
    };
  expect(claims(accessToken).exp - claims(accessToken).iat).toBe(7 * 24 * 3600);
  expect(claims(refreshToken).exp - claims(refreshToken).iat).toBe(30 * 24 * 3600);

  // Day 8 is past the access token's 7 days but within the refresh token's 30, so the first is
  // refused while the second still yields a new pair.
  clock += 8 * day;
  expect((await profile(accessToken)).status).toBe(401);
  const refreshed = await fetch(`${server.address}/api/auth/refresh-token/${refreshToken}`);
  expect(refreshed.status).toBe(200);
  const body = (await refreshed.json()) as {
    accessToken: string;
    refreshToken: string;
    tokenType: string;
    user: { id: number };
  };
  expect(body).toMatchObject({ tokenType: 'Bearer', user: { id: 2 } });
  expect((await profile(body.accessToken)).status).toBe(200);

  // The new refresh token was issued on day 8 and runs out on day 38; the clock now stands at day
  // 39.
  clock += 31 * day;
  expect(
    (await fetch(`${server.address}/api/auth/refresh-token/${body.refreshToken}`)).status,
  ).toBe(401);
});

test('an access token cannot be used to refresh', async () => {
  const { accessToken } = await login(server.address, 'seller', 'seller-pass');
  expect((await fetch(`${server.address}/api/auth/refresh-token/${accessToken}`)).status).toBe(401);
});

test.each([
  ['seller', 'wrong-pass'],
  ['nobody', 'seller-pass'],
  ['Moxal Support', ''],
])('login of %s with a wrong password is refused', async (username, password) => {
  // An unknown name must give the same 401 as a wrong password, so the answer does not tell which
  // names exist.
  await expect(login(server.address, username, password)).rejects.toThrow('401');
});

test('passwords are stored as salted hashes', () => {
  const db = new Database(join(server.dataDir, databaseFile), { readonly: true });
  const rows = db.prepare('SELECT password_hash FROM user WHERE id IN (2, 3)').all() as {
    password_hash: string;
  }[];
  db.close();
  expect(rows).toHaveLength(2);
  for (const { password_hash } of rows) {
    expect(password_hash).toMatch(/^scrypt\$/);
    expect(password_hash).not.toContain('pass');
  }
  // Splitting scrypt$N$r$p$salt$hash at the dollar signs puts the salt at index 4. Base64 has no
  // dollar sign, so that position holds.
  expect(rows[0].password_hash.split('$')[4]).not.toBe(rows[1].password_hash.split('$')[4]);
});

test.each([
  ['no token', 401, 2, () => undefined, 'An access token is needed'],
  ['a token that is not valid', 401, 2, () => 'abc', 'The access token is invalid or has expired'],
  [
    'the token of another user',
    403,
    2,
    (buyer: string) => buyer,
    'The token belongs to another user',
  ],
  ["the writer's own token", 200, 3, (buyer: string) => buyer, 'Comment saved'],
])('a comment posted with %s is answered %i', async (_what, status, userId, token, message) => {
  // The buyer has id 3, so one valid token is refused for userId 2 and accepted for userId 3: 401
  // means the caller is unknown, 403 that a known caller writes as someone else.
  const buyer = await login(server.address, 'buyer', 'buyer-pass');
  const bearer = token(buyer.accessToken);
  const reply = await fetch(`${server.address}/user/usercommand`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify({ postId: 1, userId, command: 'Hello' }),
  });
  expect(reply.status).toBe(status);
  expect(await reply.json()).toMatchObject({ message });
});

test.each([
  ['http://localhost:19006', true],
  ['http://192.168.1.20:8081', true],
  ['https://moxal.example', false],
])('a browser page from %s may call the backend: %s', async (origin, allowed) => {
  const reply = await fetch(`${server.address}/api/auth/city/all`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'content-type',
    },
  });
  // An allowed origin must be echoed exactly; for a refused one the header is absent, which get
  // reports as null.
  expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
});

/** A GET whose path goes out exactly as written (fetch would tidy it). */
function rawGet(address: string, path: string): Promise<number> {
  const { hostname, port } = new URL(address);
  return new Promise((resolve, reject) => {
    get({ host: hostname, port, path }, (reply) => {
      // Drains the unread body so that the socket is released and does not hold up closing the
      // app.
      reply.resume();
      resolve(reply.statusCode ?? 0);
    }).on('error', reject);
  });
}

test.each([
  ['escaped letters', '/%61pi/open'],
  ['a dot-dot out of the public part', '/api/auth/../open'],
  ['an escaped dot-dot', '/api/auth/%2e%2e/open'],
  ['an escaped slash', '/api/auth/..%2fopen'],
])('the login guard sees through %s', async (_case, path) => {
  // A route that trusts the guard alone shows what the guard lets through.
  const app = Fastify();
  // These requests carry no token, so the guard has to answer them without using the context, and
  // an empty one is enough.
  installAuthGuard(app, {} as Context);
  app.get('/api/open', async () => ({ open: true }));
  app.get('/api/auth/open', async () => ({ open: true }));
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    expect(await rawGet(address, path)).toBe(401);
    // The public path must still pass, which shows that the 401 above is not a blanket refusal.
    expect(await rawGet(address, '/api/auth/open')).toBe(200);
  } finally {
    await app.close();
  }
});

/**
 * Valid fields with the given ones laid over them, so a refusal can be put down to the field under
 * test.
 */
const signUp = (fields: Record<string, string>) =>
  fetch(`${server.address}/api/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      name: 'newcomer',
      password: 'newcomer-pass',
      phoneNo: '09777123456',
      email: 'newcomer@moxal.example',
      cityId: 1,
      townshipId: '1',
      ...fields,
    }),
  });

// Login also takes an e-mail or a phone number, so a name equal to someone else's would make that
// login ambiguous. Names are therefore compared with those too, and capitals make no difference.
test.each([
  ["the seller's e-mail as a name", { name: 'seller@moxal.example' }],
  ["the seller's phone as a name", { name: '09420000002' }],
  ["the seller's name in capitals", { name: 'SELLER' }],
  ["the seller's phone", { phoneNo: '09420000002' }],
  ["the seller's e-mail in capitals", { email: 'SELLER@moxal.example' }],
])('a sign-up with %s is refused', async (_case, fields) => {
  expect((await signUp(fields)).status).toBe(409);
  await expect(login(server.address, 'seller@moxal.example', 'seller-pass')).resolves.toMatchObject(
    { userId: 2 },
  );
});

test.each([
  ["the seller's phone", { name: '09420000002' }],
  ["the seller's e-mail", { name: 'seller@moxal.example' }],
])('a buyer cannot rename their account to %s', async (_case, fields) => {
  const buyer = await login(server.address, 'buyer', 'buyer-pass');
  const profileBody = (await (await profile(buyer.accessToken)).json()) as Record<string, unknown>;
  const reply = await fetch(`${server.address}/api/user`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${buyer.accessToken}` },
    body: JSON.stringify({ ...profileBody, ...fields }),
  });
  expect(reply.status).toBe(409);
  await expect(login(server.address, '09420000002', 'seller-pass')).resolves.toMatchObject({
    userId: 2,
  });
});
