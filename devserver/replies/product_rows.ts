/*
 * Defines how a listing is read from the database and what the client sees of it. A query built on
 * productSelect yields a ProductRow, which productSummary shortens for lists and productDetail
 * spells out in full. Both start from the same head, and stored file paths become addresses
 * through ctx.fileUrl on the way out.
 */
import type { Context } from '../context';
import { real } from '../http/json_text';

/**
 * One row of productSelect: the product table's own columns first, then the joined names from
 * brand_name on. A column added to one of the replies must be present here and in the query.
 */
export interface ProductRow {
  id: number;
  name: string;
  status: string;
  product_type: string;
  product_status: string;
  upload_type: string;
  /**
   * A listing may lack a brand or model, which is why the query uses LEFT JOIN for these two; a
   * plain JOIN would drop such listings from the results.
   */
  brand_id: number | null;
  model_id: number | null;
  year: string | null;
  moxal_type: string | null;
  part_type: string | null;
  engine_power: string | null;
  color_name: string | null;
  color_code: string | null;
  kilo: number | null;
  front_no: string | null;
  back_no: string | null;
  licen: string | null;
  price: number;
  city_id: number;
  township_id: number;
  user_id: number;
  description: string | null;
  show_status: string;
  show_in_home: number;
  latitude: number | null;
  longtitude: number | null;
  video_path: string | null;
  accept_at: number | null;
  created: number;
  updated: number;
  brand_name: string | null;
  brand_logo_path: string | null;
  model_name: string | null;
  username: string;
  user_phone_no: string;
  city_name: string;
  township_name: string;
  /**
   * JSON text, not an array: the subquery packs the paths into one column, sorted by position.
   */
  image_paths: string;
}

/** Listing columns with the names of what they point to; filter with "WHERE" on alias p. */
export const productSelect = `
SELECT p.*, b.name AS brand_name, b.logo_path AS brand_logo_path, m.name AS model_name,
  u.name AS username, u.phone_no AS user_phone_no, c.name AS city_name, t.name AS township_name,
  (SELECT json_group_array(path) FROM
    (SELECT path FROM product_image WHERE product_id = p.id ORDER BY position)) AS image_paths
FROM product p
LEFT JOIN brand b ON b.id = p.brand_id
LEFT JOIN model m ON m.id = p.model_id
JOIN user u ON u.id = p.user_id
JOIN city c ON c.id = p.city_id
JOIN township t ON t.id = p.township_id`;

/**
 * The text '["a.jpg","b.jpg"]' gives two addresses in that order. A listing with no pictures has
 * '[]' here, since json_group_array over no rows yields an empty array, so the result is an empty
 * list and never null.
 */
function imageUrls(ctx: Context, row: ProductRow): string[] {
  return (JSON.parse(row.image_paths) as string[]).map((path) => ctx.fileUrl(path));
}

/** The keys both replies open with, in this order. */
function productHead(ctx: Context, row: ProductRow) {
  return {
    id: row.id,
    name: row.name,
    status: row.status,
    productType: row.product_type,
    productStatus: row.product_status,
    uploadType: row.upload_type,
    imageUrls: imageUrls(ctx, row),
  };
}

/** One listing in a list. */
export function productSummary(ctx: Context, row: ProductRow) {
  return {
    ...productHead(ctx, row),
    year: row.year,
    modelName: row.model_name,
    brandName: row.brand_name,
    price: real(row.price),
    userId: row.user_id,
    username: row.username,
    showStatus: row.show_status,
    createdDateInMilliSeconds: row.created,
    updatedDateInMilliSeconds: row.updated,
  };
}

/** One listing with all its details. */
export function productDetail(ctx: Context, row: ProductRow) {
  // A missing logo or video stays null in the reply, because the path is tested before fileUrl is
  // called.
  return {
    ...productHead(ctx, row),
    brandId: row.brand_id,
    year: row.year,
    modelId: row.model_id,
    modelName: row.model_name,
    moxalType: row.moxal_type,
    partType: row.part_type,
    enginePower: row.engine_power,
    colorName: row.color_name,
    kilo: real(row.kilo),
    colorCode: row.color_code,
    frontNo: row.front_no,
    backNo: row.back_no,
    licen: row.licen,
    price: real(row.price),
    cityId: row.city_id,
    userPhoneNo: row.user_phone_no,
    cityName: row.city_name,
    townshipId: row.township_id,
    townshipName: row.township_name,
    userId: row.user_id,
    username: row.username,
    description: row.description,
    showStatus: row.show_status,
    createdDateInMilliSeconds: row.created,
    updatedDateInMilliSeconds: row.updated,
    longtitude: real(row.longtitude),
    latitude: real(row.latitude),
    brandLogoUrl: row.brand_logo_path === null ? null : ctx.fileUrl(row.brand_logo_path),
    brandName: row.brand_name,
    videoUrl: row.video_path === null ? null : ctx.fileUrl(row.video_path),
  };
}
