/*
 * Checks that failureMessage takes the text out of a JSON body only when `message` is a string,
 * and otherwise returns its input unchanged, quotes included.
 */
import { failureMessage } from './failure_message';

test.each([
  [
    'a JSON reply body',
    '{"status":401,"message":"Wrong username or password"}',
    'Wrong username or password',
  ],
  ['a body without "message"', '{"error":"x"}', '{"error":"x"}'],
  ['a message that is not a text', '{"message":5}', '{"message":5}'],
  ['a transport error', 'Network request failed', 'Network request failed'],
  ['a JSON text', '"plain"', '"plain"'],
])('%s', (_what, text, shown) => {
  expect(failureMessage(text)).toBe(shown);
});
