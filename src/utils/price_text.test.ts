/*
 * Pins which typed prices are read: ASCII digits before the first dot, up to the largest safe
 * integer, otherwise null.
 */
import { priceOf } from './price_text';

test.each([
  ['950', 950],
  ['950.50', 950],
  ['950.0', 950],
  ['0', 0],
  ['007', 7],
  ['9007199254740991', 9007199254740991],
  ['950abc', null],
  ['-5', null],
  ['+5', null],
  ['1e3', null],
  [' 950', null],
  ['', null],
  ['.5', null],
  ['9007199254740992', null],
  ['٩٥٠', null],
])('%j reads as %p', (text, price) => {
  expect(priceOf(text)).toBe(price);
});
