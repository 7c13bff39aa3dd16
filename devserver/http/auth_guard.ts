import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accessOf, type SignedIn } from '../auth/sessions';
import type { Context } from '../context';
import { bearerToken } from './bearer';
import { badRequest, unauthorized } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    userId: number | null;
    /** The login session of the request's token. */
    sessionId: string | null;
  }
}

const isPublic = (path: string) => path.startsWith('/api/auth/') || !path.startsWith('/api/');

/**
 * The path as the router reads it: percent escapes decoded, empty and "." segments dropped,
 * ".." taken back, so an escaped or roundabout spelling of a protected path is still one.
 */
export function normalisedPath(url: string): string {
  const raw = url.split('?')[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    throw badRequest('The address is not valid');
  }
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const trailing = decoded.endsWith('/') && segments.length > 0 ? '/' : '';
  return `/${segments.join('/')}${trailing}`;
}

/** The user and session of an access token whose session is live and whose user is active. */
export async function signedInBy(ctx: Context, token: string): Promise<SignedIn | null> {
  const signedIn = await accessOf(ctx, token);
  if (signedIn === null) return null;
  const user = ctx.db.prepare('SELECT status FROM user WHERE id = ?').get(signedIn.userId) as
    { status: string } | undefined;
  return user?.status === 'ACTIVE' ? signedIn : null;
}

/**
 * Every "/api" path outside "/api/auth/" needs a valid access token. Elsewhere a token is
 * optional, but one that is sent must be valid.
 */
export function installAuthGuard(app: FastifyInstance, ctx: Context): void {
  app.decorateRequest('userId', null);
  app.decorateRequest('sessionId', null);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const path = normalisedPath(request.url);
    const token = bearerToken(request.headers.authorization);
    if (token !== null) {
      const signedIn = await signedInBy(ctx, token);
      if (signedIn === null) throw unauthorized('The access token is invalid or has expired');
      request.userId = signedIn.userId;
      request.sessionId = signedIn.sessionId;
    } else if (!isPublic(path)) {
      throw unauthorized('An access token is needed');
    }
  });
}

export function signedInUser(request: FastifyRequest): number {
  if (request.userId === null) throw unauthorized('An access token is needed');
  return request.userId;
}
