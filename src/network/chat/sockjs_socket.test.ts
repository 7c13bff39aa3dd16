/*
 * Checks how the transport address is built, then plays SockJS frames by hand to a SockJsSocket
 * and records what it passes on. The framing tests share one server, while openSocket gives each
 * of them a new socket, the server's end of it and a list that the open, message and close
 * handlers fill in order of arrival. Frames arrive asynchronously, so a test waits for an event or
 * a state before it asserts.
 */
import { captureLogs } from '../testing/capture_logs';
import { until } from '../testing/until';
import { SockJsSocket, sockJsAddress } from './sockjs_socket';
import { nodeWebSocket } from '../testing/node_web_socket';
import { ScriptedSockJsServer, type ScriptedConnection } from '../testing/scripted_sockjs_server';

const logs = captureLogs();

test.each([
  [
    'https://api.example.com/api/auth/ws',
    /^wss:\/\/api\.example\.com\/api\/auth\/ws\/\d{3}\/[a-z0-9]{8}\/websocket$/,
  ],
  [
    'http://localhost:8080/api/auth/ws/',
    /^ws:\/\/localhost:8080\/api\/auth\/ws\/\d{3}\/[a-z0-9]{8}\/websocket$/,
  ],
])('the transport address under %s', (endpoint, pattern) => {
  expect(sockJsAddress(endpoint)).toMatch(pattern);
});

// A fixed random value drives both ids: 0.9999 gives floor(999.9) = 999 and index floor(35.9964) =
// 35, the last of the 36 characters, "9". 0.005 gives server 5, padded to "005", and index 0, "a".
test.each([
  [0, '000', 'aaaaaaaa'],
  [0.9999, '999', '99999999'],
  [0.005, '005', 'aaaaaaaa'],
])('random %d gives server %s and session %s', (value, server, session) => {
  expect(sockJsAddress('https://h/ws', () => value)).toBe(
    `wss://h/ws/${server}/${session}/websocket`,
  );
});

test('an address that is not http or https is refused', () => {
  expect(() => sockJsAddress('ftp://h/ws')).toThrow('http or https');
});

describe('framing', () => {
  let server: ScriptedSockJsServer;
  let connection: ScriptedConnection | undefined;
  beforeAll(async () => {
    server = await ScriptedSockJsServer.start((opened) => (connection = opened));
  });
  afterAll(() => server.close());

  async function openSocket() {
    // Cleared first, or the wait below would end at once on the connection of the test before.
    connection = undefined;
    const socket = new SockJsSocket(server.endpoint, nodeWebSocket);
    const events: unknown[] = [];
    socket.onopen = () => events.push('open');
    socket.onmessage = (event: { data: string }) => events.push(event.data);
    socket.onclose = (event: { code: number; reason: string }) => events.push(event);
    await until(() => connection !== undefined);
    return { socket, events, connection: connection! };
  }

  test('the socket opens on "o", delivers each message of an "a" frame and ignores "h"', async () => {
    const { socket, events, connection } = await openSocket();
    expect(connection.path).toMatch(/^\/chat\/\d{3}\/[a-z0-9]{8}\/websocket$/);
    expect(socket.readyState).toBe(0);
    // Dropped without an error, since the socket is still connecting; the single received message
    // asserted at the end proves it never went out.
    socket.send('too early');
    connection.send('o');
    await until(() => events.length === 1);
    expect(socket.readyState).toBe(1);
    connection.send('h');
    connection.send('a["CONNECTED\\n\\n\\u0000","MESSAGE\\n\\n{}\\u0000"]');
    await until(() => events.length === 3);
    expect(events).toEqual(['open', 'CONNECTED\n\n\0', 'MESSAGE\n\n{}\0']);
    socket.send('SEND\n\nhi\0');
    await until(() => connection.received.length === 1);
    expect(connection.received).toEqual(['["SEND\\n\\nhi\\u0000"]']);
    socket.close();
  });

  test('a frame that cannot be read is logged and dropped, and the next one still arrives', async () => {
    const { events, connection, socket } = await openSocket();
    connection.send('o');
    connection.send('a[not json');
    // Valid JSON, but its items are numbers, so it is refused just like the broken JSON above.
    connection.send('a[1,2]');
    connection.send('x');
    connection.send('a["after"]');
    await until(() => events.length === 2);
    expect(events).toEqual(['open', 'after']);
    expect(logs.map(([, parts]) => parts.join(' '))).toEqual([
      'chat socket: an unreadable message frame was dropped',
      'chat socket: an unreadable message frame was dropped',
      'chat socket: an unknown frame was dropped',
    ]);
    socket.close();
  });

  test('a "c" frame closes the socket with its code and reason, once', async () => {
    const { socket, events, connection } = await openSocket();
    connection.send('o');
    connection.send('c[3000,"Go away!"]');
    // Whichever side ends the connection, the close event carries the code and reason kept from
    // the "c" frame, not those of the platform's event.
    await until(() => socket.readyState === 3);
    expect(events).toEqual(['open', { code: 3000, reason: 'Go away!', wasClean: false }]);
  });

  test('a socket closed by the client reports one close', async () => {
    const { socket, events, connection } = await openSocket();
    connection.send('o');
    await until(() => events.length === 1);
    socket.close();
    // The second call finds the socket closing or closed and returns, so only one close event
    // follows.
    socket.close();
    await until(() => socket.readyState === 3);
    expect(events).toEqual(['open', expect.objectContaining({ code: 1000 })]);
  });
});
