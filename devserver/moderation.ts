import type { Context } from './context';

/**
 * A new or edited listing waits as "Pending" until its moderation time has passed; it is
 * accepted on the next read after that, so the seller sees it pass without a timer.
 */
export function acceptDueListings(ctx: Context): void {
  ctx.db
    .prepare(
      `UPDATE product SET status = 'Accepted', updated = accept_at, accept_at = NULL
       WHERE status = 'Pending' AND accept_at IS NOT NULL AND accept_at <= ?`,
    )
    .run(ctx.now());
}

export function moderationTime(ctx: Context): number {
  return ctx.now() + ctx.settings.moderationDelayMs;
}
