import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** The exported page's policy for a backend origin, as the export script writes it. */
function policyFor(origin: string): Map<string, string[]> {
  const script = `import(${JSON.stringify(join(__dirname, 'web_export.mjs'))}).then((m) =>
    process.stdout.write(m.contentSecurityPolicy(${JSON.stringify(origin)})))`;
  const text = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  return new Map(
    text.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

test.each([
  ['https://api.example.com', ['https://api.example.com', 'wss://api.example.com']],
  [
    'http://localhost:8080',
    [
      'http://localhost:8080',
      'ws://localhost:8080',
      'http://127.0.0.1:8080',
      'ws://127.0.0.1:8080',
    ],
  ],
])('the build for %s talks to that backend and its socket only', (origin, reached) => {
  const policy = policyFor(origin);
  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(new Set(policy.get('connect-src'))).toEqual(new Set(["'self'", ...reached]));
  expect(policy.get('img-src')).toEqual(expect.arrayContaining([reached[0], 'https:']));
  expect(policy.get('media-src')).toEqual(expect.arrayContaining([reached[0], 'https:']));
});
