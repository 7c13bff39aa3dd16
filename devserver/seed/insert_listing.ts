import type { Db } from '../db/open_database';
import type { ListingSeed } from './listings';

/** The rows the seed made for places and the catalogue, by index of the seed tables. */
export interface SeedIds {
  cityIds: number[];
  townshipIds: number[][];
  brandIds: number[];
  modelIds: number[][];
}

/** Where a seeded listing stands: its seller, moderation, visibility, times and files. */
export interface ListingPlacement {
  sellerId: number;
  paid: boolean;
  /** Set for a listing still waiting for moderation: when it is accepted. */
  acceptAt: number | null;
  hidden: boolean;
  created: number;
  updated: number;
  pictures: number;
  withVideo: boolean;
}

/** Stores one seeded listing with its generated pictures (and video); yields its id. */
export function insertListing(
  db: Db,
  ids: SeedIds,
  listing: ListingSeed,
  at: ListingPlacement,
): number {
  const id = Number(
    db
      .prepare(
        `INSERT INTO product (name, status, product_type, product_status, upload_type, brand_id, model_id,
           year, moxal_type, part_type, engine_power, color_name, color_code, kilo, front_no, back_no, licen,
           price, city_id, township_id, user_id, description, show_status, show_in_home, latitude,
           longtitude, accept_at, created, updated)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        listing.name,
        at.acceptAt === null ? 'Accepted' : 'Pending',
        listing.productType,
        listing.productStatus,
        at.paid ? 'Paid' : 'Free',
        listing.brandIndex === null ? null : ids.brandIds[listing.brandIndex],
        listing.brandIndex === null ? null : ids.modelIds[listing.brandIndex][listing.modelIndex!],
        listing.year,
        listing.moxalType,
        listing.partType,
        listing.enginePower,
        listing.colorName,
        listing.colorCode,
        listing.kilo,
        listing.frontNo,
        listing.backNo,
        listing.licen,
        listing.price,
        ids.cityIds[listing.cityIndex],
        ids.townshipIds[listing.cityIndex][listing.townshipIndex],
        at.sellerId,
        listing.description,
        at.hidden ? 'INACTIVE' : 'ACTIVE',
        at.paid ? 1 : 0,
        listing.location?.[0] ?? null,
        listing.location?.[1] ?? null,
        at.acceptAt,
        at.created,
        at.updated,
      ).lastInsertRowid,
  );
  const insertImage = db.prepare(
    'INSERT INTO product_image (product_id, position, path) VALUES (?, ?, ?)',
  );
  for (let n = 0; n < at.pictures; n++) insertImage.run(id, n, `generated/listing/${id}/${n}.jpg`);
  if (at.withVideo) {
    db.prepare('UPDATE product SET video_path = ? WHERE id = ?').run(
      `generated/video/${id}.mp4`,
      id,
    );
  }
  return id;
}
