/*
 * Runs the chat client against a real test server, and once against a scripted one, to check
 * connecting, reconnecting, refusal, closing and bad frames. `chatClient` builds a client whose
 * sockets record their address, opening time and sent texts, and collects the decoded messages it
 * hears. `framesSent` turns the recorded texts back into STOMP frames. Client and server see
 * events at different moments, so the tests wait with `until` on the side whose state they need
 * before going on.
 */
import type { Client } from '@stomp/stompjs';
import type WebSocket from 'ws';

import {
  login,
  startTestServer,
  type Login,
  type TestServer,
} from '../../../devserver/testing/test_server';
import { SendMessageModel } from '../../models';
import { Api } from '../api';
import { captureLogs } from '../testing/capture_logs';
import { until } from '../testing/until';
import { createChatClient, type ChatClientOptions } from './chat_client';
import { nodeWebSocket } from '../testing/node_web_socket';
import { ScriptedSockJsServer } from '../testing/scripted_sockjs_server';

const logs = captureLogs();
let server: TestServer;
let seller: Login;
const clients: Client[] = [];

beforeAll(async () => {
  server = await startTestServer({ supportReplyDelayMs: 30 });
  // One login serves the whole file; the tests share the seller's token and user id.
  seller = await login(server.address, 'seller', 'seller-pass');
});
afterEach(async () => {
  // splice(0) empties the list as it hands the clients over, so a client is closed even if its
  // test failed and the next test starts with none.
  await Promise.all(clients.splice(0).map((client) => client.deactivate()));
});
afterAll(() => server.stop());

/** Each socket the client opens, with the address it was opened at and every text it sent. */
type Opened = { url: string; at: number; sent: string[]; raw: WebSocket };

/**
 * `options` is spread last, so a test can replace any default, such as the token alone while the
 * seller's user id stays.
 */
function chatClient(options: Partial<ChatClientOptions> & { baseUrl?: string }) {
  const opened: Opened[] = [];
  class RecordingWebSocket extends nodeWebSocket {
    private readonly record: Opened;
    constructor(url: string) {
      super(url);
      // Filled after super(), since `this` cannot be used before it. The time is therefore that of
      // opening the socket, not of the finished connection.
      this.record = { url, at: Date.now(), sent: [], raw: this as unknown as WebSocket };
      // Pushed in order of creation, so opened[1] is the second attempt.
      opened.push(this.record);
    }
    override send(data: string) {
      this.record.sent.push(data);
      super.send(data);
    }
  }
  const received: unknown[] = [];
  const client = createChatClient({
    baseUrl: `${server.address}/api`,
    token: () => seller.accessToken,
    userId: seller.userId,
    onMessage: (body) => received.push(body),
    webSocket: RecordingWebSocket,
    ...options,
  });
  clients.push(client);
  return { client, opened, received };
}

/** The STOMP frames a socket sent, as command and headers. */
function framesSent(socket: Opened) {
  // A SockJS client sends each text as a JSON array of strings, so the arrays are parsed and
  // flattened. Frames that are blank after trimming are heart-beats and are left out.
  return socket.sent
    .flatMap((text) => JSON.parse(text) as string[])
    .filter((frame) => frame.trim() !== '')
    .map((frame) => {
      const [command, ...headers] = frame.split('\n\n')[0].split('\n');
      // Splits at the first colon only: 'a:b:c' gives ['a', 'b:c'], so a value with colons in it
      // stays whole.
      return { command, headers: Object.fromEntries(headers.map((h) => h.split(/:(.*)/s, 2))) };
    });
}

const openConnections = () => server.ctx.chat.openConnections;

test('the client connects after the pause with the token in CONNECT alone and hears its own queue', async () => {
  const { client, opened, received } = chatClient({});
  const activated = Date.now();
  client.activate();
  await until(() => client.connected);
  expect(opened).toHaveLength(1);
  // The pause is 200 ms; the bound of 195 leaves a little room for timer rounding.
  expect(opened[0].at - activated).toBeGreaterThanOrEqual(195);
  expect(opened[0].url).toMatch(
    /^ws:\/\/127\.0\.0\.1:\d+\/api\/auth\/ws\/\d{3}\/[a-z0-9]{8}\/websocket$/,
  );

  // `connected` turns true before the server has read the SUBSCRIBE, and a message sent in between
  // could miss the queue.
  await until(() => server.ctx.chat.listening(seller.userId), 10_000);
  const api = new Api(server.address);
  api.token = seller.accessToken;
  await api.sendMessage(
    new SendMessageModel({ message: 'Is my listing live?', receivedUserId: 11 }),
  );
  // Two messages are due: the seller's own one back, then the support reply from user 1, which the
  // server holds for 30 ms.
  await until(() => received.length === 2);
  expect(received).toEqual([
    expect.objectContaining({ message: 'Is my listing live?', sendUserId: seller.userId }),
    expect.objectContaining({ sendUserId: 1, receivedUserId: seller.userId }),
  ]);

  // toEqual compares the headers exactly, so this also proves that SUBSCRIBE carries no
  // Authorization.
  expect(framesSent(opened[0]).slice(0, 2)).toEqual([
    {
      command: 'CONNECT',
      headers: {
        Authorization: `Bearer ${seller.accessToken}`,
        'accept-version': '1.0,1.1,1.2',
        'heart-beat': '5000,5000',
      },
    },
    {
      command: 'SUBSCRIBE',
      headers: { id: 'sub-0', destination: `/user/${seller.userId}/queue/messages` },
    },
  ]);
  expect(logs.map(([, parts]) => parts.map(String).join(' '))).toEqual(
    expect.arrayContaining(['waiting to connect...', 'connecting...']),
  );
  const written = JSON.stringify(logs);
  expect(written).not.toContain(seller.accessToken);
  expect(written).not.toMatch(/Authorization|Bearer/i);
});

test('a dropped socket is tried again 5 s later, after the pause, with the token read again', async () => {
  let tokenReads = 0;
  const { client, opened, received } = chatClient({
    token: () => {
      tokenReads += 1;
      return seller.accessToken;
    },
  });
  client.activate();
  // Generous waits: a loaded CI machine can be slow to connect; the bounds below still
  // tell a 5 s pause from none or from a doubled one.
  await until(() => client.connected, 10_000);
  const dropped = Date.now();
  opened[0].raw.terminate();
  // `connected` may still be true from the dropped socket, so the second opening is awaited as
  // well.
  await until(() => client.connected && opened.length === 2, 12_000);
  // 5200 is the 5000 ms retry delay plus the 200 ms pause; a doubled delay would take at least
  // 10,000 ms and break the upper bound.
  expect(opened[1].at - dropped).toBeGreaterThanOrEqual(5200);
  expect(opened[1].at - dropped).toBeLessThan(9000);
  // One read for each connection, so a token renewed in the meantime would be picked up.
  expect(tokenReads).toBe(2);
  // A subscription ends with its connection, so the client has to subscribe again on the new
  // socket.
  expect(framesSent(opened[1]).map((frame) => frame.command)).toEqual(['CONNECT', 'SUBSCRIBE']);

  // The client has sent SUBSCRIBE; the server may not have read it yet.
  await until(() => server.ctx.chat.listening(seller.userId), 10_000);
  server.ctx.chat.deliver(seller.userId, { id: 99, message: 'after the drop' });
  await until(() => received.length === 1, 10_000);
}, 40_000);

test('a refused subscription ends the client: it does not try again', async () => {
  const buyer = await login(server.address, 'buyer', 'buyer-pass');
  // The buyer's token is paired with the seller's user id, so the client asks for a queue that is
  // not the buyer's.
  const { client, opened } = chatClient({ token: () => buyer.accessToken });
  client.activate();
  await until(() => opened.length === 1 && !client.active);
  await until(() => openConnections() === 0);
  expect(logs.map(([, parts]) => parts.join(' '))).toContain(
    'chat refused: A user may subscribe only to their own queue',
  );
});

test('deactivating closes the socket, and during the pause opens none', async () => {
  const connected = chatClient({});
  connected.client.activate();
  // The open connection is awaited first; otherwise the later zero could be the count from before
  // the server noticed the socket.
  await until(() => connected.client.connected && openConnections() === 1);
  await connected.client.deactivate();
  await until(() => openConnections() === 0);

  const pausing = chatClient({});
  pausing.client.activate();
  await pausing.client.deactivate();
  // 400 ms is twice the pause, so a socket still due to open would have been recorded by then.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(pausing.opened).toEqual([]);
});

test('a frame body that is not JSON is logged and dropped, and the next one arrives', async () => {
  // SockJS servers send messages as the letter a followed by a JSON array of texts.
  const stomp = (frame: string) => `a${JSON.stringify([frame])}`;
  const scripted = await ScriptedSockJsServer.start((connection) => {
    // 'o' opens the SockJS session and must come before any frame.
    connection.send('o');
    connection.send(stomp('CONNECTED\nversion:1.2\n\n\0'));
  });
  try {
    const { client, received } = chatClient({ baseUrl: scripted.endpoint });
    client.activate();
    // No connection exists until the pause is over, hence the `?.`. A MESSAGE sent before the
    // SUBSCRIBE would find no subscription to receive it.
    await until(() => scripted.connections[0]?.received.some((text) => text.includes('SUBSCRIBE')));
    const message = (body: string) =>
      stomp(`MESSAGE\nsubscription:sub-0\nmessage-id:1\ndestination:/q\n\n${body}\0`);
    // The bad body goes first on the same socket, so the arrival of {"id":5} shows that the
    // subscription survived it.
    scripted.connections[0].send(message('not json'));
    scripted.connections[0].send(message('{"id":5}'));
    await until(() => received.length === 1);
    expect(received).toEqual([{ id: 5 }]);
    expect(logs.map(([, parts]) => parts.join(' '))).toContain(
      'chat: a frame body that is not JSON was dropped',
    );
  } finally {
    await scripted.close();
  }
});
