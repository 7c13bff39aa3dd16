import type { FastifyInstance } from 'fastify';

import { signedInUser } from '../http/auth_guard';
import type { Context } from '../context';
import { forbidden, notFound } from '../http/errors';
import { idText, jsonObject, requireFilledText, requireInt } from '../http/fields';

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
  app.get<{ Params: { postId: string } }>('/user/command/posts_id=:postId', async (request) => {
    const postId = idText(request.params.postId, 'the listing id');
    if (!ctx.db.prepare('SELECT 1 FROM product WHERE id = ?').get(postId)) {
      throw notFound('No such listing');
    }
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
    if (userId !== writer) throw forbidden('The token belongs to another user');
    if (!ctx.db.prepare('SELECT 1 FROM product WHERE id = ?').get(postId)) {
      throw notFound('No such listing');
    }
    const { lastInsertRowid } = ctx.db
      .prepare('INSERT INTO comment (post_id, user_id, command, created) VALUES (?, ?, ?, ?)')
      .run(postId, userId, command, ctx.now());
    return { id: Number(lastInsertRowid), message: 'Comment saved' };
  });
}
