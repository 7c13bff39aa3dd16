/*
 * Feeds `readSettings` argument lists and plain environment objects, so the real process
 * environment plays no part. It covers converted values, defaults and refusals.
 */
import { defaultSettings, readSettings } from './settings';

test('flags and environment become settings', () => {
  const settings = readSettings(
    [
      '--port',
      '9090',
      '--data',
      '/tmp/x',
      '--reset',
      '--public-origin',
      'http://192.168.1.5:9090/',
      '--moderation-delay',
      '0.5',
      '--fault',
      '0.25',
      '--fault-kinds',
      'cut,error',
      '--listings',
      '1000',
      '--fault-seed',
      '7',
    ],
    { MOXAL_JWT_SECRET: 'from-env', MOXAL_SELLER_PASSWORD: 'other' },
  );
  // Seconds arrive as milliseconds (0.5 becomes 500) and the origin loses its trailing slash. The
  // buyer password keeps its default, as the environment given here doesn't set it.
  expect(settings).toMatchObject({
    port: 9090,
    dataDir: '/tmp/x',
    reset: true,
    publicOrigin: 'http://192.168.1.5:9090',
    moderationDelayMs: 500,
    fault: { share: 0.25, kinds: ['cut', 'error'], seed: 7 },
    jwtSecret: 'from-env',
    sellerPassword: 'other',
    buyerPassword: 'buyer-pass',
    seedListings: 1000,
  });
});

test('no flags give the defaults', () => {
  expect(readSettings([], {})).toMatchObject({
    ...defaultSettings,
    jwtSecret: undefined,
    supportPassword: undefined,
  });
});

test.each([
  [['--port', 'http']],
  [['--fault', '2']],
  [['--fault-kinds', 'fire']],
  [['--public-origin', 'ftp://x']],
  [['--moderation-delay', '-1']],
  [['--listings', '1.5']],
  [['--fault-seed', '1.5']],
  [['--unknown']],
])('%j is refused', (argv) => {
  // The last case is refused by the strict argument parser, the others by the checks on single
  // values.
  expect(() => readSettings(argv, {})).toThrow();
});
