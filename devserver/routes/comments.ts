/*
 * Reads and adds the comments under a listing. Both routes go through checkListing before they
 * touch the comment table, so reading and writing follow the same rule of who may see the listing.
 */
import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../http/auth_guard';
import type { Context } from '../context';
import { forbidden, notFound } from '../http/errors';
import { idText, jsonObject, requireFilledText, requireInt } from '../http/fields';
import { visibleTo } from './product_query';

/**
 * The time zone is fixed, so the text does not depend on where the server runs: a timestamp of 0
 * reads as 06:30 on 1 January 1970.
 */
const dateFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Yangon',
  year: 'numeric',
  month: 'short',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hour12: false,
});

interface CommentRow {
  id: number;
  user_name: string;
  post_id: number;
  command: string;
  created: number;
}

/**
 * Comments of a listing, oldest first (the client turns them round). Anyone may read them;
 * the post names its writer in the body, so it needs a token of that same user.
 */
export function commentRoutes(app: FastifyInstance, ctx: Context): void {
  // A hidden listing's comments are its owner's alone, like the listing.
  const checkListing = (postId: number, viewer: number | null) => {
    const listing = ctx.db
      .prepare('SELECT show_status, user_id FROM product WHERE id = ?')
      .get(postId) as { show_status: string; user_id: number } | undefined;
    // A missing listing and a hidden one give the same answer, so a viewer cannot find out that a
    // hidden listing exists.
    if (!listing || !visibleTo(listing, viewer)) throw notFound('No such listing');
  };

  // "posts_id=" is a literal part of the path, not a query: "/user/command/posts_id=7" gives
  // postId "7".
  app.get<{ Params: { postId: string } }>('/user/command/posts_id=:postId', async (request) => {
    const postId = idText(request.params.postId, 'the listing id');
    // The reader may be anonymous, so userId is passed as it is, null included, and signedInUser
    // is not called.
    checkListing(postId, request.userId);
    const rows = ctx.db
      .prepare(
        `SELECT c.id, u.name AS user_name, c.post_id, c.command, c.created FROM comment c
         JOIN user u ON u.id = c.user_id WHERE c.post_id = ? ORDER BY c.created, c.id`,
      )
      .all(postId) as CommentRow[];
    return rows.map((row) => ({
      id: row.id,
      userName: row.user_name,
      postId: row.post_id,
      command: row.command,
      date: dateFormat.format(row.created),
    }));
  });

  app.post('/user/usercommand', async (request) => {
    const writer = signedInUser(request);
    const body = jsonObject(request.body);
    const postId = requireInt(body, 'postId');
    const userId = requireInt(body, 'userId');
    const command = requireFilledText(body, 'command', 1000);
    // From here on userId and writer are equal, so the insert may use either.
    if (userId !== writer) throw forbidden('The token belongs to another user');
    checkListing(postId, writer);
    const { lastInsertRowid } = ctx.db
      .prepare('INSERT INTO comment (post_id, user_id, command, created) VALUES (?, ?, ?, ?)')
      .run(postId, userId, command, ctx.now());
    return { id: Number(lastInsertRowid), message: 'Comment saved' };
  });
}
