import type { HttpFetch } from './types';

// Looked up on each call, so a test can put its own fetch in place.
export const httpFetch: HttpFetch = (url, request) => globalThis.fetch(url, request);
