/*
 * Checks the page-end rule on both sides of its threshold: 0.9 of a 1200 scroll range is 1080, so
 * 1079 falls short.
 */
import { reachedPageEnd } from './page_end';

test.each([
  [0, 2000, 800, 0.9, false],
  [1079, 2000, 800, 0.9, false],
  [1080, 2000, 800, 0.9, true],
  [1188, 2000, 800, 0.99, true],
  [1187, 2000, 800, 0.99, false],
  [0, 800, 800, 0.9, true],
  [0, 300, 844, 0.9, true],
])('offset %d of %d in a %d view at %d: %j', (offset, content, view, share, expected) => {
  expect(reachedPageEnd(offset, content, view, share)).toBe(expected);
});
