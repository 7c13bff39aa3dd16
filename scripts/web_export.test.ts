/*
 * Checks the export script from outside, by running it in child Node processes. The first tests
 * parse the policy string it returns into a map of directives. The rest build a small fake export
 * in a temporary folder, finish it once in `beforeAll` and read the results back. They share that
 * folder and the `kept` map taken from the written `sw.js`, so they must only read.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** The exported page's policy for a backend origin, as the export script writes it. */
function policyFor(origin: string): Map<string, string[]> {
  // The module's return value comes back over stdout. `JSON.stringify` makes the path and origin
  // valid string literals, and under `-e` there is no `process.argv[1]`, so importing the module
  // does not start a real export.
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
  // Compared as sets, because the policy lists both http origins before both ws ones while the
  // table pairs them; an extra address still fails.
  expect(new Set(policy.get('connect-src'))).toEqual(new Set(["'self'", ...reached]));
  expect(policy.get('img-src')).toEqual(expect.arrayContaining([reached[0], 'https:']));
  expect(policy.get('media-src')).toEqual(expect.arrayContaining([reached[0], 'https:']));
  expect(policy.get('worker-src')).toEqual(["'self'"]);
  expect(policy.get('manifest-src')).toEqual(["'self'"]);
});

describe('a finished export', () => {
  const hash = '0123456789abcdef0123456789abcdef';
  const files: [string, boolean][] = [
    ['index.html', true],
    [`_expo/static/js/web/index-${hash}.js`, true],
    [`_expo/static/js/web/index-${hash}.js.map`, false],
    [`assets/node_modules/poppins/Poppins_400Regular.${hash}.ttf`, true],
    [`assets/assets/fonts/icons.${hash}.woff2`, true],
    [`assets/assets/logo.${hash}.png`, true],
    ['icons/icon-192.png', true],
    ['manifest.json', true],
    ['favicon.ico', true],
    ['metadata.json', false],
    // A worker left from an earlier run: the new one never keeps itself.
    ['sw.js', false],
  ];
  let folder: string;
  let kept: Map<string, string | null>;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'moxal-export-'));
    // Icons and manifest are not seeded, so the finishing run must supply them. The page needs its
    // head tag, or `finishWebExport` throws.
    for (const [file] of files.filter(([name]) => !/^(icons\/|manifest)/.test(name))) {
      mkdirSync(dirname(join(folder, file)), { recursive: true });
      writeFileSync(
        join(folder, file),
        file === 'index.html' ? '<html><head></head></html>' : file,
      );
    }
    const script = `import(${JSON.stringify(join(__dirname, 'web_export.mjs'))}).then((m) =>
      m.finishWebExport(${JSON.stringify(join(__dirname, '..'))}, ${JSON.stringify(folder)}, 'https://api.example.com'))`;
    execFileSync(process.execPath, ['-e', script], { stdio: 'pipe' });
    const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
    // A string revision keeps its quotes here, which is why the later pattern for `index.html`
    // includes them; the word null becomes a real null.
    kept = new Map(
      [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(([, url, rev]) => [
        url,
        rev === 'null' ? null : rev,
      ]),
    );
  }, 60_000);
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test.each(files)('%s is kept for offline use: %s', (file, expected) => {
    expect(kept.has(file)).toBe(expected);
  });

  test('hashed files are fetched as they are, the others checked by their content', () => {
    expect(kept.get(`_expo/static/js/web/index-${hash}.js`)).toBeNull();
    expect(kept.get('index.html')).toMatch(/^"[0-9a-f]{32}"$/);
  });

  test('the page is under its policy first, then names its manifest and icon', () => {
    const head = readFileSync(join(folder, 'index.html'), 'utf8').split('<head>')[1];
    // `m[3]` is the value of a tag's first attribute, so attribute order matters here. The policy
    // must lead, since a meta policy does not govern what stands before it.
    const tags = [...head.matchAll(/<(meta|link) ([a-z-]+)="([^"]+)"/g)].map((m) => m[3]);
    expect(tags).toEqual([
      'Content-Security-Policy',
      'manifest',
      'theme-color',
      'apple-touch-icon',
    ]);
    const manifest = JSON.parse(readFileSync(join(folder, 'manifest.json'), 'utf8'));
    expect(manifest).toMatchObject({ display: 'standalone', start_url: '/', scope: '/' });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      // A PNG opens with an 8-byte signature and 8 bytes of chunk header, so the width sits at
      // byte 16 and the height at 20, both big-endian.
      const png = readFileSync(join(folder, icon.src));
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
    }
  });
});
