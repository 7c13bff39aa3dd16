import { randomUUID } from 'node:crypto';

import type { Context } from '../context';

/*
 * Login sessions. Each login opens one; its tokens carry its id and are good only while it
 * lasts. A session keeps the id of the one refresh token it still takes: a refresh hands
 * out a new one, and the old one is spent.
 */

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

export interface SignedIn {
  userId: number;
  sessionId: string;
}

async function tokensOf(ctx: Context, userId: number, sessionId: string, refreshId: string) {
  return {
    accessToken: await ctx.tokens.issue('access', { userId, sessionId, tokenId: randomUUID() }),
    refreshToken: await ctx.tokens.issue('refresh', { userId, sessionId, tokenId: refreshId }),
  };
}

export async function startSession(ctx: Context, userId: number): Promise<SessionTokens> {
  const sessionId = randomUUID();
  const refreshId = randomUUID();
  ctx.db
    .prepare('INSERT INTO session (id, user_id, refresh_id, created) VALUES (?, ?, ?, ?)')
    .run(sessionId, userId, refreshId, ctx.now());
  return tokensOf(ctx, userId, sessionId, refreshId);
}

/** The user and session of a live access token, or null. */
export async function accessOf(ctx: Context, token: string): Promise<SignedIn | null> {
  const claims = await ctx.tokens.verify(token, 'access');
  if (claims === null) return null;
  const live = ctx.db
    .prepare('SELECT 1 FROM session WHERE id = ? AND user_id = ?')
    .get(claims.sessionId, claims.userId);
  return live ? { userId: claims.userId, sessionId: claims.sessionId } : null;
}

/** New tokens for the session of a refresh token not yet spent; null otherwise. */
export async function refreshSession(
  ctx: Context,
  token: string,
): Promise<(SessionTokens & { userId: number }) | null> {
  const claims = await ctx.tokens.verify(token, 'refresh');
  if (claims === null) return null;
  const refreshId = randomUUID();
  // One statement spends the token, so two refreshes with it cannot both succeed.
  const { changes } = ctx.db
    .prepare('UPDATE session SET refresh_id = ? WHERE id = ? AND user_id = ? AND refresh_id = ?')
    .run(refreshId, claims.sessionId, claims.userId, claims.tokenId);
  if (changes !== 1) return null;
  return {
    userId: claims.userId,
    ...(await tokensOf(ctx, claims.userId, claims.sessionId, refreshId)),
  };
}

/** Whether the session has not been ended. */
export function sessionLive(ctx: Context, sessionId: string): boolean {
  return ctx.db.prepare('SELECT 1 FROM session WHERE id = ?').get(sessionId) !== undefined;
}

/** Ends every session of the user but `keep`. */
export function endOtherSessions(ctx: Context, userId: number, keep: string): void {
  ctx.db.prepare('DELETE FROM session WHERE user_id = ? AND id != ?').run(userId, keep);
}
