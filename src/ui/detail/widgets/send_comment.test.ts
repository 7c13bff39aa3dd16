/*
 * Checks sendComment through a real Api against a local HTTP server, so the assertions cover the
 * request as it leaves the client. A test queues a reply, sends a comment, then reads what the
 * server received.
 */
import { Api } from '../../../network/api';
import { sharedLocalServer } from '../../../network/testing/shared_local_server';
import { sendComment } from './send_comment';

const server = sharedLocalServer();

/**
 * The token set here is what the Authorization header is later checked for.
 */
function signedIn(): Api {
  const api = new Api(server.origin);
  api.token = 'tok-3';
  return api;
}

test.each(['', '   ', '\n\t \n'])('a blank comment %j is not sent', async (text) => {
  expect(await sendComment(signedIn(), 1, 3, text)).toBe(false);
  expect(server.requests).toEqual([]);
});

test('a comment goes out as typed, as the signed-in writer', async () => {
  server.reply({ body: '{"id":9,"message":"Comment saved"}' });
  expect(await sendComment(signedIn(), 31, 3, '  Still for sale?\n')).toBe(true);
  expect(server.last).toMatchObject({ method: 'POST', url: '/user/usercommand' });
  expect(server.last.headers.authorization).toBe('Bearer tok-3');
  // The outer spaces and the line break survive: trimming decides only whether a text is blank.
  expect(JSON.parse(server.last.body.toString())).toEqual({
    postId: 31,
    userId: 3,
    command: '  Still for sale?\n',
  });
});

test("a refused comment throws the backend's message", async () => {
  server.reply({ status: 401, body: '{"status":401,"message":"An access token is needed"}' });
  await expect(sendComment(new Api(server.origin), 31, 3, 'Hi')).rejects.toThrow(
    'An access token is needed',
  );
});
