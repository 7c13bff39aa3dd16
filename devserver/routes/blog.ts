/*
 * Serves blog articles as a paged list and one at a time. Both routes build on blogSelect, which
 * adds the writer's name, and shape their rows with the same reply function, so an article looks
 * alike in either place.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { pageRows } from '../db/page_rows';
import { notFound } from '../http/errors';
import { idText } from '../http/fields';
import { pageEnvelope, readPaging } from '../http/paging';

interface BlogRow {
  id: number;
  name: string | null;
  user_id: number;
  username: string;
  cover_image_path: string | null;
  text: string | null;
  status: string;
  created: number;
  updated: number;
}

const blogSelect = 'SELECT g.*, u.name AS username FROM blog g JOIN user u ON u.id = g.user_id';

/** Blog articles, newest first. */
export function blogRoutes(app: FastifyInstance, ctx: Context): void {
  // Shared by both routes. A null cover or text stays null instead of becoming an address or an
  // empty text.
  const reply = (row: BlogRow) => ({
    id: row.id,
    name: row.name,
    userId: row.user_id,
    username: row.username,
    coverImageUrl: row.cover_image_path === null ? null : ctx.fileUrl(row.cover_image_path),
    // Pictures inside an article are kept with host-relative "/files/" addresses.
    text: row.text?.replaceAll('src="/files/', `src="${ctx.fileUrl('')}`) ?? null,
    status: row.status,
    createdDateInMilliSeconds: row.created,
    updatedDateInMilliSeconds: row.updated,
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/auth/blog',
    async (request) => {
      const paging = readPaging(request.query);
      // An empty "?status=" becomes undefined here and so means no filter, the same as leaving it
      // out.
      const status = request.query.status || undefined;
      // The where text and params must change together: the count and the page query both use
      // them, and each "?" needs its value.
      const where = status === undefined ? '' : 'WHERE g.status = ?';
      const params = status === undefined ? [] : [status];
      const { rows, total } = pageRows<BlogRow>(
        ctx.db,
        {
          count: `SELECT COUNT(*) AS total FROM blog g ${where}`,
          select: `${blogSelect} ${where} ORDER BY g.created DESC, g.id DESC`,
          params,
        },
        paging,
      );
      return pageEnvelope(rows.map(reply), paging, total);
    },
  );

  app.get<{ Params: { id: string } }>('/api/auth/blog/:id', async (request) => {
    const id = idText(request.params.id, 'the article id');
    // Looks up by id alone, whatever the article's status.
    const row = ctx.db.prepare(`${blogSelect} WHERE g.id = ?`).get(id) as BlogRow | undefined;
    if (!row) throw notFound('No such article');
    return reply(row);
  });
}
