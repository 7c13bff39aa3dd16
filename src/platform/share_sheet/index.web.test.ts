/*
 * Runs the web share against made-up navigator objects and checks the outcome it resolves to, from
 * a working share sheet down to a browser with neither API.
 */
import { shareSheet } from './index.web';

const content = {
  title: 'Wave',
  message: 'Wave - 1500 MMK',
  url: 'https://moxal.example/product/7',
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

function browser(navigator: object) {
  // `configurable` lets the clean-up delete the property, so no case sees the navigator of the one
  // before.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

test.each([
  ['a share sheet', 'shared', { share: async () => undefined }],
  [
    'a clipboard that takes the link',
    'copied',
    { clipboard: { writeText: async () => undefined } },
  ],
  [
    'a clipboard that refuses it',
    'not-copied',
    { clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } },
  ],
  ['neither', 'not-copied', {}],
])('a browser with %s: %s', async (_what, outcome, navigator) => {
  browser(navigator);
  await expect(shareSheet.share(content)).resolves.toBe(outcome);
});
