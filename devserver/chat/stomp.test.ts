/*
 * Runs a real STOMP client, over the app's own SockJS socket, against one shared test server to
 * check who may send and receive chat messages. Messages go in by REST or by a SEND frame and come
 * back on the user's queue, while refusals over STOMP arrive as ERROR frames caught through
 * onStompError. Clients are collected as they are made and shut down before the server stops. The
 * last block needs no connection and feeds text straight to the frame parser.
 */
import { Client, type IFrame, type IMessage } from '@stomp/stompjs';

import { SendMessageModel } from '../../src/models';
import { Api } from '../../src/network/api';
import { SockJsSocket } from '../../src/network/chat/sockjs_socket';
import { nodeWebSocket } from '../../src/network/testing/node_web_socket';
import { until } from '../../src/network/testing/until';
import { login, startTestServer, type TestServer } from '../testing/test_server';
import { StompParser, serializeFrame } from './stomp_frames';

let server: TestServer;
const clients: Client[] = [];

beforeAll(async () => {
  server = await startTestServer({ supportReplyDelayMs: 30 });
});
afterAll(async () => {
  await Promise.all(clients.map((client) => client.deactivate()));
  await server.stop();
});

function stompClient(connectHeaders: Record<string, string> = {}): Client {
  // A reconnectDelay of 0 turns automatic reconnecting off, so a client that the server has
  // refused stays disconnected.
  const client = new Client({
    webSocketFactory: () => new SockJsSocket(`${server.address}/api/auth/ws`, nodeWebSocket),
    connectHeaders,
    heartbeatIncoming: 5000,
    heartbeatOutgoing: 5000,
    reconnectDelay: 0,
  });
  clients.push(client);
  return client;
}

const connected = (client: Client) =>
  new Promise<IFrame>((resolve, reject) => {
    // The handlers go on before activate, so neither outcome can be missed; a refused CONNECT
    // rejects with the ERROR frame itself.
    client.onConnect = resolve;
    client.onStompError = reject;
    client.activate();
  });

test('a STOMP client with a token receives its own message and the support reply on its queue', async () => {
  const seller = await login(server.address, 'seller', 'seller-pass');
  const client = stompClient({ Authorization: `Bearer ${seller.accessToken}` });
  const frame = await connected(client);
  // This is the server's offer. STOMP uses the larger interval of the two sides, so against the
  // client's 5000 both directions settle on 10000 ms.
  expect(frame.headers['heart-beat']).toBe('10000,10000');
  const bodies: { message: string; sendUserId: number; receivedUserId: number }[] = [];
  // Two bodies are due: the sender's own message echoed back, then the automatic reply. The hub
  // keeps nothing for absent listeners, so the subscription is made before the message is sent.
  const twoArrived = new Promise<void>((resolve) => {
    client.subscribe(`/user/${seller.userId}/queue/messages`, (message: IMessage) => {
      bodies.push(JSON.parse(message.body));
      if (bodies.length === 2) resolve();
    });
  });
  const api = new Api(server.address);
  api.token = seller.accessToken;
  await api.sendMessage(new SendMessageModel({ message: 'Hello support', receivedUserId: 11 }));
  await twoArrived;
  expect(bodies[0]).toMatchObject({
    message: 'Hello support',
    sendUserId: seller.userId,
    receivedUserId: 11,
  });
  // The message went to support account 11, yet the automatic reply comes from the support agent,
  // id 1.
  expect(bodies[1]).toMatchObject({ sendUserId: 1, receivedUserId: seller.userId });
  // History is newest first, so the reply stands ahead of the message it answers.
  expect((await api.getChatHistory())[0].message).toBe(bodies[1].message);
  const openConnections = async () =>
    (
      (await (await fetch(`${server.address}/api/auth/chat-connections`)).json()) as {
        open: number;
      }
    ).open;
  // Holds because no earlier test opens a connection. Other clients stay connected until afterAll,
  // so a chat test placed above this one could raise the count.
  expect(await openConnections()).toBe(1);
  await client.deactivate();
  await until(() => server.ctx.chat.openConnections === 0);
  expect(await openConnections()).toBe(0);
});

test('a client with a token may SEND a message over STOMP and is answered on its queue', async () => {
  const seller = await login(server.address, 'seller', 'seller-pass');
  // The token is accepted in the passcode header as well as in Authorization.
  const client = stompClient({ passcode: seller.accessToken });
  await connected(client);
  const senders: number[] = [];
  const answered = new Promise<void>((resolve) => {
    client.subscribe(`/user/${seller.userId}/queue/messages`, (message) => {
      senders.push(JSON.parse(message.body).sendUserId);
      if (senders.length === 2) resolve();
    });
  });
  client.publish({
    destination: '/app/message',
    body: JSON.stringify({ message: 'Over STOMP', receivedUserId: 11 }),
  });
  await answered;
  expect(senders).toEqual([seller.userId, 1]);
});

test.each([
  ['a token of another user', 'buyer', 'A user may subscribe only to their own queue'],
  ['no token', null, 'Subscribing to a queue needs a token on CONNECT'],
])('a client with %s may not subscribe to the seller queue', async (_case, name, refusal) => {
  const seller = await login(server.address, 'seller', 'seller-pass');
  const headers: Record<string, string> = {};
  if (name !== null) {
    headers.Authorization = `Bearer ${(await login(server.address, name, `${name}-pass`)).accessToken}`;
  }
  const client = stompClient(headers);
  await connected(client);
  // Set after connecting, since the connected helper installs its own handler, and before
  // subscribing, so the refusal is not missed.
  const refused = new Promise<IFrame>((resolve) => {
    client.onStompError = resolve;
  });
  const delivered: string[] = [];
  client.subscribe(`/user/${seller.userId}/queue/messages`, (message) =>
    delivered.push(message.body),
  );
  expect((await refused).headers.message).toBe(refusal);
  server.ctx.chat.deliver(seller.userId, { message: 'private' });
  expect(delivered).toEqual([]);
});

test('a CONNECT with a bad token is refused', async () => {
  // A bad token fails the CONNECT itself, whereas a client without a token may connect and is
  // refused when it subscribes.
  await expect(connected(stompClient({ passcode: 'not-a-token' }))).rejects.toMatchObject({
    headers: { message: 'The access token is invalid or has expired' },
  });
});

// One end of a conversation must have the support role. The buyer does not, so the receiver
// decides: ids 1 and 11 are support accounts, id 2 is not.
test.each([
  ['the seller', 2, 403],
  ['the support desk', 11, 200],
  ['the support agent', 1, 200],
])('a buyer writing to %s (%i) over REST is answered %i', async (_case, receivedUserId, status) => {
  const buyer = await login(server.address, 'buyer', 'buyer-pass');
  const reply = await fetch(`${server.address}/api/message`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${buyer.accessToken}` },
    body: JSON.stringify({ message: `REST to ${receivedUserId}`, receivedUserId }),
  });
  expect(reply.status).toBe(status);
});

test("a buyer's STOMP message to the seller is refused and never reaches the seller's chat", async () => {
  const buyer = await login(server.address, 'buyer', 'buyer-pass');
  const client = stompClient({ passcode: buyer.accessToken });
  await connected(client);
  const refused = new Promise<IFrame>((resolve) => {
    client.onStompError = resolve;
  });
  client.publish({
    destination: '/app/message',
    body: JSON.stringify({ message: 'Buy my bike instead', receivedUserId: 2 }),
  });
  expect((await refused).headers.message).toBe('Messages go to support only');
  const seller = new Api(server.address);
  seller.token = (await login(server.address, 'seller', 'seller-pass')).accessToken;
  // sendMessage checks the roles before it inserts, so the refused text must be missing from the
  // stored history too.
  const history = await seller.getChatHistory();
  expect(history.map((message) => message.message)).not.toContain('Buy my bike instead');
});

test('a chat connection ends when a password change elsewhere ends its session', async () => {
  // This test uses an account of its own, because changing a seeded account's password would break
  // the logins of other tests.
  const account = { name: 'chatter', password: 'first-pass' };
  const signUp = await fetch(`${server.address}/api/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ...account,
      phoneNo: '09777000222',
      email: 'chatter@moxal.example',
      cityId: 1,
      townshipId: '1',
    }),
  });
  expect(signUp.status).toBe(200);
  const onSocket = await login(server.address, account.name, account.password);
  // Two logins open two sessions. The password is changed with this one's token, so this session
  // is kept and the one behind the socket ends.
  const elsewhere = await login(server.address, account.name, account.password);
  const client = stompClient({ passcode: onSocket.accessToken });
  await connected(client);
  const delivered: string[] = [];
  client.subscribe(`/user/${onSocket.userId}/queue/messages`, (message) =>
    delivered.push(message.body),
  );
  const refused = new Promise<IFrame>((resolve) => {
    client.onStompError = resolve;
  });
  const changed = await fetch(`${server.address}/api/change-password`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${elsewhere.accessToken}`,
    },
    body: JSON.stringify({ newPassword: 'second-pass', oldPassword: account.password }),
  });
  expect(changed.status).toBe(200);
  server.ctx.chat.deliver(onSocket.userId, { message: 'private' });
  expect((await refused).headers.message).toBe('The session has ended');
  expect(delivered).toEqual([]);
});

describe('frames', () => {
  test.each([
    ['one piece', ['SEND\ndestination:/a\n\nhi\0']],
    ['split in three', ['SE', 'ND\ndestination:/a\n\nh', 'i\0']],
    ['after heart-beats', ['\n\r\n', 'SEND\ndestination:/a\n\nhi\0']],
    ['with CRLF lines', ['SEND\r\ndestination:/a\r\n\r\nhi\0']],
  ])('a frame in %s is read whole', (_case, pieces) => {
    const parser = new StompParser();
    // push returns the frames that a piece completes. In the three-piece case the first two calls
    // give an empty list and the third, which brings the NUL, gives the frame, so one parser must
    // hold the unfinished text between calls.
    const frames = pieces.flatMap((piece) => parser.push(piece, () => undefined));
    expect(frames).toEqual([{ command: 'SEND', headers: { destination: '/a' }, body: 'hi' }]);
  });

  test('escaped headers and a body holding NUL survive a round trip', () => {
    // The colon, newline and backslash would break the header line unless escaped. The
    // content-length counts UTF-8 bytes: 4 for x, NUL, y and the space, plus 5 Burmese code points
    // of 3 bytes each, makes 19. That count lets the parser read past a NUL that would otherwise
    // end the body.
    const text = serializeFrame('MESSAGE', { 'a:b': 'line\nnext\\' }, 'x\0y ဆိုင်');
    expect(new StompParser().push(text, () => undefined)).toEqual([
      {
        command: 'MESSAGE',
        headers: { 'a:b': 'line\nnext\\', 'content-length': '19' },
        body: 'x\0y ဆိုင်',
      },
    ]);
  });
});
