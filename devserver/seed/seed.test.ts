/*
 * Starts real test servers and inspects what seeding left in their databases through plain SQL
 * counts. One test carries a single data folder through a first start, a second start and a reset,
 * then reads the file directly once the last server has closed. The other two ask for 150
 * listings: one checks the exact number a buyer could see, the other compares the longest stored
 * text of each capped column with its cap. Each test cleans up in a `finally`, so a failed
 * expectation leaves no folder or server behind.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { databaseFile } from '../db/open_database';
import { listingTextCaps, profileTextCaps, shopTextCaps } from '../http/text_caps';
import { startTestServer } from '../testing/test_server';
import { seededListingCount } from './seed';

/**
 * The SQL must name its single result `n`; the cast hides a missing alias from the type checker,
 * and the count would come back undefined.
 */
const count = (db: Database.Database, sql: string) => (db.prepare(sql).get() as { n: number }).n;

test('the seed is varied, and --reset seeds a used data folder again', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'moxal-seed-'));
  try {
    const first = await startTestServer({ dataDir });
    expect(first.seeded).toBe(true);
    // Marks the folder as used: if the second start seeded again, these comments would be back and
    // the count of 0 below would fail.
    first.ctx.db.prepare('DELETE FROM comment').run();
    await first.close();

    const again = await startTestServer({ dataDir });
    expect(again.seeded).toBe(false);
    expect(count(again.ctx.db, 'SELECT COUNT(*) AS n FROM comment')).toBe(0);
    await again.close();

    const reset = await startTestServer({ dataDir, reset: true });
    expect(reset.seeded).toBe(true);
    await reset.close();

    // Opened only after the last server has closed, and read-only, so the counts describe what
    // reached the disk and the check itself can't change it.
    const db = new Database(join(dataDir, databaseFile), { readonly: true });
    const facts = {
      listings: count(db, 'SELECT COUNT(*) AS n FROM product'),
      parts: count(db, "SELECT COUNT(*) AS n FROM product WHERE product_type = 'Part'"),
      promoted: count(db, "SELECT COUNT(*) AS n FROM product WHERE upload_type = 'Paid'"),
      withVideo: count(db, 'SELECT COUNT(*) AS n FROM product WHERE video_path IS NOT NULL'),
      withLocation: count(db, 'SELECT COUNT(*) AS n FROM product WHERE latitude IS NOT NULL'),
      withoutPictures: count(
        db,
        'SELECT COUNT(*) AS n FROM product p WHERE NOT EXISTS (SELECT 1 FROM product_image i WHERE i.product_id = p.id)',
      ),
      cities: count(db, 'SELECT COUNT(DISTINCT city_id) AS n FROM product'),
      sellers: count(db, 'SELECT COUNT(DISTINCT user_id) AS n FROM product'),
      brands: count(db, 'SELECT COUNT(*) AS n FROM brand'),
      shops: count(db, 'SELECT COUNT(*) AS n FROM shop'),
      articles: count(db, 'SELECT COUNT(*) AS n FROM blog'),
      comments: count(db, 'SELECT COUNT(*) AS n FROM comment'),
      buyerShops: count(
        db,
        "SELECT COUNT(*) AS n FROM shop s JOIN user u ON u.id = s.user_id WHERE u.name = 'buyer'",
      ),
      sellerListings: count(
        db,
        "SELECT COUNT(*) AS n FROM product p JOIN user u ON u.id = p.user_id WHERE u.name = 'seller'",
      ),
      sellerParts: count(
        db,
        "SELECT COUNT(*) AS n FROM product p JOIN user u ON u.id = p.user_id WHERE u.name = 'seller' AND p.product_type = 'Part'",
      ),
      sellerPending: count(
        db,
        "SELECT COUNT(*) AS n FROM product p JOIN user u ON u.id = p.user_id WHERE u.name = 'seller' AND p.status = 'Pending'",
      ),
      sellerPackages: count(
        db,
        "SELECT COUNT(*) AS n FROM purchase r JOIN user u ON u.id = r.user_id WHERE u.name = 'seller'",
      ),
    };
    // Closed before the expectations, so a failing one can't leave the file open while `finally`
    // deletes the folder.
    db.close();
    // Ties the exported constant to the rows really inserted: adding a listing to one of the
    // seed's parts without raising its count fails here.
    expect(facts.listings).toBe(seededListingCount);
    // More than one page of 10, with parts and a listing waiting for moderation.
    expect(facts.sellerListings).toBeGreaterThan(10);
    expect(facts.sellerParts).toBeGreaterThan(0);
    expect(facts.sellerPending).toBeGreaterThan(0);
    // The seller appears once in the seed's list of package holders, hence exactly one purchase.
    expect(facts).toMatchObject({ buyerShops: 0, sellerPackages: 1 });
    expect(facts.listings).toBeGreaterThanOrEqual(60);
    // `as const` keeps the names as literal types, so `facts[key]` type-checks and a misspelt key
    // is a compile error.
    for (const key of [
      'parts',
      'promoted',
      'withVideo',
      'withLocation',
      'withoutPictures',
      'comments',
    ] as const) {
      expect(facts[key]).toBeGreaterThan(0);
    }
    expect(facts.cities).toBeGreaterThanOrEqual(6);
    expect(facts.sellers).toBeGreaterThanOrEqual(10);
    expect(facts.brands).toBeGreaterThanOrEqual(8);
    expect(facts.shops).toBeGreaterThanOrEqual(10);
    expect(facts.articles).toBeGreaterThanOrEqual(12);
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

// The columns the text caps guard, by the JSON keys the caps name.
const cappedColumns: [string, Record<string, number>, Record<string, string>][] = [
  [
    'product',
    listingTextCaps,
    {
      enginePower: 'engine_power',
      colorName: 'color_name',
      frontNo: 'front_no',
      backNo: 'back_no',
    },
  ],
  ['shop', shopTextCaps, {}],
  ['user', profileTextCaps, { phoneNo: 'phone_no' }],
];

test('--listings tops the seed up to that many accepted, visible listings', async () => {
  const server = await startTestServer({ seedListings: 150 });
  try {
    const visible = count(
      server.ctx.db,
      "SELECT COUNT(*) AS n FROM product WHERE status = 'Accepted' AND show_status = 'ACTIVE'",
    );
    const all = count(server.ctx.db, 'SELECT COUNT(*) AS n FROM product');
    // An exact match, because the top-up counts the visible listings the demo seed already made
    // towards the 150.
    expect(visible).toBe(150);
    // Pending and hidden rows come on top of the visible ones, so the total only has a lower
    // bound.
    expect(all).toBeGreaterThan(seededListingCount);
  } finally {
    await server.stop();
  }
});

// Runs with the top-up switched on so that the texts of bulk listings are measured too, not just
// the handwritten ones.
test('every seeded text fits the caps of the forms that save it again', async () => {
  const server = await startTestServer({ seedListings: 150 });
  try {
    // Collects every overrun before asserting, so one failing run names all the columns to
    // shorten.
    const over: string[] = [];
    for (const [table, caps, columns] of cappedColumns) {
      for (const [key, cap] of Object.entries(caps)) {
        // A key without an entry in the map is its own column name; `enginePower` becomes
        // `engine_power`.
        const column = columns[key] ?? key;
        // Names of tables and columns can't be bound as parameters, hence the interpolation of
        // constants. MAX gives NULL for an empty table or a column of NULLs, which COALESCE turns
        // into 0.
        const longest = count(
          server.ctx.db,
          `SELECT COALESCE(MAX(LENGTH(${column})), 0) AS n FROM ${table}`,
        );
        if (longest > cap) over.push(`${table}.${key}: ${longest} > ${cap}`);
      }
    }
    expect(over).toEqual([]);
  } finally {
    await server.stop();
  }
});
