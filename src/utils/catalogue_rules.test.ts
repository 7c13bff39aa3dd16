/*
 * Pins down, as tables of input and expected result, how the catalogue helpers treat text and
 * numbers that may be missing or malformed. The helpers share no state and the rows are
 * independent, so a new edge case is just another row. Refused input is expected to come back as a
 * value (null, false or an `invalid` kind), not as an exception.
 */
import { isLoadablePicture, keepsArticleElement } from './article_html';
import { swatchColor } from './color_code';
import { mapPoint } from './map_point';
import { parsePriceBound, priceBoundText } from './price_bound';
import { telUri } from './tel_uri';

describe('parsePriceBound', () => {
  // Blank text means no bound and is kept apart from text that cannot be read. Only plain digits
  // count, so forms that Number() would accept, such as '1e3' and '12.5', are invalid; the
  // twenty-digit row is too large for a number to hold exactly.
  test.each([
    ['5000', { kind: 'value', value: 5000 }],
    [' 0 ', { kind: 'value', value: 0 }],
    ['007', { kind: 'value', value: 7 }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    [null, { kind: 'empty' }],
    ['abc', { kind: 'invalid' }],
    ['-5', { kind: 'invalid' }],
    ['12.5', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
    ['NaN', { kind: 'invalid' }],
    ['Infinity', { kind: 'invalid' }],
    ['5,000', { kind: 'invalid' }],
    ['99999999999999999999', { kind: 'invalid' }],
  ])('%j reads as %j', (text, expected) => {
    expect(parsePriceBound(text)).toEqual(expected);
  });

  // Fractions are cut off, not rounded: 1500.75 becomes '1500', where rounding would give '1501'.
  // The text written back therefore holds only digits, which parsePriceBound accepts.
  test.each([
    [null, ''],
    [5000, '5000'],
    [1500.75, '1500'],
  ])('bound %j is written back as %j', (value, text) => {
    expect(priceBoundText(value)).toBe(text);
  });
});

// Spaces and hyphens are dropped and one leading plus is kept. The length limits are tested on
// both sides: 5 and 15 digits pass, 4 and 16 do not. Any other character refuses the whole number
// instead of being stripped, so '09123?call=1' gives null.
test.each([
  ['09123456789', 'tel:09123456789'],
  ['+95 9 123 456 789', 'tel:+959123456789'],
  ['09-420-000-002', 'tel:09420000002'],
  ['12345', 'tel:12345'],
  ['123456789012345', 'tel:123456789012345'],
  ['1234', null],
  ['1234567890123456', null],
  ['', null],
  [null, null],
  ['09123?call=1', null],
  ['0912345;ext=9', null],
  ['++9512345', null],
  ['95+12345', null],
  ['091234#', null],
  ['javascript:alert(1)', null],
])('telUri(%j) is %j', (phone, expected) => {
  expect(telUri(phone)).toBe(expected);
});

// The code comes back exactly as given, with its letter case unchanged; the three-digit short form
// and colour names are refused.
test.each([
  ['#FF0000', '#FF0000'],
  ['#1b3152', '#1b3152'],
  ['FF0000', null],
  ['#FFF', null],
  ['#GG0000', null],
  ['#FF00001', null],
  ['red', null],
  [null, null],
  [undefined, null],
])('swatchColor(%j) is %j', (code, expected) => {
  expect(swatchColor(code)).toBe(expected);
});

// Zero is treated differently on the two axes: latitude 0 gives no point, while longitude 0 with
// latitude 16.8 is a valid one. The last two rows lie just past the limits of 90 and 180 degrees.
test.each([
  [16.8, 96.15, { latitude: 16.8, longitude: 96.15 }],
  [-33.9, -151.2, { latitude: -33.9, longitude: -151.2 }],
  [16.8, 0, { latitude: 16.8, longitude: 0 }],
  [0, 96.15, null],
  [null, 96.15, null],
  [16.8, null, null],
  [undefined, undefined, null],
  [Number.NaN, 96.15, null],
  [16.8, Number.POSITIVE_INFINITY, null],
  [91, 96.15, null],
  [16.8, 180.5, null],
])('mapPoint(%j, %j) is %j', (latitude, longtitude, expected) => {
  expect(mapPoint(latitude, longtitude)).toEqual(expected);
});

describe('article HTML', () => {
  test.each([
    ['https://cdn.example/a.jpg', true],
    ['HTTP://cdn.example/a.jpg', true],
    ['  https://cdn.example/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['//cdn.example/a.jpg', false],
    ['/files/a.jpg', false],
    ['https://', false],
    [undefined, false],
  ])('picture %j loads: %j', (src, expected) => {
    expect(isLoadablePicture(src)).toBe(expected);
  });

  // The 'SCRIPT' row shows that tag names are compared without regard to case; an img with no src
  // is dropped like one with a refused address.
  test.each<[string, Record<string, string>, boolean]>([
    ['p', {}, true],
    ['a', { href: 'javascript:alert(1)' }, true],
    ['img', { src: 'https://cdn.example/a.jpg' }, true],
    ['img', { src: 'javascript:alert(1)' }, false],
    ['img', {}, false],
    ...['script', 'SCRIPT', 'style', 'iframe', 'object', 'embed', 'form'].map(
      (tag): [string, Record<string, string>, boolean] => [tag, {}, false],
    ),
  ])('<%s %j> is kept: %j', (tag, attribs, expected) => {
    expect(keepsArticleElement(tag, attribs)).toBe(expected);
  });
});
