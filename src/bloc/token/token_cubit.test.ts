/*
 * Runs `TokenCubit` against a real `Storage` and `Api`, with a fake secure store beneath one and a
 * scripted local server behind the other. `setUp` seeds the store, scripts the reply and records
 * the emitted states, so a test can compare states, store writes and requested URLs after one
 * call. Time is fixed at `now`, and token lifetimes are built relative to it. Server and console
 * spies are shared by the tests, so `setUp` resets the first and the hooks renew the second.
 */
import { Storage } from '../../helper/local_storage';
import { AuthResponseModel } from '../../models/auth/auth_response_model';
import { Api } from '../../network/api';
import type { ScriptedReply } from '../../network/testing/local_server';
import { sharedLocalServer } from '../../network/testing/shared_local_server';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { TokenCubit } from './token_cubit';
import type { TokenState } from './token_state';

/**
 * Months count from zero in `Date.UTC`, so this is 5 May 2024, 15:07 UTC. It falls on a whole
 * second, which keeps `now / 1000` an integer for "exp" claims.
 */
const now = Date.UTC(2024, 4, 5, 15, 7);
const hour = 60 * 60 * 1000;

/** An unsigned JWT whose payload is `claims`. */
function jwt(claims: Record<string, unknown>): string {
  // The expiry is read by decoding the payload without checking a signature, so a fixed word can
  // serve as the third part.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}
/**
 * "exp" counts seconds while the cubit's clock counts milliseconds: 24 hours left gives `now /
 * 1000 + 86400`.
 */
const expiringIn = (ms: number) => jwt({ sub: 'u', exp: (now + ms) / 1000 });

/**
 * A million seconds is about 11.6 days, beyond the 24-hour margin, so a check that follows storing
 * this token does not refresh again.
 */
const fresh = { accessToken: jwt({ exp: now / 1000 + 1e6 }), refreshToken: 'refresh-2' };
const user = (id: number) => ({
  id,
  name: 'Ko Aung',
  phoneNo: '09420000001',
  email: 'aung@example.com',
  role: 'USER',
  status: 'ACTIVE',
  cityId: 1,
  townshipId: 3,
  createdDateInMilliSeconds: now,
  updatedDateInMilliSeconds: now,
  brandUser: false,
  brandName: null,
});
/**
 * The id 7 differs from the stored '42', which shows whether a user id came from the reply or from
 * the store.
 */
const refreshed = { ...fresh, user: user(7) };

const server = sharedLocalServer();

const ok = (body: object): ScriptedReply => ({ body: JSON.stringify(body) });
const asked = () => server.requests.map((request) => request.url);

/**
 * Resetting first drops the requests and replies of an earlier set-up, also when one test calls
 * this twice. The subscription starts after construction, so the lists compared below begin with
 * `TokenChecking`, not with the initial state.
 */
function setUp(stored: Record<string, string>, reply: ScriptedReply = ok(refreshed)) {
  server.reset();
  server.reply(reply);
  const store = new FakeSecureStore(stored);
  const api = new Api(server.origin);
  const cubit = new TokenCubit(new Storage(store), api, () => now);
  const states: TokenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { store, api, cubit, states };
}

let debug: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the arguments of both console streams into one text, so a token is found wherever in a
 * line it was written.
 */
const written = () => [...debug.mock.calls, ...log.mock.calls].flat().join('\n');

describe('checkToken', () => {
  const valid = (token: string) => ({ type: 'TokenValided', token, userId: '42' });

  // At exactly 24 hours, expiry minus margin equals `now`, and the cubit refreshes only when it is
  // less. The empty request list proves that the boundary belongs to the valid side.
  test.each([
    ['ten days left', 240 * hour],
    ['exactly 24 hours left', 24 * hour],
  ])('%s: the stored login is valid without a refresh', async (_, left) => {
    const token = expiringIn(left);
    const { cubit, states } = setUp({ accessToken: token, refreshToken: 'r', userId: '42' });
    await cubit.checkToken();
    expect(states).toEqual([{ type: 'TokenChecking' }, valid(token)]);
    expect([cubit.isLoggedIn, cubit.userId, asked()]).toEqual([true, 42, []]);
  });

  // With 86,399 seconds left, expiry minus margin is one second before `now`, so the refresh
  // starts. The reply's user id 7 then replaces the stored 42 in the state, the store and the
  // cubit.
  test.each([
    ['one second under 24 hours left', 24 * hour - 1000],
    ['already expired', -hour],
  ])('%s: the tokens are refreshed and stored in order', async (_, left) => {
    const { cubit, states, store } = setUp({
      accessToken: expiringIn(left),
      refreshToken: 'refresh-1',
      userId: '42',
    });
    await cubit.checkToken();
    expect(asked()).toEqual(['/api/auth/refresh-token/refresh-1']);
    expect(states).toEqual([
      { type: 'TokenChecking' },
      { type: 'TokenValided', token: fresh.accessToken, userId: '7' },
    ]);
    expect(store.writes).toEqual(['set accessToken', 'set refreshToken', 'set userId']);
    expect(Object.fromEntries(store.values)).toEqual({ ...fresh, userId: '7' });
    expect([cubit.isLoggedIn, cubit.userId]).toEqual([true, 7]);
    expect(log).toHaveBeenCalledWith('refreshing');
  });

  // These cases reach `TokenNotFound` by different paths: a missing value, an expiry that reads as
  // null, or a refresh that finds no refresh token. The last one stops before any request is sent,
  // so the empty request list holds for it too.
  test.each([
    ['no access token', {}],
    [
      'an expiring token and no refresh token',
      { accessToken: expiringIn(10 * hour), userId: '42' },
    ],
    ['a token that is not a JWT', { accessToken: 'opaque', refreshToken: 'r', userId: '42' }],
    ['a JWT without "exp"', { accessToken: jwt({ sub: 'u' }), refreshToken: 'r', userId: '42' }],
    [
      'a JWT with a text "exp"',
      { accessToken: jwt({ exp: '1' }), refreshToken: 'r', userId: '42' },
    ],
    ['a token without a user id', { accessToken: expiringIn(240 * hour), refreshToken: 'r' }],
  ])('%s: not found, nothing deleted', async (_, stored: Record<string, string>) => {
    const { cubit, states, store } = setUp(stored);
    await cubit.checkToken();
    expect(states).toEqual([{ type: 'TokenChecking' }, { type: 'TokenNotFound' }]);
    expect(store.writes).toEqual([]);
    expect([cubit.isLoggedIn, asked()]).toEqual([false, []]);
  });

  // The writes show how far the exchange got. Both tokens are stored before the user is read, so a
  // bad user leaves two writes and the old user id, while a refused request fails before the first
  // write.
  test.each([
    [
      'a reply without "user"',
      ok(fresh),
      ['set accessToken', 'set refreshToken'],
      'Refresh token error - ',
    ],
    [
      'a reply whose user id is not an integer',
      ok({ ...fresh, user: { id: 7.5 } }),
      ['set accessToken', 'set refreshToken'],
      'Refresh token error - ',
    ],
    [
      'a refused refresh',
      { status: 401, contentType: 'text/plain', body: 'Invalid refresh token' },
      [],
      'Refresh token error - Invalid refresh token',
    ],
  ])('%s: expired, the earlier values stay', async (_, reply, writes, line) => {
    const stored = { accessToken: expiringIn(hour), refreshToken: 'refresh-1', userId: '42' };
    const { cubit, states, store } = setUp(stored, reply);
    await cubit.checkToken();
    expect(states).toEqual([{ type: 'TokenChecking' }, { type: 'TokenExpired' }]);
    expect(store.writes).toEqual(writes);
    expect(store.values.get('userId')).toBe('42');
    expect(cubit.isLoggedIn).toBe(false);
    expect(debug.mock.calls.flat().join('\n')).toContain(line);
  });

  test('no token is ever written to a log', async () => {
    const stored = { accessToken: expiringIn(hour), refreshToken: 'refresh-1', userId: '42' };
    // The 403 takes the path that logs a failure text; the second set-up takes the successful one.
    // The refresh token is part of the request path, so an error text that quoted the URL would be
    // caught here.
    const { cubit } = setUp(stored, { status: 403, body: 'refused' });
    await cubit.checkToken();
    const { cubit: second } = setUp(stored);
    await second.checkToken();
    for (const token of [stored.accessToken, 'refresh-1', fresh.accessToken, 'refresh-2']) {
      expect(written()).not.toContain(token);
    }
  });
});

test('saveToken stores the three keys in order, then checks them', async () => {
  const { cubit, store, states } = setUp({});
  const login = AuthResponseModel.fromJson({ ...fresh, tokenType: 'Bearer', user: user(42) });
  const saving = cubit.saveToken(login);
  // Checked before the save is awaited: `saveToken` sets both fields ahead of its first storage
  // call, so callers see the login immediately.
  expect([cubit.isLoggedIn, cubit.userId]).toEqual([true, 42]);
  await saving;
  expect(store.writes).toEqual(['set accessToken', 'set refreshToken', 'set userId']);
  expect(store.values.get('userId')).toBe('42');
  expect(states).toEqual([
    { type: 'TokenChecking' },
    { type: 'TokenValided', token: fresh.accessToken, userId: '42' },
  ]);
  // A refresh would have brought id 7 from the scripted reply; 42 shows that the saved token was
  // accepted as it stood.
  expect(cubit.userId).toBe(42);
});

test('clearToken signs out at once, keeps the state and drops the API credential', async () => {
  const stored = { accessToken: expiringIn(240 * hour), refreshToken: 'r', userId: '42' };
  const { cubit, store, api, states } = setUp(stored);
  await cubit.checkToken();
  // `checkToken` does not hand the token to the client, so the test sets it to have something for
  // `clearToken` to drop.
  api.token = stored.accessToken;
  const before = cubit.state;

  cubit.clearToken();
  expect(cubit.isLoggedIn).toBe(false);
  expect(api.token).toBe('');
  // `clearToken` returns without waiting for its deletions; this turn of the event loop lets them
  // finish before the store is inspected.
  await new Promise(setImmediate);

  // Compared by identity: even an equal state emitted anew would fail. The two recorded states are
  // those of `checkToken`.
  expect(cubit.state).toBe(before);
  expect(states).toHaveLength(2);
  expect(store.values.size).toBe(0);
  expect(store.writes).toEqual(['delete accessToken', 'delete refreshToken', 'delete userId']);
});
