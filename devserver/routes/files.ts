import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from '../context';
import { badRequest, notFound } from '../http/errors';
import { extensionOf, servedTypes } from '../http/media_types';
import { videoClip } from '../pictures/h264_clip';
import {
  banner,
  brandLogo,
  colourOf,
  listingPicture,
  notificationIcon,
} from '../pictures/svg_pictures';

const safePath = /^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.[a-z0-9]+$/;

type Row = Record<string, unknown> | undefined;

/** Draws a picture kept as "generated/<kind>/<id>[/<n>].svg" from the row it belongs to. */
function generatedPicture(ctx: Context, path: string): string | null {
  const match =
    /^generated\/(listing|brand|slider|blog|notification)\/(\d+)(?:\/(\d+))?\.svg$/.exec(path);
  if (!match) return null;
  const [, kind, idText, indexText] = match;
  const id = Number(idText);
  const get = (sql: string) => ctx.db.prepare(sql).get(id) as Row;
  switch (kind) {
    case 'listing': {
      const row = get(
        `SELECT p.name, p.color_code, p.product_type,
           (SELECT COUNT(*) FROM product_image i WHERE i.product_id = p.id) AS count
         FROM product p WHERE p.id = ?`,
      );
      if (!row) return null;
      const colour = (row.color_code as string | null) ?? colourOf(row.name as string);
      const count = Math.max(1, row.count as number);
      return listingPicture(
        row.name as string,
        colour,
        row.product_type === 'Moxal',
        Number(indexText ?? 0),
        count,
      );
    }
    case 'brand': {
      const row = get('SELECT name FROM brand WHERE id = ?');
      return row ? brandLogo(row.name as string) : null;
    }
    case 'slider': {
      const row = get('SELECT title, subtitle FROM slider WHERE id = ?');
      return row ? banner(row.title as string, row.subtitle as string, 1200, 500) : null;
    }
    case 'blog': {
      const row = get('SELECT name FROM blog WHERE id = ?');
      return row
        ? banner((row.name as string | null) ?? 'Moxal blog', 'Moxal blog', 1200, 630)
        : null;
    }
    default: {
      const row = get('SELECT title FROM notification WHERE id = ?');
      return row ? notificationIcon(row.title as string) : null;
    }
  }
}

/** The drawn clip of a seeded listing, made once and kept under "cache/". */
function generatedVideo(ctx: Context, path: string): string | null {
  const match = /^generated\/video\/(\d+)\.mp4$/.exec(path);
  if (!match) return null;
  const row = ctx.db
    .prepare('SELECT color_code FROM product WHERE id = ? AND video_path = ?')
    .get(Number(match[1]), path) as { color_code: string | null } | undefined;
  if (!row) return null;
  const file = join(ctx.filesDir, 'cache', `video-${match[1]}.mp4`);
  if (!existsSync(file)) {
    mkdirSync(join(ctx.filesDir, 'cache'), { recursive: true });
    writeFileSync(file, videoClip(row.color_code ?? '#2e86c1'));
  }
  return file;
}

/** Sends a stored file, honouring one byte range so video players can seek. */
function sendFile(reply: FastifyReply, file: string, type: string, range: string | undefined) {
  let size: number;
  try {
    const stat = statSync(file);
    if (!stat.isFile()) throw new Error('not a file');
    size = stat.size;
  } catch {
    throw notFound('No such file');
  }
  reply.header('content-type', type).header('accept-ranges', 'bytes');
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (match && (match[1] !== '' || match[2] !== '')) {
    const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
    const end =
      match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    if (start > end || start >= size) {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${size}`)
      .header('content-length', end - start + 1);
    return reply.send(createReadStream(file, { start, end }));
  }
  reply.header('content-length', size);
  return reply.send(createReadStream(file));
}

/** Pictures and videos under "/files/": drawn ones and uploaded ones. */
export function fileRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Params: { '*': string } }>('/files/*', async (request, reply) => {
    const path = request.params['*'];
    if (!safePath.test(path)) throw badRequest('Bad file path');
    const type = servedTypes[extensionOf(path)];
    if (type === undefined) throw notFound('No such file');
    // Served files are never run as pages of this origin.
    reply
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox");
    reply.header('cache-control', 'public, max-age=3600');
    if (path.startsWith('generated/video/')) {
      const file = generatedVideo(ctx, path);
      if (file === null) throw notFound('No such file');
      return sendFile(reply, file, type, request.headers.range);
    }
    if (path.startsWith('generated/')) {
      const picture = generatedPicture(ctx, path);
      if (picture === null) throw notFound('No such file');
      return reply.header('content-type', type).send(picture);
    }
    return sendFile(reply, join(ctx.filesDir, path), type, request.headers.range);
  });
}
