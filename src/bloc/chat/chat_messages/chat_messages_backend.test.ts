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
  const cubit = new ChatMessagesCubit({
    api,
    userId: seller.userId,
    webSocket: nodeWebSocket,
  });
  cubit.open();
  await until(() => cubit.state.history === 'loaded' && server.ctx.chat.listening(seller.userId));
  const before = cubit.state.rows.length;
  expect(before).toBeGreaterThan(0);

  cubit.draft.setText('Can I pay in instalments?');
  await cubit.send();
  await until(() => cubit.state.rows.length === before + 2, 5000);
  expect(cubit.state.rows.slice(0, 2).map((row) => [row.message.sendUserId, row.status])).toEqual([
    [1, 'sent'],
    [11, 'sent'],
  ]);
  expect(cubit.state.rows[1].serverId).not.toBeNull();

  await cubit.close();
  await until(() => server.ctx.chat.openConnections === 0);
});
