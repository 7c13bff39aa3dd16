/*
 * Tests how Api and TokenCubit together renew an expired session against a scripted local server.
 * A refused call leads through api.renewSession to the cubit, which exchanges the refresh token,
 * and the call is then sent once more with the new access token. The tests read the outcome from
 * the requests the server saw, the stored values, the token on the Api and the states emitted
 * after set-up.
 */
import { Storage } from '../../helper/local_storage';
import { Api } from '../../network/api';
import type { ScriptedReply, SeenRequest } from '../../network/testing/local_server';
import { sharedLocalServer } from '../../network/testing/shared_local_server';
import { addProduct } from '../../models/testing/sent_records';
import * as fixture from '../../models/testing/fixtures';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { jwt } from '../../test_utils/jwt';
import { TokenCubit } from './token_cubit';
import type { TokenState } from './token_state';

const server = sharedLocalServer();

const renewed = {
  accessToken: 'access-2',
  refreshToken: 'refresh-2',
  user: { ...fixture.user, id: 42 },
};
// Valid by its "exp" when the app started; the backend has stopped taking it since.
const access1 = jwt({ exp: Date.now() / 1000 + 30 * 24 * 3600 });
const stored = { accessToken: access1, refreshToken: 'refresh-1', userId: '42' };

type Refresh = ScriptedReply | 'no answer';

/**
 * A backend that takes only "access-2" and renews "refresh-1" as `refresh` says; the app
 * signed in with "access-1", which has just expired.
 */
async function setUp(refresh: Refresh = { body: JSON.stringify(renewed) }, requestMs = 30_000) {
  // The server is shared by the tests, so requests and replies of an earlier one must go before
  // counting starts.
  server.reset();
  server.reply((request: SeenRequest): ScriptedReply => {
    if (request.url.startsWith('/api/auth/refresh-token/')) {
      // The reply comes after three times the request limit, for example 600 ms against 200 ms, so
      // the client gives up first.
      return refresh === 'no answer' ? { delayMs: requestMs * 3 } : refresh;
    }
    return request.headers.authorization === 'Bearer access-2'
      ? { body: JSON.stringify(fixture.user) }
      : { status: 401, contentType: 'text/plain', body: 'Token expired' };
  });
  const store = new FakeSecureStore(stored);
  const api = new Api(server.origin, { requestMs, uploadIdleMs: 60_000 });
  const cubit = new TokenCubit(new Storage(store), api);
  // Connects the two sides; the Api hands over the token that was refused.
  api.renewSession = (expired) => cubit.renewSession(expired);
  // Runs before the subscription below, so the states of the start-up check are not recorded and
  // `states` holds later changes only.
  await cubit.checkToken();
  api.token = access1;
  const states: TokenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { store, api, cubit, states };
}

const refreshes = () =>
  server.requests.filter((request) => request.url.startsWith('/api/auth/refresh-token/'));
/**
 * Authorization headers of the calls other than refreshes, in order of arrival; a repeated call
 * shows up twice.
 */
const sentTokens = () =>
  server.requests
    .filter((request) => !request.url.startsWith('/api/auth/refresh-token/'))
    .map((request) => request.headers.authorization);

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('calls refused at once for an expired token share one refresh and each goes once more', async () => {
  const { api, store, states } = await setUp();
  const replies = await Promise.all([api.getProfile(), api.getProfile(), api.getProfile()]);
  expect(replies).toHaveLength(3);
  expect(refreshes().map((request) => request.url)).toEqual(['/api/auth/refresh-token/refresh-1']);
  // Three refused calls and three repeats make six. Both sides are sorted because parallel calls
  // may arrive in any order.
  expect(sentTokens().sort()).toEqual(
    [...Array(3).fill(`Bearer ${access1}`), ...Array(3).fill('Bearer access-2')].sort(),
  );
  expect(api.token).toBe('access-2');
  expect(Object.fromEntries(store.values)).toEqual({
    accessToken: 'access-2',
    refreshToken: 'refresh-2',
    userId: '42',
  });
  // A successful renewal is silent: subscribers see no change of state.
  expect(states).toEqual([]);
});

test('a refused upload is sent again with the new token', async () => {
  const { api } = await setUp();
  server.reply((request) =>
    request.url.startsWith('/api/auth/refresh-token/')
      ? { body: JSON.stringify(renewed) }
      : { status: request.headers.authorization === 'Bearer access-2' ? 200 : 401 },
  );
  await api.addProduct(addProduct, [], null);
  expect(sentTokens()).toEqual([`Bearer ${access1}`, 'Bearer access-2']);
  expect(refreshes()).toHaveLength(1);
});

test.each<[string, Refresh]>([
  ['refused', { status: 401, contentType: 'text/plain', body: 'Invalid refresh token' }],
  ['answered without tokens', { body: '{}' }],
])(
  'a refresh %s ends the session: signed out, told so, the calls fail as refused',
  async (_, refresh) => {
    const { api, cubit, store, states } = await setUp(refresh);
    const calls = [api.getProfile(), api.getActivePurchasedPackage()];
    // The callers get the error of their own refused call, not the text of the failed refresh.
    for (const call of calls) await expect(call).rejects.toThrow('Token expired');
    expect(refreshes()).toHaveLength(1);
    expect(sentTokens()).toEqual([`Bearer ${access1}`, `Bearer ${access1}`]);
    expect([cubit.isLoggedIn, api.token]).toEqual([false, '']);
    // Lets the clearing of the store finish before it is looked at.
    await new Promise(setImmediate);
    expect(store.values.size).toBe(0);
    // One state for two failed calls, so the end of the session is told once.
    expect(states).toEqual([{ type: 'TokenSessionEnded' }]);
  },
);

test('a refresh that gets no answer keeps the session, and the next refused call renews it', async () => {
  const { api, cubit, store, states } = await setUp('no answer', 200);
  await expect(api.getProfile()).rejects.toThrow('Token expired');
  // Silence from the server does not prove the refresh token bad, so token and stored values stay
  // for another try.
  expect([cubit.isLoggedIn, api.token]).toEqual([true, access1]);
  expect(Object.fromEntries(store.values)).toEqual(stored);
  expect(states).toEqual([]);

  server.reply((request) =>
    request.url.startsWith('/api/auth/refresh-token/')
      ? { body: JSON.stringify(renewed) }
      : request.headers.authorization === 'Bearer access-2'
        ? { body: JSON.stringify(fixture.user) }
        : { status: 401, body: 'Token expired' },
  );
  await expect(api.getProfile()).resolves.toBeTruthy();
  expect(api.token).toBe('access-2');
});

test('a call refused again after the renewal fails; it goes no third time', async () => {
  const { api } = await setUp();
  server.reply((request) =>
    request.url.startsWith('/api/auth/refresh-token/')
      ? { body: JSON.stringify(renewed) }
      : { status: 401, body: 'Still not' },
  );
  // The error is that of the second attempt, and the second refusal starts no further refresh.
  await expect(api.getProfile()).rejects.toThrow('Still not');
  expect(refreshes()).toHaveLength(1);
  expect(sentTokens()).toEqual([`Bearer ${access1}`, 'Bearer access-2']);
});

test("a guest's refused call starts no refresh; the signed-in user's does", async () => {
  const { api } = await setUp();
  // An empty token makes the Api act for a guest, although the store still holds a refresh token.
  api.token = '';
  await expect(api.getProfile()).rejects.toThrow('Token expired');
  expect([refreshes().length, sentTokens().length]).toEqual([0, 1]);
  api.token = access1;
  await expect(api.getProfile()).resolves.toBeTruthy();
  // Counts include the guest's call: one from before, then the refused call and its repeat make
  // three.
  expect([refreshes().length, sentTokens().length]).toEqual([1, 3]);
});

test('a start-up refresh and a renewal at the same time exchange the refresh token once', async () => {
  const { api, cubit } = await setUp();
  // Both ways need the same 'refresh-1'; whichever comes second has to share the running exchange
  // instead of sending it again.
  await Promise.all([cubit.refreshToken(), api.getProfile()]);
  expect(refreshes()).toHaveLength(1);
  // The user id of the reply is the number 42, while the state holds it as text.
  expect(cubit.state).toEqual({ type: 'TokenValided', token: 'access-2', userId: '42' });
});
