/*
 * Lists shops and lets the signed-in user read, open and change their own. Reads go through
 * shopSelect, which joins in the names that reply sends beside the ids. Opening and changing share
 * shopFields for the checks, then read the shop back through ownShop, so the answer has the same
 * shape as a directory entry. The user always comes from the session; ids in the body are only
 * compared with it.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { pageRows } from '../db/page_rows';
import { signedInUser } from '../http/auth_guard';
import { conflict, forbidden, notFound } from '../http/errors';
import { jsonObject, requireFilledText, requireInt, type JsonObject } from '../http/fields';
import { pageEnvelope, readPaging } from '../http/paging';
import { shopTextCaps } from '../http/text_caps';
import { checkPlace } from './place_check';

/**
 * A shop row with the user, city and township names joined in by shopSelect.
 */
interface ShopRow {
  id: number;
  name: string;
  user_id: number;
  username: string;
  city_id: number;
  city_name: string;
  township_id: number;
  township_name: string;
  address: string;
  description: string;
  created: number;
  updated: number;
}

/**
 * The joined names need aliases, since shop, user, city and township each have a column called
 * name.
 */
const shopSelect = `SELECT s.*, u.name AS username, c.name AS city_name, t.name AS township_name
FROM shop s JOIN user u ON u.id = s.user_id JOIN city c ON c.id = s.city_id
JOIN township t ON t.id = s.township_id`;

const reply = (row: ShopRow) => ({
  id: row.id,
  name: row.name,
  userId: row.user_id,
  username: row.username,
  cityId: row.city_id,
  cityName: row.city_name,
  townshipId: row.township_id,
  townshipName: row.township_name,
  address: row.address,
  description: row.description,
  createdDateInMilliSeconds: row.created,
  updatedDateInMilliSeconds: row.updated,
});

interface ShopFields {
  name: string;
  cityId: number;
  townshipId: number;
  address: string;
  description: string;
}

/**
 * Reads the fields that opening and changing have in common. The place is checked last, once both
 * ids are known to be integers.
 */
function shopFields(ctx: Context, body: JsonObject): ShopFields {
  const fields = {
    name: requireFilledText(body, 'name', shopTextCaps.name),
    cityId: requireInt(body, 'cityId'),
    townshipId: requireInt(body, 'townshipId'),
    address: requireFilledText(body, 'address', shopTextCaps.address),
    description: requireFilledText(body, 'description', shopTextCaps.description),
  };
  checkPlace(ctx, fields.cityId, fields.townshipId);
  return fields;
}

/** The shop directory and the signed-in user's own shop (one per user). */
export function shopRoutes(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;
  const ownShop = (userId: number) =>
    db.prepare(`${shopSelect} WHERE s.user_id = ?`).get(userId) as ShopRow | undefined;

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/auth/shop',
    async (request) => {
      const paging = readPaging(request.query);
      // An empty name counts as no filter, so the whole directory is listed.
      const name = request.query.name || undefined;
      const where = name === undefined ? '' : "WHERE s.name LIKE ? ESCAPE '\\'";
      // Escapes % and _ so they match literally: "a_b" becomes "%a\_b%". The list must be empty
      // exactly when the WHERE clause is, or the parameter count would not fit.
      const params = name === undefined ? [] : [`%${name.replace(/[\\%_]/g, (c) => `\\${c}`)}%`];
      const { rows, total } = pageRows<ShopRow>(
        db,
        {
          count: `SELECT COUNT(*) AS total FROM shop s ${where}`,
          select: `${shopSelect} ${where} ORDER BY s.name, s.id`,
          params,
        },
        paging,
      );
      return pageEnvelope(rows.map(reply), paging, total);
    },
  );

  app.get('/api/shop/self', async (request) => {
    const row = ownShop(signedInUser(request));
    // Having no shop is a normal answer here, sent as an empty object and not as an error.
    return row ? reply(row) : {};
  });

  app.post('/api/shop', async (request) => {
    const userId = signedInUser(request);
    const body = jsonObject(request.body);
    // User 7 sending userId 8 is refused; the INSERT uses the session's id in any case.
    if (requireInt(body, 'userId') !== userId)
      throw forbidden('A shop can be opened only for yourself');
    const fields = shopFields(ctx, body);
    // Keeps the rule of one shop per user, on which ownShop relies when it fetches a single row.
    if (ownShop(userId)) throw conflict('You already have a shop');
    // Taken once so that created and updated start out equal.
    const now = ctx.now();
    db.prepare(
      `INSERT INTO shop (name, user_id, city_id, township_id, address, description, created, updated)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      fields.name,
      userId,
      fields.cityId,
      fields.townshipId,
      fields.address,
      fields.description,
      now,
      now,
    );
    // The row was just inserted for this user, so ownShop finds it.
    return reply(ownShop(userId)!);
  });

  app.put('/api/shop', async (request) => {
    const userId = signedInUser(request);
    const body = jsonObject(request.body);
    const shop = ownShop(userId);
    if (!shop) throw notFound('You have no shop yet');
    // The shop is found through the user, and the id in the body must agree with it; a stale or
    // foreign id is refused before anything is written.
    if (requireInt(body, 'id') !== shop.id)
      throw forbidden('A user can change only their own shop');
    const fields = shopFields(ctx, body);
    // The owner and the created time are not in the list, so a change leaves them as they were.
    db.prepare(
      `UPDATE shop SET name = ?, city_id = ?, township_id = ?, address = ?, description = ?, updated = ?
       WHERE id = ?`,
    ).run(
      fields.name,
      fields.cityId,
      fields.townshipId,
      fields.address,
      fields.description,
      ctx.now(),
      shop.id,
    );
    return reply(ownShop(userId)!);
  });
}
