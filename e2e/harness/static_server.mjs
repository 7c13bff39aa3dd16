import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
// Formats that are compressed already (pictures, WOFF/WOFF2) gain nothing from another pass.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.map',
]);

export const immutable = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

// Metro names exported scripts `name-<md5>.js` and assets `name.<md5>[@2x].ext`, the hash
// taken from the content: such a name never changes meaning, so it may be kept a year.
const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

/**
 * The Cache-Control a production host sends for `urlPath` of an export: a year for files
 * whose name carries their content hash, revalidation for everything else (index.html, the
 * paths that fall back to it, a service worker and the web manifest), so a new build shows
 * on the next load.
 */
export function cacheControlFor(urlPath) {
  const hashedFolder = urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/');
  return hashedFolder && hashedName.test(urlPath) ? immutable : revalidate;
}

/** The encoding to send for an Accept-Encoding header: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

async function fileOf(folder, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = normalize(join(folder, decoded));
  if (file !== folder && !file.startsWith(folder + sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * One file's bodies, made once and kept while the file stays the same (a journey may export
 * again into the folder being served): raw, brotli and gzip, with an ETag each.
 */
function bodiesCache() {
  const kept = new Map();
  const make = async (file, info) => {
    const raw = await readFile(file);
    const tag = createHash('sha1').update(raw).digest('base64url').slice(0, 20);
    const bodies = { identity: { body: raw, etag: `"${tag}"` } };
    if (compressible.has(extname(file)) && raw.length > 0) {
      const [br, gz] = await Promise.all([
        brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }),
        gzipped(raw, { level: 9 }),
      ]);
      bodies.br = { body: br, etag: `"${tag}-br"` };
      bodies.gzip = { body: gz, etag: `"${tag}-gz"` };
    }
    return { ...bodies, modified: new Date(Math.floor(info.mtimeMs / 1000) * 1000) };
  };
  return async (file) => {
    const info = await stat(file);
    const stamp = `${info.mtimeMs}:${info.size}`;
    const entry = kept.get(file);
    if (entry?.stamp === stamp) return entry.bodies;
    const bodies = make(file, info);
    kept.set(file, { stamp, bodies });
    bodies.catch(() => kept.delete(file));
    return bodies;
  };
}

/** Whether the request's validators say its cached copy (with `etag`, from `modified`) holds. */
function stillFresh(headers, etag, modified) {
  const match = headers['if-none-match'];
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = Date.parse(headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && modified.getTime() <= since;
}

/**
 * Serves an exported web build as a production host would: brotli or gzip as the browser
 * accepts, cache lifetimes by `cacheControlFor`, ETag and Last-Modified with 304 answers.
 * Unknown paths without an extension get index.html. Every file is compressed before the
 * server listens, so the first load is not slowed by it.
 */
export async function serveFolder(folder, port) {
  const root = normalize(folder);
  const bodiesOf = bodiesCache();
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  await Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map((entry) => bodiesOf(join(entry.parentPath, entry.name))),
  );
  const answer = async (request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const file =
      (await fileOf(root, path)) ?? (extname(path) === '' ? join(root, 'index.html') : null);
    if (file === null) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const bodies = await bodiesOf(file);
    const encoding = bodies.br ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    const { body, etag } = bodies[encoding];
    const headers = {
      'cache-control': file === join(root, 'index.html') ? revalidate : cacheControlFor(path),
      etag,
      'last-modified': bodies.modified.toUTCString(),
      'x-content-type-options': 'nosniff',
    };
    if (bodies.br) headers.vary = 'Accept-Encoding';
    if (stillFresh(request.headers, etag, bodies.modified)) {
      response.writeHead(304, headers).end();
      return;
    }
    headers['content-type'] = types[extname(file)] ?? 'application/octet-stream';
    headers['content-length'] = body.length;
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    response.writeHead(200, headers).end(request.method === 'HEAD' ? undefined : body);
  };
  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500).end();
      else response.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
