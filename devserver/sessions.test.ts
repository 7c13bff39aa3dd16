/*
 * Checks over HTTP how long access and refresh tokens stay valid, against one server shared by all
 * tests here. Each test signs up its own account, logs in once or twice, then changes the password
 * or refreshes and looks at which tokens still get 200 and which get 401.
 */
import { login, startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const profile = (token: string) =>
  fetch(`${server.address}/api/profile`, { headers: { authorization: `Bearer ${token}` } });
/**
 * Not a harmless probe: a successful call spends the token it is given, so each token can be
 * checked this way only once.
 */
const refresh = (token: string) => fetch(`${server.address}/api/auth/refresh-token/${token}`);

/**
 * Numbers the accounts so that name, phone and email stay unique; the first gets the phone number
 * 09777001001.
 */
let accounts = 0;
/** A fresh account, so a password change here disturbs no other test. */
async function newAccount(): Promise<{ name: string; password: string }> {
  accounts += 1;
  const account = { name: `session-${accounts}`, password: 'first-pass' };
  const reply = await fetch(`${server.address}/api/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ...account,
      phoneNo: `0977700${1000 + accounts}`,
      email: `session-${accounts}@moxal.example`,
      cityId: 1,
      townshipId: '1',
    }),
  });
  // Fails at the sign-up itself rather than later as a puzzling login error.
  expect(reply.status).toBe(200);
  return account;
}

test('a password change ends the other sessions and keeps the one that made it', async () => {
  const { name, password } = await newAccount();
  // Two logins to one account make two separate sessions; only the first will send the password
  // change.
  const changer = await login(server.address, name, password);
  const other = await login(server.address, name, password);
  const reply = await fetch(`${server.address}/api/change-password`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${changer.accessToken}`,
    },
    body: JSON.stringify({ newPassword: 'second-pass', oldPassword: password }),
  });
  expect(reply.status).toBe(200);
  // The reply brings no new access token, so the changer has to carry on with the tokens it
  // already holds.
  expect(Object.keys(await reply.json())).not.toContain('accessToken');

  // The four requests run one after another, in this order. Gathering them before comparing shows
  // the whole pattern when one is wrong.
  const statuses = {
    otherAccess: (await profile(other.accessToken)).status,
    otherRefresh: (await refresh(other.refreshToken)).status,
    changerAccess: (await profile(changer.accessToken)).status,
    changerRefresh: (await refresh(changer.refreshToken)).status,
  };
  expect(statuses).toEqual({
    otherAccess: 401,
    otherRefresh: 401,
    changerAccess: 200,
    changerRefresh: 200,
  });
});

test('a refresh hands out a new refresh token and spends the old one', async () => {
  const { name, password } = await newAccount();
  const first = await login(server.address, name, password);
  const reply = await refresh(first.refreshToken);
  expect(reply.status).toBe(200);
  const second = (await reply.json()) as { accessToken: string; refreshToken: string };
  expect(second.refreshToken).not.toBe(first.refreshToken);
  // Tried before the new tokens are used, so the lines below also show that replaying a spent
  // token leaves the new session alive.
  expect((await refresh(first.refreshToken)).status).toBe(401);
  expect((await profile(second.accessToken)).status).toBe(200);
  expect((await refresh(second.refreshToken)).status).toBe(200);
});

test('two refreshes with one token at once: only one gets new tokens', async () => {
  const { name, password } = await newAccount();
  const { refreshToken } = await login(server.address, name, password);
  const statuses = await Promise.all([refresh(refreshToken), refresh(refreshToken)]);
  // Either request may win, so the statuses are sorted before comparing.
  expect(statuses.map((r) => r.status).sort()).toEqual([200, 401]);
});
