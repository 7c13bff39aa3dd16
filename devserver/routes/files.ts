/*
 * Serves everything under "/files/". A path is checked for its form and its extension first, then
 * goes one of four ways: a drawn video, an SVG built on the spot, a raster picture from
 * ctx.pictures, or a stored file. All but the SVG end in sendFile, which handles ranges and
 * missing files.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Context } from '../context';
import { badRequest, notFound } from '../http/errors';
import { extensionOf, servedTypes } from '../http/media_types';
import { videoClip } from '../pictures/h264_clip';
import { generatedFormat, pictureRecipe } from '../pictures/picture_recipes';

/**
 * Folder names may not contain dots and the file name has exactly one, so "a/b.jpg" matches while
 * "../b.jpg" and "a.b/c.jpg" do not. This keeps the joined path inside filesDir.
 */
const safePath = /^(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.[a-z0-9]+$/;

/** The drawn clip of a seeded listing, made once and kept under "cache/". */
function generatedVideo(ctx: Context, path: string): string | null {
  const match = /^generated\/video\/(\d+)\.mp4$/.exec(path);
  if (!match) return null;
  // The listing must still point to this very path; once its video is another one, the drawn clip
  // is no longer served.
  const row = ctx.db
    .prepare('SELECT color_code FROM product WHERE id = ? AND video_path = ?')
    .get(Number(match[1]), path) as { color_code: string | null } | undefined;
  if (!row) return null;
  const file = join(ctx.filesDir, 'cache', `video-${match[1]}.mp4`);
  // The cached file is named by the listing's id alone, so a later change of colour does not
  // redraw it.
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
    // Thrown only to reach the catch below, so a folder is answered like a missing file.
    if (!stat.isFile()) throw new Error('not a file');
    size = stat.size;
  } catch {
    throw notFound('No such file');
  }
  reply.header('content-type', type).header('accept-ranges', 'bytes');
  // Several ranges in one header do not match, and the whole file is sent instead.
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (match && (match[1] !== '' || match[2] !== '')) {
    // For a file of 1000 bytes, "bytes=200-499" gives 200 to 499, "bytes=500-" gives 500 to 999,
    // and "bytes=-100" means the last 100, so 900 to 999. An end beyond the file is cut to 999.
    const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
    const end =
      match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
    // With 1000 bytes, "bytes=1000-" starts past the end and "bytes=5-2" runs backwards; both get
    // 416 with the real size.
    if (start > end || start >= size) {
      return reply.code(416).header('content-range', `bytes */${size}`).send();
    }
    // Both ends are inclusive, hence the + 1 in the length: 200 to 499 is 300 bytes.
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
    // The extension decides the content type, and one that is not in the table is not served at
    // all.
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
    const format = generatedFormat(path);
    if (format === 'svg') {
      // A data folder seeded before the pictures were rasters keeps its drawings.
      const recipe = pictureRecipe(ctx.db, path);
      if (recipe === null) throw notFound('No such file');
      return reply.header('content-type', type).send(recipe.svg);
    }
    if (format !== null) {
      const file = await ctx.pictures.file(path);
      if (file === null) throw notFound('No such file');
      return sendFile(reply, file, type, request.headers.range);
    }
    return sendFile(reply, join(ctx.filesDir, path), type, request.headers.range);
  });
}
