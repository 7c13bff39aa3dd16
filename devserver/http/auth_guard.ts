import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { bearerToken } from './bearer';
import { unauthorized } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    userId: number | null;
  }
}

const isPublic = (path: string) => path.startsWith('/api/auth/') || !path.startsWith('/api/');

async function userOfToken(ctx: Context, token: string): Promise<number | null> {
  const userId = await ctx.tokens.userIdOf(token, 'access');
  if (userId === null) return null;
  const user = ctx.db.prepare('SELECT status FROM user WHERE id = ?').get(userId) as
    { status: string } | undefined;
  return user?.status === 'ACTIVE' ? userId : null;
}

/**
 * Every "/api" path outside "/api/auth/" needs a valid access token. Elsewhere a token is
 * optional, but one that is sent must be valid.
 */
export function installAuthGuard(app: FastifyInstance, ctx: Context): void {
  app.decorateRequest('userId', null);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    const token = bearerToken(request.headers.authorization);
    if (token !== null) {
      request.userId = await userOfToken(ctx, token);
      if (request.userId === null) throw unauthorized('The access token is invalid or has expired');
    } else if (!isPublic(path)) {
      throw unauthorized('An access token is needed');
    }
  });
}

export function signedInUser(request: FastifyRequest): number {
  if (request.userId === null) throw unauthorized('An access token is needed');
  return request.userId;
}
