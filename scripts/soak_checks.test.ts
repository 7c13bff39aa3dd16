/*
 * Pins down which on-screen texts readsAsFailure takes for an error message; ordinary wording that
 * sounds like trouble, such as "Forgot password?", must not count as one.
 */
import { readsAsFailure } from '../e2e/soak/failure_text';

test.each([
  ['Request timed out', true],
  ['Injected fault', true],
  ['Unexpected end of JSON input', true],
  ['Failed to fetch', true],
  ['Something went wrong', true],
  ['Could not load the models', true],
  ['Not sent. Tap to send again', true],
  ['No comment', true],
  ['Popular Brands', false],
  ['Forgot password?', false],
  ['Honda CBR150R 2024 Showcase', false],
  ['Recommended for You', false],
])('"%s" reads as a failure: %s', (text, failure) => {
  expect(readsAsFailure(text)).toBe(failure);
});
