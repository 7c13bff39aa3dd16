/*
 * Pins the mapping of stored codes, including null and the unlisted "fr", which gives Myanmar.
 */
import { choiceOfStoredCode } from './language_choices';

test.each([
  [null, 'ENGLISH'],
  ['en', 'ENGLISH'],
  ['mm', 'MYANMAR'],
  ['ch', 'CHINESE'],
  ['fr', 'MYANMAR'],
])('a stored %j opens with %s marked', (code, choice) => {
  expect(choiceOfStoredCode(code)).toBe(choice);
});
