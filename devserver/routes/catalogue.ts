/*
 * Serves the reference lists a client needs to fill its forms and home screen. Each route reads
 * rows straight from the database, renames the columns and turns stored picture paths into
 * addresses. Nothing here is paged or written, and no handler asks for a signed-in user.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../http/errors';
import { idText } from '../http/fields';
import { real } from '../http/json_text';

/**
 * The columns these tables have in common; the queries below add their own extra columns to the
 * type with "&".
 */
interface NamedRow {
  id: number;
  name: string;
  created: number;
  updated: number;
}

/** Cities, townships, brands, models, home slider pictures and the packages on offer. */
export function catalogueRoutes(app: FastifyInstance, ctx: Context): void {
  const { db } = ctx;

  app.get('/api/auth/city/all', async () =>
    (db.prepare('SELECT * FROM city ORDER BY id').all() as NamedRow[]).map((row) => ({
      id: row.id,
      name: row.name,
      createdDateInMilliSeconds: row.created,
      updatedDateInMilliSeconds: row.updated,
    })),
  );

  app.get<{ Params: { cityId: string } }>('/api/auth/township/:cityId', async (request) => {
    const cityId = idText(request.params.cityId, 'the city id');
    // Tells an unknown city apart from one without townships: the first is "not found", the second
    // an empty list.
    if (!db.prepare('SELECT 1 FROM city WHERE id = ?').get(cityId)) throw notFound('No such city');
    const rows = db
      .prepare('SELECT * FROM township WHERE city_id = ? ORDER BY name')
      .all(cityId) as (NamedRow & { city_id: number })[];
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      cityId: row.city_id,
      createdDateInMilliSeconds: row.created,
      updatedDateInMilliSeconds: row.updated,
    }));
  });

  // Unlike a listing's brand logo, the path is typed as never null here, so it goes to fileUrl
  // without a test.
  app.get('/api/auth/brand/all', async () =>
    (
      db.prepare('SELECT * FROM brand ORDER BY name').all() as (NamedRow & { logo_path: string })[]
    ).map((row) => ({
      id: row.id,
      name: row.name,
      logoUrl: ctx.fileUrl(row.logo_path),
      createdDateInMilliSeconds: row.created,
      updatedDateInMilliSeconds: row.updated,
    })),
  );

  app.get<{ Querystring: { brandId?: string } }>('/api/auth/model/all', async (request) => {
    // The brand is required in practice although the type marks it optional: the value goes
    // through idText before it reaches the query.
    const brandId = idText(request.query.brandId, '"brandId"');
    // The join supplies the brand's name and logo, repeated on every model. An unknown brand
    // simply matches no rows and gives an empty list, without the "not found" that townships have.
    const rows = db
      .prepare(
        `SELECT m.*, b.name AS brand_name, b.logo_path FROM model m JOIN brand b ON b.id = m.brand_id
         WHERE m.brand_id = ? ORDER BY m.name`,
      )
      .all(brandId) as (NamedRow & { brand_id: number; brand_name: string; logo_path: string })[];
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      brandId: row.brand_id,
      brandName: row.brand_name,
      brandLogoUrl: ctx.fileUrl(row.logo_path),
      createdDateInMilliSeconds: row.created,
      updatedDateInMilliSeconds: row.updated,
    }));
  });

  app.get('/api/auth/all-slider-images', async () => {
    // Inactive pictures are left out, and sort_no alone decides the order of the slides.
    const rows = db
      .prepare("SELECT * FROM slider WHERE status = 'ACTIVE' ORDER BY sort_no")
      .all() as {
      id: number;
      image_path: string;
      status: string;
      sort_no: number;
      created: number;
      updated: number;
    }[];
    return rows.map((row) => ({
      id: row.id,
      imageUrl: ctx.fileUrl(row.image_path),
      status: row.status,
      sortNo: row.sort_no,
      createdDateInMilliSeconds: row.created,
      updatedDateInMIlliSeconds: row.updated,
    }));
  });

  app.get('/api/auth/package/active', async () => {
    // Cheapest first. Packages that are no longer active stay out of this list, while
    // activePurchase still finds purchases of them, since it does not look at the package's
    // status.
    const rows = db
      .prepare("SELECT * FROM package WHERE status = 'ACTIVE' ORDER BY amount")
      .all() as (NamedRow & { duration: number; amount: number; status: string })[];
    return rows.map((row) => ({
      id: row.id,
      name: row.name,
      duration: row.duration,
      amount: real(row.amount),
      status: row.status,
      createdDateInMilliSeconds: row.created,
      updatedDateInMilliSeconds: row.updated,
    }));
  });
}
