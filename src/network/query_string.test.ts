/*
 * Compares whole addresses, so the order of keys and the exact escapes both count. A space turns
 * into "+" while a typed "+" turns into "%2B", which keeps the two apart, and 店 becomes its three
 * UTF-8 bytes.
 */
import { withQuery } from './query_string';

describe('withQuery', () => {
  test.each<[string, Record<string, string>, string]>([
    ['an empty map leaves a bare "?"', {}, 'https://h/api/auth/shop?'],
    [
      'spaces become "+"',
      { name: 'Aung Motors Shop' },
      'https://h/api/auth/shop?name=Aung+Motors+Shop',
    ],
    ['keys keep their order', { b: '1', a: '2' }, 'https://h/api/auth/shop?b=1&a=2'],
    [
      'reserved characters are escaped',
      { name: "a&b=c+d/e?f#g%h!'()*~" },
      'https://h/api/auth/shop?name=a%26b%3Dc%2Bd%2Fe%3Ff%23g%25h%21%27%28%29%2A~',
    ],
    ['non-ASCII text is UTF-8', { name: '店' }, 'https://h/api/auth/shop?name=%E5%BA%97'],
  ])('%s', (_name, params, address) => {
    expect(withQuery('https://h/api/auth/shop', params)).toBe(address);
  });
});
