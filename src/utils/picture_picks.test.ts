/*
 * Pins how a new pick merges with held pictures and how many more may be offered, with numbers
 * standing in for pictures.
 */
import { mergePicks, pictureRoom } from './picture_picks';

/**
 * Counts up from `from`: n(2, 10) is [10, 11], distinct from the held 0, 1, 2.
 */
const n = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

// In the last row 6 held and 4 picked make 10, so 8 stay and 2 are left out.
test.each([
  ['7 picked keep 7', [], n(7), false, n(7), 0],
  ['8 picked keep 8', [], n(8), false, n(8), 0],
  ['12 picked keep the first 8', [], n(12), false, n(8), 4],
  ['a new pick replaces the held ones', n(3), n(2, 10), false, n(2, 10), 0],
  ['a cancelled pick keeps the held ones', n(3), [], false, n(3), 0],
  ['a cancelled "Add More" keeps the held ones', n(3), [], true, n(3), 0],
  ['"Add More" adds to the held ones', n(3), n(2, 10), true, [0, 1, 2, 10, 11], 0],
  ['"Add More" stops at 8', n(6), n(4, 10), true, [...n(6), 10, 11], 2],
])('%s', (_case, held, picked, append, pictures, leftOut) => {
  expect(mergePicks(held, picked, append)).toEqual({ pictures, leftOut });
});

test.each([
  [n(3), true, 5],
  [n(8), true, 0],
  [n(8), false, 8],
])('with %j held and append %p the picker may offer %i', (held, append, room) => {
  expect(pictureRoom(held, append)).toBe(room);
});
