/*
 * Tests the static host over real HTTP: how long caches may keep each path, when a revalidation is
 * answered 304, and how bodies are compressed. A small made-up export is written to a temporary
 * folder, and a separate Node process serves it until the tests end. That setup has to finish
 * first, as it fills in the origin that fetchRaw puts before each path. The tests only read, so
 * they can share the one folder and host in any order.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, get } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * 32 hex digits, like a content hash in an exported file's name; the paths that carry it are the
 * ones expected to be kept for a year.
 */
const hash = '0123456789abcdef0123456789abcdef';
/**
 * About 5,000 bytes of one repeated phrase (25 characters, 200 times), so its compressed body is
 * sure to be shorter than the file.
 */
const script = `console.log(${JSON.stringify('a line the build repeats '.repeat(200))});\n`;
const files: Record<string, string> = {
  'index.html': '<!doctype html><html><head></head><body><div id="root"></div></body></html>',
  [`_expo/static/js/web/index-${hash}.js`]: script,
  [`assets/assets/logo.${hash}.png`]: 'png bytes',
  [`assets/node_modules/icons/close.${hash}@2x.png`]: 'png bytes',
  'assets/assets/plain.png': 'png bytes',
  'sw.js': script,
  'manifest.webmanifest': '{"name":"Moxal","display":"standalone"}',
  'favicon.ico': 'ico bytes',
};

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

let folder: string;
let host: ChildProcess;
let origin: string;

function fetchRaw(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // http.get neither asks for compression by itself nor unpacks the body, so the tests see the
    // bytes as sent. With agent: false each request gets its own connection and none stays pooled.
    get(`${origin}${path}`, { headers, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-host-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  const server = join(__dirname, '..', 'e2e', 'harness', 'static_server.mjs');
  // Port 0 lets the system pick a free port, which the child then prints. JSON.stringify turns
  // both paths into valid string literals inside the script.
  host = spawn(process.execPath, [
    '-e',
    `import(${JSON.stringify(server)}).then(async (m) => {
      const s = await m.serveFolder(${JSON.stringify(folder)}, 0);
      console.log(s.address().port);
    })`,
  ]);
  const port = await new Promise<string>((resolve, reject) => {
    host.stdout?.once('data', (data: Buffer) => resolve(data.toString().trim()));
    // A host that exits before printing its port fails the setup at once; after the port has
    // arrived this reject has no effect.
    host.once('exit', (code) => reject(new Error(`the host exited with ${code}`)));
  });
  origin = `http://127.0.0.1:${port}`;
});

afterAll(() => {
  host?.kill();
  rmSync(folder, { recursive: true, force: true });
});

const year = 'public, max-age=31536000, immutable';

// Only hashed names get the year: plain.png lies beside the logo and must still be revalidated.
// /product/12 is no file, yet must come back as HTML with status 200.
test.each([
  [`/_expo/static/js/web/index-${hash}.js`, year, 'text/javascript; charset=utf-8'],
  [`/assets/assets/logo.${hash}.png`, year, 'image/png'],
  [`/assets/node_modules/icons/close.${hash}@2x.png`, year, 'image/png'],
  ['/assets/assets/plain.png', 'no-cache', 'image/png'],
  ['/', 'no-cache', 'text/html; charset=utf-8'],
  ['/index.html', 'no-cache', 'text/html; charset=utf-8'],
  ['/product/12', 'no-cache', 'text/html; charset=utf-8'],
  ['/sw.js', 'no-cache', 'text/javascript; charset=utf-8'],
  ['/manifest.webmanifest', 'no-cache', 'application/manifest+json; charset=utf-8'],
  ['/favicon.ico', 'no-cache', 'image/x-icon'],
])('%s is kept by caches as %s', async (path, cacheControl, type) => {
  const first = await fetchRaw(path);
  expect(first.status).toBe(200);
  expect(first.headers['cache-control']).toBe(cacheControl);
  expect(first.headers['content-type']).toBe(type);
  expect(first.headers['last-modified']).toEqual(expect.any(String));
  const again = await fetchRaw(path, { 'if-none-match': first.headers.etag ?? 'none' });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
  expect(again.headers['cache-control']).toBe(cacheControl);
});

// If-None-Match outranks If-Modified-Since: with an unknown ETag the answer is 200, though the
// later date alone would allow a 304.
test.each([
  ['the same ETag', 304, { 'if-none-match': 'same' }],
  ['the same ETag among others, weak', 304, { 'if-none-match': '"old", W/same' }],
  ['another ETag', 200, { 'if-none-match': '"old"' }],
  ['another ETag and a later date', 200, { 'if-none-match': '"old"', 'if-modified-since': 'late' }],
  ['the date of the last change', 304, { 'if-modified-since': 'modified' }],
  ['a date before the last change', 200, { 'if-modified-since': 'Thu, 01 Jan 2015 00:00:00 GMT' }],
])('a revalidation with %s is answered %s', async (_, status, asked) => {
  const path = `/_expo/static/js/web/index-${hash}.js`;
  // Both requests ask for brotli, because an ETag belongs to one encoding of the body.
  const first = await fetchRaw(path, { 'accept-encoding': 'br' });
  const late = new Date(Date.now() + 60_000).toUTCString();
  // Fills the table's placeholders from the first answer: if the ETag is "abc", the value '"old",
  // W/same' becomes '"old", W/"abc"'.
  const headers = Object.fromEntries(
    Object.entries(asked).map(([name, value]) => [
      name,
      value
        .replace('same', first.headers.etag ?? '')
        .replace('modified', first.headers['last-modified'] ?? '')
        .replace('late', late),
    ]),
  );
  const again = await fetchRaw(path, { 'accept-encoding': 'br', ...headers });
  expect(again.status).toBe(status);
});

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};

// q=0 refuses an encoding, so "br;q=0, gzip" must give gzip; the picture stays uncompressed
// whatever is accepted.
test.each([
  ['/sw.js', 'gzip, deflate, br', 'br'],
  ['/sw.js', 'br;q=0, gzip', 'gzip'],
  ['/sw.js', 'deflate', 'identity'],
  ['/sw.js', '', 'identity'],
  ['/index.html', '*', 'br'],
  [`/assets/assets/logo.${hash}.png`, 'gzip, br', 'identity'],
])('%s asked with Accept-Encoding "%s" comes %s', async (path, accepted, encoding) => {
  // The row with an empty value sends no Accept-Encoding header at all.
  const answer = await fetchRaw(path, accepted ? { 'accept-encoding': accepted } : {});
  expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
  expect(decoders[encoding](answer.body).toString()).toBe(files[path.slice(1)]);
  if (encoding !== 'identity') {
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(files[path.slice(1)]));
  }
  const plain = await fetchRaw(path);
  // One ETag per body: a cache must not answer a gzip request with a brotli body.
  if (encoding !== 'identity') expect(plain.headers.etag).not.toBe(answer.headers.etag);
});
