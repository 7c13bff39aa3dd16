/*
 * Checks name lookup over three places, two of them sharing a name, by comparing ids; a null
 * result reads as undefined.
 */
import { lastNamed } from './last_named';

const places = [
  { id: 1, name: 'Yangon' },
  { id: 2, name: 'Mandalay' },
  { id: 3, name: 'Yangon' },
];

test.each([
  ['a name that appears once', 'Mandalay', 2],
  ['a repeated name: the later one', 'Yangon', 3],
  ['a name not in the list', 'Bago', undefined],
])('%s', (_what, name, id) => {
  expect(lastNamed(places, name)?.id).toBe(id);
});
