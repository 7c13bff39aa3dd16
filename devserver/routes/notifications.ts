/*
 * Answers with the notification rows in reply form, turning each stored image path into a URL
 * through ctx.fileUrl. Rows with equal created values come with the higher id first.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

interface NotificationRow {
  id: number;
  title: string;
  body: string;
  image_path: string;
  topic: string;
}

/** The notification list, newest first. */
export function notificationRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/notifications', async () =>
    (
      ctx.db
        .prepare('SELECT * FROM notification ORDER BY created DESC, id DESC')
        .all() as NotificationRow[]
    ).map((row) => ({
      id: row.id,
      title: row.title,
      body: row.body,
      imageUrl: ctx.fileUrl(row.image_path),
      topic: row.topic,
    })),
  );
}
