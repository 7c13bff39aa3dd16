import type { HttpReply, HttpRequest } from '../platform/http/types';
import { backendOrigin } from './backend_origin';
import { isAllowedOrigin } from './secure_origin';

/*
 * Browsers: the guest's start-up reads are asked for as the script begins to run, so their
 * replies travel while the rest of it is evaluated instead of after; the API client takes
 * each one, once, for the same call. Only calls sent without headers qualify, which are
 * exactly a guest's: a signed-in viewer's reads carry the token.
 */

const home = [
  '/api/auth/brand/all',
  '/api/auth/product?showInHome=true&status=Accepted&showStatus=ACTIVE&page=0&sort=updatedDate',
  '/api/auth/promo-products?showStatus=ACTIVE',
  '/api/auth/all-slider-images',
  '/api/auth/shop?page=0',
  '/api/auth/blog?status=ACTIVE&page=0',
  '/notifications',
];
// The listings tab's first search; an address of that tab may ask for another.
const firstSearch =
  '/api/auth/product?status=Accepted&showStatus=ACTIVE&page=0&sort=showInHome%2CupdatedDate%2Cdesc';

/** The reads a guest's start sends without headers, for a page opened at `pathname`. */
export function guestStartUpUrls(origin: string, pathname: string): string[] {
  const paths = /^\/products(\/|$)/.test(pathname) ? home : [...home, firstSearch];
  return paths.map((path) => `${origin}${path}`);
}

// A reply not taken by then is dropped: a later call must not get a stale one.
const keptMs = 15_000;
// The key the session's access token is stored under.
const tokenKey = 'accessToken';

let early = new Map<string, Promise<Response>>();

/** Sends the guest's start-up reads now, unless a session is stored or the browser is offline. */
export function askStartUpRepliesEarly(origin: string = backendOrigin): void {
  if (!isAllowedOrigin(origin) || navigator.onLine === false) return;
  if (globalThis.localStorage?.getItem(tokenKey)) return;
  const base = origin.replace(/\/+$/, '');
  for (const url of guestStartUpUrls(base, window.location.pathname)) {
    const reply = fetch(url, { method: 'GET', headers: {} });
    // Its failure is the taker's to report.
    reply.catch(() => undefined);
    early.set(url, reply);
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
  if (Object.keys(request.headers).length > 0) return undefined;
  const reply = early.get(url);
  if (!reply) return undefined;
  early.delete(url);
  const { signal } = request;
  return new Promise<HttpReply>((resolve, reject) => {
    const abandoned = () => reject(new DOMException('The call was given up', 'AbortError'));
    if (signal.aborted) return abandoned();
    signal.addEventListener('abort', abandoned, { once: true });
    reply.then(resolve, reject).finally(() => signal.removeEventListener('abort', abandoned));
  });
}
