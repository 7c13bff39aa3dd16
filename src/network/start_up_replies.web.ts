import type { HttpReply, HttpRequest } from '../platform/http/types';
import { backendOrigin } from './backend_origin';
import { isAllowedOrigin } from './secure_origin';

/*
 * Browsers: the guest's start-up reads are asked for as the script begins to run, so their
 * replies travel while the rest of it is evaluated instead of after; the API client takes
 * each one, once, for the same call with the same headers. A stored session means none is
 * asked: a signed-in viewer's reads carry the token.
 */

/** One read: the address and the headers the API client sends it with. */
export interface StartUpRead {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

const bare = {};
const home: readonly [string, Record<string, string>][] = [
  ['/api/auth/brand/all', bare],
  [
    '/api/auth/product?showInHome=true&status=Accepted&showStatus=ACTIVE&page=0&sort=updatedDate',
    bare,
  ],
  ['/api/auth/promo-products?showStatus=ACTIVE', bare],
  ['/api/auth/all-slider-images', bare],
  ['/api/auth/shop?page=0', bare],
  ['/api/auth/blog?status=ACTIVE&page=0', bare],
  ['/notifications', { 'content-type': 'application/json' }],
];
// The listings tab's first search; an address of that tab may ask for another.
const firstSearch: [string, Record<string, string>] = [
  '/api/auth/product?status=Accepted&showStatus=ACTIVE&page=0&sort=showInHome%2CupdatedDate%2Cdesc',
  bare,
];

/** The reads a guest's start sends, for a page opened at `pathname`. */
export function guestStartUpReads(origin: string, pathname: string): StartUpRead[] {
  const reads = /^\/products(\/|$)/.test(pathname) ? home : [...home, firstSearch];
  return reads.map(([path, headers]) => ({ url: `${origin}${path}`, headers }));
}

// A reply not taken by then is dropped: a later call must not get a stale one.
const keptMs = 15_000;
// The key the session's access token is stored under.
const tokenKey = 'accessToken';

let early = new Map<string, { headers: StartUpRead['headers']; reply: Promise<Response> }>();

const sameHeaders = (a: StartUpRead['headers'], b: StartUpRead['headers']) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([name, value]) => b[name] === value);

/** Whether a session may be stored: a storage the page may not read counts as one. */
function sessionMayBeStored(): boolean {
  try {
    return Boolean(globalThis.localStorage?.getItem(tokenKey));
  } catch {
    return true;
  }
}

/** Sends the guest's start-up reads now, unless a session is stored or the browser is offline. */
export function askStartUpRepliesEarly(origin: string = backendOrigin): void {
  if (!isAllowedOrigin(origin) || navigator.onLine === false || sessionMayBeStored()) return;
  const base = origin.replace(/\/+$/, '');
  for (const { url, headers } of guestStartUpReads(base, window.location.pathname)) {
    const reply = fetch(url, { method: 'GET', headers });
    // Its failure is the taker's to report.
    reply.catch(() => undefined);
    early.set(url, { headers, reply });
  }
  setTimeout(() => {
    early = new Map();
  }, keptMs);
}

/** The reply already asked for this call, once; undefined for any call that was not. */
export function takeStartUpReply(
  url: string,
  request: HttpRequest,
): Promise<HttpReply> | undefined {
  if (request.method !== 'GET' || request.body !== undefined) return undefined;
  const asked = early.get(url);
  if (!asked || !sameHeaders(asked.headers, request.headers)) return undefined;
  early.delete(url);
  const { reply } = asked;
  const { signal } = request;
  return new Promise<HttpReply>((resolve, reject) => {
    const abandoned = () => reject(new DOMException('The call was given up', 'AbortError'));
    if (signal.aborted) return abandoned();
    signal.addEventListener('abort', abandoned, { once: true });
    reply.then(resolve, reject).finally(() => signal.removeEventListener('abort', abandoned));
  });
}
