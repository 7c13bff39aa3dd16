/*
 * Handles creating and changing a listing sent as multipart/form-data. The handler streams the
 * files to disk, checks the "product" JSON with listingFields, lets save write the rows, and
 * answers with the listing as read back. Files are written before the fields are checked, so the
 * handler keeps a list of stored paths and deletes them when a later step throws. The database
 * rows are written in one transaction.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { Context } from '../context';
import { signedInUser } from '../http/auth_guard';
import { HttpError, badRequest, forbidden, notFound, tooLarge } from '../http/errors';
import { jsonObject } from '../http/fields';
import { extensionOf, pictureTypes, videoTypes } from '../http/media_types';
import { acceptDueListings, moderationTime } from '../moderation';
import { productDetail, productSelect, type ProductRow } from '../replies/product_rows';
import { activePurchase } from './active_package';
import { listingFields, type ListingFields } from './listing_fields';

export const pictureLimitBytes = 10 * 1024 * 1024;
export const videoLimitBytes = 100 * 1024 * 1024;
const maxPictures = 20;

/**
 * What readUpload collects. The product stays undefined until its part arrives, and pictures keep
 * their order of arrival, which becomes their stored position.
 */
interface Upload {
  product: unknown;
  pictures: string[];
  video: string | null;
}

/**
 * Passes bytes through while counting them, and fails the surrounding pipeline once the total goes
 * over the limit. A file of exactly 10485760 bytes passes as a picture; one byte more is refused.
 */
class SizeLimit extends Transform {
  private seen = 0;
  constructor(
    private readonly limit: number,
    private readonly what: string,
  ) {
    super();
  }
  _transform(
    chunk: Buffer,
    _encoding: BufferEncoding,
    done: (error?: Error | null, data?: Buffer) => void,
  ) {
    // Counted before the chunk is handed on, so the chunk that crosses the limit is not written.
    this.seen += chunk.length;
    if (this.seen > this.limit)
      done(tooLarge(`${this.what} is larger than ${this.limit / 1024 / 1024} MB`));
    else done(null, chunk);
  }
}

/** Reads the parts, storing each file under "uploads/" as it streams in. */
async function readUpload(
  ctx: Context,
  request: FastifyRequest,
  stored: string[],
): Promise<Upload> {
  const upload: Upload = { product: undefined, pictures: [], video: null };
  // With recursive set, an existing directory is not an error, so this can run on every upload.
  mkdirSync(join(ctx.filesDir, 'uploads'), { recursive: true });
  const store = async (
    part: MultipartFile,
    types: Record<string, string>,
    limit: number,
    what: string,
  ) => {
    const extension = extensionOf(part.filename);
    if (!(extension in types)) {
      throw new HttpError(415, `${what} must be one of: ${Object.keys(types).join(', ')}`);
    }
    // The random name keeps two uploads of the same file name apart; the client's name contributes
    // only the extension.
    const path = `uploads/${randomUUID()}.${extension}`;
    // Recorded before writing starts, so that a file left half written by a failed pipeline is
    // also deleted by the handler.
    stored.push(path);
    await pipeline(
      part.file,
      new SizeLimit(limit, what),
      createWriteStream(join(ctx.filesDir, path)),
    );
    // The multipart parser can cut a file at its own size limit and end the stream normally. The
    // pipeline then succeeds, and only this flag tells that bytes are lacking.
    if (part.file.truncated) throw tooLarge(`${what} is too large`);
    return path;
  };
  // Each file has to be consumed before the iteration can go on to the next part, which is why
  // store is awaited inside the loop.
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      // Other text fields are ignored. If "product" is sent twice, the later one replaces the
      // earlier.
      if (part.fieldname !== 'product') continue;
      try {
        upload.product = JSON.parse(String(part.value));
      } catch {
        throw badRequest('"product" must be JSON');
      }
    } else if (part.fieldname === 'images') {
      // Checked before storing, so the 21st picture is refused without being written to disk.
      if (upload.pictures.length >= maxPictures)
        throw badRequest(`at most ${maxPictures} pictures`);
      upload.pictures.push(await store(part, pictureTypes, pictureLimitBytes, 'A picture'));
    } else if (part.fieldname === 'video') {
      if (upload.video !== null) throw badRequest('only one video');
      upload.video = await store(part, videoTypes, videoLimitBytes, 'The video');
    } else {
      // An unknown file part is drained and dropped; left unread, it would hold up the parts after
      // it.
      part.file.resume();
    }
  }
  return upload;
}

/**
 * A seller's new or changed listing with its pictures and video. A listing goes to
 * moderation ("Pending") after every change, except that an accepted listing whose seller
 * only switches its visibility stays accepted; the seller never sets the status directly.
 */
export function listingUploadRoutes(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;

  // Checks ownership and package, then writes the listing and returns its id. The checks come
  // before the transaction, so a refused request changes no rows.
  const save = (userId: number, fields: ListingFields, upload: Upload, isNew: boolean): number => {
    const now = ctx.now();
    // With a null id the query matches no row, and the check below then reports the missing id
    // rather than an unknown listing.
    const existing = isNew
      ? undefined
      : (db.prepare('SELECT user_id, status FROM product WHERE id = ?').get(fields.id) as
          { user_id: number; status: string } | undefined);
    if (!isNew) {
      if (fields.id === null) throw badRequest('"id" is needed to change a listing');
      if (!existing) throw notFound('No such listing');
      if (existing.user_id !== userId)
        throw forbidden('A seller can change only their own listings');
    }
    if (fields.uploadType === 'Paid' && !activePurchase(ctx, userId)) {
      throw forbidden('A paid listing needs an active package');
    }
    const keepsAcceptance =
      existing?.status === 'Accepted' && fields.requestedStatus === 'Accepted';
    // A new listing has no existing row, so it starts as Pending whatever status was asked for.
    // Pending also sets accept_at from moderationTime, and Accepted clears it.
    const status = keepsAcceptance ? 'Accepted' : 'Pending';
    // The keys serve as both column names and parameter names, so a column added here reaches the
    // INSERT and the UPDATE alike. They are joined into the SQL text and must stay literals from
    // the code.
    const columns = {
      name: fields.name,
      status,
      product_type: fields.productType,
      product_status: fields.productStatus,
      upload_type: fields.uploadType,
      brand_id: fields.brandId,
      model_id: fields.modelId,
      year: fields.year,
      moxal_type: fields.moxalType,
      part_type: fields.partType,
      engine_power: fields.enginePower,
      color_name: fields.colorName,
      color_code: fields.colorCode,
      kilo: fields.kilo,
      front_no: fields.frontNo,
      back_no: fields.backNo,
      licen: fields.licen,
      price: fields.price,
      city_id: fields.cityId,
      township_id: fields.townshipId,
      user_id: userId,
      description: fields.description,
      show_status: fields.showStatus,
      show_in_home: fields.uploadType === 'Paid' ? 1 : 0,
      latitude: fields.latitude,
      longtitude: fields.longtitude,
      accept_at: status === 'Pending' ? moderationTime(ctx) : null,
      updated: now,
    };
    const names = Object.keys(columns);
    // Listing, pictures and video path are committed together or not at all. db.transaction
    // returns a function, which the trailing () runs at once.
    return db.transaction(() => {
      let id: number;
      if (isNew) {
        const result = db
          .prepare(
            `INSERT INTO product (${names.join(', ')}, created) VALUES (${names.map((n) => `@${n}`).join(', ')}, @created)`,
          )
          .run({ ...columns, created: now });
        id = Number(result.lastInsertRowid);
      } else {
        // Cannot be null here, since the checks above refuse a change without an id.
        id = fields.id!;
        db.prepare(
          `UPDATE product SET ${names.map((n) => `${n} = @${n}`).join(', ')} WHERE id = @id`,
        ).run({
          ...columns,
          id,
        });
      }
      // New pictures replace the whole set: sending two for a listing with five leaves two, at
      // positions 0 and 1. Sending none keeps the old set, as sending no video keeps the old
      // video.
      if (upload.pictures.length > 0) {
        db.prepare('DELETE FROM product_image WHERE product_id = ?').run(id);
        const insert = db.prepare(
          'INSERT INTO product_image (product_id, position, path) VALUES (?, ?, ?)',
        );
        upload.pictures.forEach((path, position) => insert.run(id, position, path));
      }
      if (upload.video !== null)
        db.prepare('UPDATE product SET video_path = ? WHERE id = ?').run(upload.video, id);
      return id;
    })();
  };

  // Builds the handler for both routes; isNew decides between INSERT and UPDATE.
  const handle = (isNew: boolean) => async (request: FastifyRequest) => {
    // Comes first so that no file is stored for a request without a signed-in user.
    const userId = signedInUser(request);
    if (!request.isMultipart())
      throw new HttpError(415, 'The listing must be sent as multipart/form-data');
    // Created here and filled by readUpload, so the paths are known in the catch block even when
    // readUpload throws and returns nothing.
    const stored: string[] = [];
    try {
      const upload = await readUpload(ctx, request, stored);
      if (upload.product === undefined) throw badRequest('the part "product" is missing');
      const fields = listingFields(ctx, jsonObject(upload.product, '"product"'));
      const id = save(userId, fields, upload, isNew);
      // Runs before the row is read back, so the reply shows the status after any acceptance now
      // due.
      acceptDueListings(ctx);
      return productDetail(
        ctx,
        db.prepare(`${productSelect} WHERE p.id = ?`).get(id) as ProductRow,
      );
    } catch (error) {
      // With force set, a path that was recorded but never created on disk does not raise a second
      // error.
      for (const path of stored) rmSync(join(ctx.filesDir, path), { force: true });
      throw error;
    }
  };

  app.post('/api/product', handle(true));
  app.put('/api/product', handle(false));
}
