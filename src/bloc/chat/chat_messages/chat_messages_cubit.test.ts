/*
 * Tests the chat cubit through a real `Api` talking to a local HTTP server whose replies each test
 * sets beforehand. Queue messages are passed straight to `receive`, so no live connection is
 * opened. Most checks compare the rows, newest first, with the POST requests the server recorded,
 * since a row's status and what was really sent must agree.
 */
import * as fixture from '../../../models/testing/fixtures';
import { Api } from '../../../network/api';
import { captureLogs } from '../../../network/testing/capture_logs';
import { sharedLocalServer } from '../../../network/testing/shared_local_server';
import { ChatMessagesCubit } from './chat_messages_cubit';

const server = sharedLocalServer();
const logs = captureLogs();
/**
 * A fixed time, so the dates on a locally written copy can be compared exactly.
 */
const sentAt = 1_766_000_000_000;

const support = { ...fixture.chatMessage, id: 7, message: 'How can we help?', sendUserId: 1 };
/**
 * Sender 4 is neither support (1) nor the desk (11) that local copies carry; the cubit treats
 * every sender other than 1 as the user's own.
 */
const own = { ...fixture.chatMessage, id: 6, message: 'Hello', sendUserId: 4 };
const history = { list: [support, own], total: 2 };

function chat(text = '', toUnicode?: (text: string) => Promise<string>) {
  const api = new Api(server.origin);
  api.token = 'token-of-seller';
  // When `toUnicode` is left out, the cubit falls back to its real converter.
  const cubit = new ChatMessagesCubit({ api, now: () => sentAt, toUnicode });
  cubit.draft.setText(text);
  return { cubit, draft: cubit.draft };
}

const rowsOf = (cubit: ChatMessagesCubit) =>
  cubit.state.rows.map((row) => [row.message.message, row.message.sendUserId, row.status]);
const posts = () => server.requests.filter((request) => request.method === 'POST');

test('the history arrives newest first and ends the loading', async () => {
  server.reply({ body: JSON.stringify(history) });
  const { cubit } = chat();
  expect(cubit.state.history).toBe('loading');
  await cubit.getMessageList();
  expect(cubit.state.history).toBe('loaded');
  expect(rowsOf(cubit)).toEqual([
    ['How can we help?', 1, 'sent'],
    ['Hello', 4, 'sent'],
  ]);
  expect(server.last.url).toBe('/api/message?size=20');
});

test('a failed history ends the loading with its text, and writing still works', async () => {
  server.reply({ status: 500, body: 'History is down' });
  const { cubit, draft } = chat();
  await cubit.getMessageList();
  expect(cubit.state).toMatchObject({ history: 'failed', error: 'History is down', rows: [] });
  server.reply({});
  draft.setText('Still there?');
  await cubit.send();
  // A failed load changes the history status and error but leaves the rows alone, so the new
  // message is the single row.
  expect(rowsOf(cubit)).toEqual([['Still there?', 11, 'sent']]);
});

test('a message written before the history arrives stays in front of it', async () => {
  // The delay keeps the history away while the message is written. That row has no `serverId`, so
  // `getMessageList` keeps it ahead of the loaded ones.
  server.reply({ body: JSON.stringify(history), delayMs: 150 });
  const { cubit, draft } = chat();
  const loading = cubit.getMessageList();
  draft.setText('Quick question');
  await cubit.send();
  await loading;
  expect(rowsOf(cubit)).toEqual([
    ['Quick question', 11, 'sent'],
    ['How can we help?', 1, 'sent'],
    ['Hello', 4, 'sent'],
  ]);
});

test('sending shows the trimmed copy at once, addressed to the desk, and empties the draft', async () => {
  server.reply({});
  const { cubit, draft } = chat('  Is the Wave still for sale?\n');
  const sending = cubit.send();
  expect(draft.text).toBe('');
  // Checked before `sending` is awaited: text without Myanmar script reaches the rows with no
  // await in between. The copy has id 0 and a null `serverId` because the backend has not named it
  // yet.
  expect(cubit.state.rows).toEqual([
    {
      key: expect.any(String),
      status: 'sending',
      serverId: null,
      message: expect.objectContaining({
        id: 0,
        message: 'Is the Wave still for sale?',
        sendUserId: 11,
        sendUserProfile: null,
        receivedUserId: null,
        read: false,
        createdDateInMilliSeconds: sentAt,
        updatedDateInMilliSeconds: sentAt,
      }),
    },
  ]);
  await sending;
  expect(cubit.state.rows[0].status).toBe('sent');
  expect(JSON.parse(server.last.body.toString())).toEqual({
    message: 'Is the Wave still for sale?',
    receivedUserId: 11,
  });
  expect(server.last.headers.authorization).toBe('Bearer token-of-seller');
});

test('a message typed in Zawgyi is shown and sent in Unicode, and its echo confirms it', async () => {
  server.reply({});
  const { cubit } = chat('ေစ်းႏႈန္း ဘယ္ေလာက္လဲ');
  await cubit.send();
  const unicode = 'ဈေးနှုန်း ဘယ်လောက်လဲ';
  expect(JSON.parse(server.last.body.toString()).message).toBe(unicode);
  // The echo is matched by text, so the copy must already hold the Unicode form; had it kept the
  // typed Zawgyi, this would add a second row. The confirmed row keeps its sender 11, not the
  // echo's 4.
  cubit.receive({ ...own, id: 20, message: unicode });
  expect(rowsOf(cubit)).toEqual([[unicode, 11, 'sent']]);
  expect(cubit.state.rows[0].serverId).toBe(20);
});

test('a message whose converter cannot be loaded stays, marked not sent, and goes once it loads', async () => {
  // Fails on the first call and converts on the next, like a chunk that loads at the second try.
  const toUnicode = jest
    .fn<Promise<string>, [string]>()
    .mockRejectedValueOnce(new Error('Loading chunk zawgyi failed'))
    .mockResolvedValue('ဈေးနှုန်း');
  const { cubit } = chat(' ေစ်းႏႈန္း ', toUnicode);
  // The conversion error is caught inside the cubit, so `send` resolves; the trimmed original is
  // kept as a failed row and nothing is posted.
  await expect(cubit.send()).resolves.toBeUndefined();
  expect(rowsOf(cubit)).toEqual([['ေစ်းႏႈန္း', 11, 'failed']]);
  expect(posts()).toEqual([]);
  server.reply({});
  // `resend` converts again, replaces the row's text with the result and then posts it, under the
  // same key.
  await cubit.resend(cubit.state.rows[0].key);
  expect(rowsOf(cubit)).toEqual([['ဈေးနှုန်း', 11, 'sent']]);
  expect(posts().map((request) => JSON.parse(request.body.toString()).message)).toEqual(['ဈေးနှုန်း']);
});

test.each(['', '   ', '\n\t '])('a draft of %j is not sent', async (text) => {
  const { cubit, draft } = chat(text);
  await cubit.send();
  expect(posts()).toEqual([]);
  expect(cubit.state.rows).toEqual([]);
  // Blank text returns before the draft is emptied, so what was typed stays in the field.
  expect(draft.text).toBe(text);
});

test('a double tap sends once', async () => {
  server.reply({});
  const { cubit } = chat('Once');
  // The first call empties the draft before its first await, so the second one reads an empty text
  // and returns.
  await Promise.all([cubit.send(), cubit.send()]);
  expect(posts()).toHaveLength(1);
  expect(rowsOf(cubit)).toEqual([['Once', 11, 'sent']]);
});

test('a refused message stays, marked not sent, and is sent again once however often tapped', async () => {
  server.reply({ status: 500, body: 'busy' });
  const { cubit } = chat('Retry me');
  await cubit.send();
  expect(rowsOf(cubit)).toEqual([['Retry me', 11, 'failed']]);
  server.reply({});
  const key = cubit.state.rows[0].key;
  const again = cubit.resend(key);
  expect(rowsOf(cubit)).toEqual([['Retry me', 11, 'sending']]);
  // The first `resend` has already set the row to "sending", and a row that is not "failed" is
  // ignored. The two posts below are thus the refused one and a single retry.
  await Promise.all([again, cubit.resend(key)]);
  expect(rowsOf(cubit)).toEqual([['Retry me', 11, 'sent']]);
  expect(posts().map((request) => JSON.parse(request.body.toString()).message)).toEqual([
    'Retry me',
    'Retry me',
  ]);
});

describe('a message on the queue', () => {
  test('shows at once in front, and once only', async () => {
    server.reply({ body: JSON.stringify(history) });
    const { cubit } = chat();
    await cubit.getMessageList();
    const answer = { ...support, id: 9, message: 'Yes, it is.' };
    cubit.receive(answer);
    cubit.receive(answer);
    // Id 7 is already there from the history, just as id 9 is after its first arrival; rows are
    // recognised by `serverId`.
    cubit.receive(support);
    expect(rowsOf(cubit)).toEqual([
      ['Yes, it is.', 1, 'sent'],
      ['How can we help?', 1, 'sent'],
      ['Hello', 4, 'sent'],
    ]);
  });

  test('that echoes a message written here confirms its copy instead of adding a row', async () => {
    server.reply({});
    const { cubit, draft } = chat('Same words');
    await cubit.send();
    draft.setText('Same words');
    await cubit.send();
    cubit.receive({ ...own, id: 20, message: 'Same words' });
    cubit.receive({ ...support, id: 21, message: 'Same words' });
    // With two unconfirmed copies of one text, the echo goes to the oldest, which is the last in
    // the list, so id 20 lands on the bottom row. Support's message 21 has the same words but
    // sender 1, so it is never taken for an echo and becomes a new row in front.
    expect(cubit.state.rows.map((row) => [row.message.sendUserId, row.serverId])).toEqual([
      [1, 21],
      [11, null],
      [11, 20],
    ]);
    // The history that then holds the echoed message does not show it twice.
    server.reply({ body: JSON.stringify({ list: [{ ...own, id: 20, message: 'Same words' }] }) });
    // The local row confirmed as 20 is dropped in favour of the history's own row 20, while 21 and
    // the unconfirmed copy are unknown to that history and stay in front.
    await cubit.getMessageList();
    expect(cubit.state.rows.map((row) => row.serverId)).toEqual([21, null, 20]);
  });

  test.each(['Hello there\n', '  padded  '])(
    'that echoes %j, which the backend trimmed, confirms its copy',
    async (typed) => {
      server.reply({});
      const { cubit } = chat(typed);
      await cubit.send();
      // The copy was trimmed when sent, so "Hello there\n" is stored as "Hello there" and equals
      // this echo.
      cubit.receive({ ...own, id: 30, message: typed.trim() });
      expect(cubit.state.rows.map((row) => [row.message.message, row.serverId])).toEqual([
        [typed.trim(), 30],
      ]);
    },
  );

  test('that is not a chat message is logged and dropped', () => {
    const { cubit } = chat();
    cubit.receive({ hello: 'world' });
    cubit.receive('text');
    expect(cubit.state.rows).toEqual([]);
    // One log entry for each of the two bodies: `receive` catches the parse error, so a bad body
    // never throws into the connection.
    expect(logs.filter(([, parts]) => String(parts[0]).includes('dropped'))).toHaveLength(2);
  });
});
