/*
 * Two tables of addresses, one that the check must accept and one that it must refuse.
 */
import { isWebUrl } from './web_url';

test.each([
  'https://cdn.example/files/a.jpg',
  'HTTPS://cdn.example:8443/a.mp4?x=1#t',
  'https://cdn.example',
  'http://localhost:8080/files/a.jpg',
  'http://127.0.0.1/files/v.mp4',
])('%s may be loaded', (url) => {
  expect(isWebUrl(url)).toBe(true);
});

test.each([
  'javascript:alert(1)',
  'JavaScript://cdn.example/%0Aalert(1)',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'data:image/png;base64,iVBORw0KGgo=',
  'content://media/external/images/1',
  'blob:https://cdn.example/1',
  'http://cdn.example/a.jpg',
  'http://localhost@evil.example/a.jpg',
  'http://localhost.evil.example/a.jpg',
  'http://localhost\\@evil.example/a.jpg',
  ' https://cdn.example/a.jpg',
  'https://cdn.example/a b.jpg',
  '//cdn.example/a.jpg',
  '/files/a.jpg',
  'https://',
  '',
])('%j is refused', (url) => {
  expect(isWebUrl(url)).toBe(false);
});
