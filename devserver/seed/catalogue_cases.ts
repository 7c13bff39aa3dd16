/*
 * Writes a fixed set of listings and two articles straight into the database, each chosen for a
 * value that ordinary seed data seldom or never has, such as a missing colour code or a latitude
 * of 0. The listing table is built once when the module loads; seedCatalogueCases then turns each
 * entry into a product row, its picture rows and, where asked, a video path. Cities, brands,
 * models and the seller's account must be stored before it runs, since it reads their ids back by
 * name or number. The exported names let tests find the rows again.
 */
import type { Db } from '../db/open_database';
import { partDetails, type ListingDetails } from '../db/listing_details';
import { supportAgentId } from '../support_accounts';

const day = 24 * 60 * 60 * 1000;

/** The seller of the cases below: the shop "Royal Moto Yangon" in Yangon. */
const caseSellerId = 13;
/** One brand with more listings than two pages hold (pages are 10 long). */
export const pagedBrand = 'Kawasaki';
/**
 * Two pages take 20 listings, so 22 leave at least two for the third page even if the random seed
 * adds none of this brand.
 */
export const pagedBrandExtraListings = 22;

/** Listings that show the catalogue's less common cases, by name. */
export const caseListings = {
  showcase: 'Honda CBR150R 2024 Showcase',
  partWithoutType: 'Universal handlebar mirror set',
  bikeWithoutColourCode: 'Yamaha MT-15 2021 custom paint',
  latitudeZero: 'Suzuki Raider R150 2020',
} as const;

/** Articles that show the article page's less common cases, by title. */
export const caseArticles = {
  withoutText: 'Photo story: Thingyan rides',
  withScript: 'Useful links for new riders',
} as const;

/**
 * A null brand goes with a null model, as the model is searched for within its brand. The location
 * is latitude, then longitude, with nulls when the seller shared none.
 */
type CaseListing = {
  name: string;
  productType: 'Moxal' | 'Part';
  brand: string | null;
  model: string | null;
  details: ListingDetails;
  price: number;
  description: string;
  location: [number | null, number | null];
  pictures: number;
  video: boolean;
  daysAgo: number;
};

/**
 * Fills in what the cases do not vary. The body type is 'Standard' for each bike made here,
 * whatever brands.ts says about the model.
 */
const bike = (
  year: string,
  enginePower: string,
  colorName: string | null,
  colorCode: string | null,
): ListingDetails => ({
  year,
  moxalType: 'Standard',
  partType: null,
  enginePower,
  colorName,
  colorCode,
  kilo: 8000,
  frontNo: '7K',
  backNo: '4521',
  licen: 'YGN licence',
});

/**
 * Model names must match those stored for Kawasaki, or the lookup by name finds no row.
 */
const kawasakiModels: [string, string][] = [
  ['Ninja 400', '399cc'],
  ['Z400', '399cc'],
  ['KLX150', '144cc'],
  ['Versys-X 300', '296cc'],
];

const cases: CaseListing[] = [
  {
    name: caseListings.showcase,
    productType: 'Moxal',
    brand: 'Honda',
    model: 'CBR150R',
    details: bike('2024', '150cc', 'Red', '#c0392b'),
    price: 9_450_000,
    description: 'Showroom condition, 1,200 km, first service done. Test rides on weekends.',
    location: [16.8409, 96.1735],
    pictures: 3,
    video: true,
    daysAgo: 1,
  },
  {
    name: caseListings.partWithoutType,
    productType: 'Part',
    brand: null,
    model: null,
    details: { ...partDetails(''), partType: null },
    price: 25_000,
    description: 'Fits most bikes with 10 mm threads. The seller left the part type empty.',
    location: [null, null],
    pictures: 2,
    video: false,
    daysAgo: 2,
  },
  {
    name: caseListings.bikeWithoutColourCode,
    productType: 'Moxal',
    brand: 'Yamaha',
    model: 'MT-15',
    details: bike('2021', '155cc', 'Custom paint', null),
    price: 7_900_000,
    description: 'Hand-painted tank and side panels; the colour has no code.',
    location: [16.8052, 96.1561],
    pictures: 1,
    video: false,
    daysAgo: 3,
  },
  {
    name: caseListings.latitudeZero,
    productType: 'Moxal',
    brand: 'Suzuki',
    model: 'Raider R150',
    details: bike('2020', '150cc', 'Blue', '#0000ff'),
    price: 5_100_000,
    description: 'The seller placed the pin only east-west: latitude 0, longtitude set.',
    location: [0, 96.1735],
    pictures: 1,
    video: false,
    daysAgo: 4,
  },
  ...Array.from({ length: pagedBrandExtraListings }, (_, i): CaseListing => {
    // Models repeat after 4 entries and years after 12. For i = 5 this gives 'Kawasaki Z400 2017'
    // at 7,250,000 with 2 pictures, 155 days old. Entry 12 has the same name as entry 0, so these
    // names are not unique and cannot identify one listing.
    const [model, engine] = kawasakiModels[i % kawasakiModels.length];
    const year = String(2012 + (i % 12));
    return {
      name: `${pagedBrand} ${model} ${year}`,
      productType: 'Moxal',
      brand: pagedBrand,
      model,
      details: bike(year, engine, 'Green', '#00a650'),
      price: 6_000_000 + i * 250_000,
      description: 'Imported, serviced at the shop, papers ready.',
      location: [null, null],
      pictures: 1 + (i % 2),
      video: false,
      daysAgo: 150 + i,
    };
  }),
];

/**
 * Four single cases and the 22 extra ones make 26.
 */
export const caseListingCount = cases.length;

/**
 * The {id} mark stands for the article's own row id and is filled in after the insert. The script,
 * the link and the second picture each set a window flag of their own, which tells a page that ran
 * them from one that did not.
 */
const articleWithScript = `<p>A few places on the web every new rider should know.</p>
<style>p { display: none; }</style>
<script>window.__articleScriptRan = true; document.title = 'script ran';</script>
<ul>
<li><a href="https://www.who.int/news-room/fact-sheets/detail/road-traffic-injuries">Road safety facts</a></li>
<li><a href="javascript:window.__articleLinkRan = true">Win a free helmet</a></li>
</ul>
<iframe src="https://example.com/embedded-ad"></iframe>
<form action="https://example.com/collect"><input name="phone" /></form>
<p><img src="/files/generated/blog/{id}.jpg" alt="Moxal blog" width="600" height="315" /></p>
<p><img src="javascript:window.__articlePictureRan = true" alt="not a picture" /></p>
<p>Ride safe!</p>`;

/** Adds the listings and articles that the catalogue's less common cases need. */
export function seedCatalogueCases(db: Db, now: number): void {
  const idOf = (sql: string, ...params: unknown[]) =>
    (db.prepare(sql).get(...params) as { id: number }).id;
  // The listings take their city and township from the seller's row, so they stay in line with the
  // account.
  const seller = db
    .prepare('SELECT city_id, township_id FROM user WHERE id = ?')
    .get(caseSellerId) as { city_id: number; township_id: number };
  // Values are bound by position: the arguments of run below must keep the order of the question
  // marks, which skip the columns given as fixed text here.
  const insert = db.prepare(
    `INSERT INTO product (name, status, product_type, product_status, upload_type, brand_id, model_id,
       year, moxal_type, part_type, engine_power, color_name, color_code, kilo, front_no, back_no, licen,
       price, city_id, township_id, user_id, description, show_status, show_in_home, latitude,
       longtitude, created, updated)
     VALUES (?, 'Accepted', ?, 'Old', 'Free', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?,
       'ACTIVE', 0, ?, ?, ?, ?)`,
  );
  const insertImage = db.prepare(
    'INSERT INTO product_image (product_id, position, path) VALUES (?, ?, ?)',
  );
  for (const c of cases) {
    // A null brand must not reach the query, because in SQL a comparison with NULL matches no row.
    const brandId = c.brand === null ? null : idOf('SELECT id FROM brand WHERE name = ?', c.brand);
    // Searching within the brand keeps models apart that share a name across brands.
    const modelId =
      c.model === null
        ? null
        : idOf('SELECT id FROM model WHERE name = ? AND brand_id = ?', c.model, brandId);
    const d = c.details;
    const at = now - c.daysAgo * day;
    const id = Number(
      insert.run(
        c.name,
        c.productType,
        brandId,
        modelId,
        d.year,
        d.moxalType,
        d.partType,
        d.enginePower,
        d.colorName,
        d.colorCode,
        d.kilo,
        d.frontNo,
        d.backNo,
        d.licen,
        c.price,
        seller.city_id,
        seller.township_id,
        caseSellerId,
        c.description,
        c.location[0],
        c.location[1],
        at,
        at,
      ).lastInsertRowid,
    );
    // Positions start at 0, and the file path repeats them: three pictures are stored as 0.jpg,
    // 1.jpg and 2.jpg under the listing's id.
    for (let n = 0; n < c.pictures; n++) {
      insertImage.run(id, n, `generated/listing/${id}/${n}.jpg`);
    }
    // The path contains the row id, which exists only after the insert, hence a second statement.
    if (c.video) {
      db.prepare('UPDATE product SET video_path = ? WHERE id = ?').run(
        `generated/video/${id}.mp4`,
        id,
      );
    }
  }

  const insertArticle = db.prepare(
    `INSERT INTO blog (name, user_id, cover_image_path, text, status, created, updated)
     VALUES (?, ?, NULL, ?, 'ACTIVE', ?, ?)`,
  );
  const articles: [string, string | null, number][] = [
    [caseArticles.withoutText, null, 3],
    // As an editor might paste it from another site, script and all.
    [caseArticles.withScript, articleWithScript, 2],
  ];
  for (const [title, text, daysAgo] of articles) {
    const at = now - daysAgo * day;
    const id = Number(insertArticle.run(title, supportAgentId, text, at, at).lastInsertRowid);
    // Text without content stays null: the optional call yields undefined, which ?? turns into
    // null for the database. A string pattern replaces only the first {id}, so a second one in the
    // article would remain as it is. For article 7 the picture becomes
    // /files/generated/blog/7.jpg.
    db.prepare('UPDATE blog SET cover_image_path = ?, text = ? WHERE id = ?').run(
      `generated/blog/${id}.jpg`,
      text?.replace('{id}', String(id)) ?? null,
      id,
    );
  }
}
