/** The app's own paths as a host and the phones' link settings must list them, sorted. */
export const appPaths = [
  '/',
  '/blog/*',
  '/blogs',
  '/brand/*',
  '/notifications',
  '/product/*',
  '/products',
  '/settings',
  '/shop/*',
  '/shops',
  '/upload',
];
