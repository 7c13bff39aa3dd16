/*
 * Takes failureText through its branches: an ApiError gives its toString, another Error its
 * message and anything else String(e). The upload row expects a prefix that is not in the text
 * passed to its constructor.
 */
import { ApiError, UploadError } from './api_error';
import { failureText } from './failure_text';

describe('failureText', () => {
  test.each<[string, unknown, string]>([
    [
      'a refused call: the failure text as it is',
      new ApiError('Username is taken'),
      'Username is taken',
    ],
    [
      'a refused upload: in the form the listing forms show',
      new UploadError('Failed to add product: 403'),
      'Exception: Failed to add product: 403',
    ],
    ['a transport or decode error: its message', new TypeError('fetch failed'), 'fetch failed'],
    ['a thrown text', 'offline', 'offline'],
    ['anything else: its text form', 42, '42'],
  ])('%s', (_name, thrown, text) => {
    expect(failureText(thrown)).toBe(text);
  });
});
