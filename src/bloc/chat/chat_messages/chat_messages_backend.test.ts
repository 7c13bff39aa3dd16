/*
 * Runs the chat cubit against a started test server over a real WebSocket client, where the other
 * chat test feeds it queue messages by hand. Each test logs in, connects, then polls with `until`
 * both the cubit's state and the server's own view of who is listening. The second group has its
 * own server with a movable clock, shared by its tests, to bring about refused connections.
 */
import { login, startTestServer, type TestServer } from '../../../../devserver/testing/test_server';
import { Api } from '../../../network/api';
import { nodeWebSocket } from '../../../network/testing/node_web_socket';
import { captureLogs } from '../../../network/testing/capture_logs';
import { until } from '../../../network/testing/until';
import { ChatMessagesCubit } from './chat_messages_cubit';

captureLogs();
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ supportReplyDelayMs: 300 });
});
afterAll(() => server.stop());

test('with the chat open, support answers in the list without reopening, each message once', async () => {
  const seller = await login(server.address, 'seller', 'seller-pass');
  const api = new Api(server.address);
  api.token = seller.accessToken;
  const cubit = new ChatMessagesCubit({ api, webSocket: nodeWebSocket });
  cubit.open();
  void cubit.connect(seller.userId);
  // Both conditions matter: the row count taken next must include the whole history, and the
  // server must already have the seller listening before a message goes out.
  await until(() => cubit.state.history === 'loaded' && server.ctx.chat.listening(seller.userId));
  const before = cubit.state.rows.length;
  expect(before).toBeGreaterThan(0);

  cubit.draft.setText('Can I pay in instalments?');
  await cubit.send();
  // Two rows are added, not three: the copy shown by `send` and support's answer. The queue's echo
  // of the seller's own text confirms the copy instead of becoming a row.
  await until(() => cubit.state.rows.length === before + 2, 5000);
  expect(cubit.state.rows.slice(0, 2).map((row) => [row.message.sendUserId, row.status])).toEqual([
    [1, 'sent'],
    [11, 'sent'],
  ]);
  // A row written here gets its `serverId` from the echo alone, so a value here proves the echo
  // came through the live queue.
  expect(cubit.state.rows[1].serverId).not.toBeNull();

  await cubit.close();
  await until(() => server.ctx.chat.openConnections === 0);
});

describe('when the backend refuses the live connection', () => {
  const day = 24 * 60 * 60 * 1000;
  let clock = Date.now();
  let timed: TestServer;
  beforeAll(async () => {
    timed = await startTestServer({}, { now: () => clock });
  });
  afterAll(() => timed.stop());

  test('a token that expired meanwhile is refreshed once and the queue is heard', async () => {
    const seller = await login(timed.address, 'seller', 'seller-pass');
    const api = new Api(timed.address);
    api.token = seller.accessToken;
    const refreshToken = jest.fn(async () => {
      const reply = (await api.refreshToken(seller.refreshToken)) as { accessToken: string };
      api.token = reply.accessToken;
    });
    const cubit = new ChatMessagesCubit({
      api,
      refreshToken,
      now: () => clock,
      webSocket: nodeWebSocket,
    });
    void cubit.connect(seller.userId);
    // The token runs out during the pause before the first attempt.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The server was handed this same clock. `start` has already checked the token while it was
    // valid, so the refresh can come only after the refusal, through `stopped`.
    clock += 8 * day;
    await until(() => timed.ctx.chat.listening(seller.userId), 5000);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(cubit.state.live).toBe('on');
    await cubit.close();
  });

  test('any other refusal says live replies stopped, and "Reconnect" tries again', async () => {
    const seller = await login(timed.address, 'seller', 'seller-pass');
    const buyer = await login(timed.address, 'buyer', 'buyer-pass');
    const api = new Api(timed.address);
    // Another user's token: the seller's queue is refused to it.
    api.token = buyer.accessToken;
    const refreshToken = jest.fn(async () => {});
    // Without `now` the cubit judges expiry by the real time, which the jump in the test above
    // does not move. The buyer's token therefore counts as unexpired, and the refusal leads to
    // "stopped" rather than to a refresh.
    const cubit = new ChatMessagesCubit({ api, refreshToken, webSocket: nodeWebSocket });
    void cubit.connect(seller.userId);
    await until(() => cubit.state.live === 'stopped', 5000);
    expect(refreshToken).not.toHaveBeenCalled();

    api.token = seller.accessToken;
    await cubit.reconnect();
    expect(cubit.state.live).toBe('on');
    // `live` is already "on" when `reconnect` begins, before any connection exists; the server
    // listening is what proves the new one works.
    await until(() => timed.ctx.chat.listening(seller.userId), 5000);
    await cubit.close();
  });
});
