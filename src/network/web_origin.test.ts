/*
 * Checks which settings yield a web origin and how a page address is built from one; the origin is
 * passed in, so the build's own setting plays no part.
 */
import { readWebOrigin, webAddress } from './web_origin';

test.each([
  [undefined, null],
  ['', null],
  ['https://moxal.example/', 'https://moxal.example'],
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://moxal.example', null],
  ['moxal.example', null],
])('the setting %p gives the web origin %p', (setting, origin) => {
  expect(readWebOrigin(setting)).toBe(origin);
});

test('a page of the app has a web address only where the web origin is known', () => {
  expect(webAddress('product/7', 'https://moxal.example')).toBe('https://moxal.example/product/7');
  expect(webAddress('product/7', null)).toBeNull();
});
