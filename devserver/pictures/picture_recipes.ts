import type { Db } from '../db/open_database';
import { banner, brandLogo, colourOf, listingPicture, notificationIcon } from './svg_pictures';

/** A seed picture: the drawing, its drawn width, and the size it is served at as a raster. */
export interface PictureRecipe {
  svg: string;
  drawnWidth: number;
  width: number;
  height: number;
}

/** The extension of the seed's pictures: phones upload JPEG. */
export const rasterExtension = 'jpg';

const generatedPicture =
  /^generated\/(listing|brand|slider|blog|notification)\/(\d+)(?:\/(\d+))?\.(svg|jpg)$/;

/** Whether a stored path names a picture the backend draws itself (and in which format). */
export function generatedFormat(path: string): 'svg' | 'jpg' | null {
  return (generatedPicture.exec(path)?.[4] as 'svg' | 'jpg' | undefined) ?? null;
}

type Row = Record<string, unknown> | undefined;

/**
 * The drawing of a picture kept as "generated/<kind>/<id>[/<n>].<ext>", from the row it
 * belongs to; null when there is no such row. Listing pictures are served at a phone
 * camera's 4:3 size, the others at the sizes an editor would upload.
 */
export function pictureRecipe(db: Db, path: string): PictureRecipe | null {
  const match = generatedPicture.exec(path);
  if (!match) return null;
  const [, kind, idText, indexText] = match;
  const id = Number(idText);
  const get = (sql: string) => db.prepare(sql).get(id) as Row;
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
      const svg = listingPicture(
        row.name as string,
        colour,
        row.product_type === 'Moxal',
        Number(indexText ?? 0),
        count,
        id,
      );
      return { svg, drawnWidth: 900, width: 1600, height: 1200 };
    }
    case 'brand': {
      const row = get('SELECT name FROM brand WHERE id = ?');
      return row
        ? { svg: brandLogo(row.name as string), drawnWidth: 256, width: 800, height: 800 }
        : null;
    }
    case 'slider': {
      const row = get('SELECT title, subtitle FROM slider WHERE id = ?');
      return row
        ? {
            svg: banner(row.title as string, row.subtitle as string, 1200, 500),
            drawnWidth: 1200,
            width: 1440,
            height: 600,
          }
        : null;
    }
    case 'blog': {
      const row = get('SELECT name FROM blog WHERE id = ?');
      return row
        ? {
            svg: banner((row.name as string | null) ?? 'Moxal blog', 'Moxal blog', 1200, 630),
            drawnWidth: 1200,
            width: 1200,
            height: 630,
          }
        : null;
    }
    default: {
      const row = get('SELECT title FROM notification WHERE id = ?');
      return row
        ? {
            svg: notificationIcon(row.title as string),
            drawnWidth: 200,
            width: 400,
            height: 400,
          }
        : null;
    }
  }
}

/**
 * Every raster picture path the data refers to, those the first screens show first: the
 * home slider, brands, notifications and blog covers, then listings as the listings tab
 * orders them.
 */
export function generatedRasterPaths(db: Db): string[] {
  const paths = [
    'SELECT image_path AS path FROM slider ORDER BY sort_no',
    'SELECT logo_path AS path FROM brand ORDER BY name',
    'SELECT image_path AS path FROM notification',
    'SELECT cover_image_path AS path FROM blog ORDER BY created DESC',
    `SELECT i.path FROM product_image i JOIN product p ON p.id = i.product_id
     ORDER BY p.show_in_home DESC, p.updated DESC, i.position`,
  ].flatMap((sql) => (db.prepare(sql).all() as { path: string | null }[]).map((row) => row.path));
  return paths.filter(
    (path): path is string => path !== null && generatedFormat(path) === rasterExtension,
  );
}
