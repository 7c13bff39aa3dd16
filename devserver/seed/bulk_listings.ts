import type { Db } from '../db/open_database';
import { insertListing, type SeedIds } from './insert_listing';
import { makeListing } from './listings';
import { demoBuyerId, people } from './people';
import { SeedRandom } from './random';

const day = 24 * 60 * 60 * 1000;

const visibleAccepted =
  "SELECT COUNT(*) AS n FROM product WHERE status = 'Accepted' AND show_status = 'ACTIVE'";

/**
 * Tops the seed up to `total` accepted, visible listings of both kinds, for trying the
 * listings grid at scale; the demo seed before it stays as it was.
 */
export function seedBulkListings(db: Db, ids: SeedIds, total: number, now: number): void {
  // A generator of its own, so the shared seed stays as it was.
  const random = new SeedRandom(2028);
  const sellers = people.filter((p) => p.role === 'USER' && p.id !== demoBuyerId);
  const have = (db.prepare(visibleAccepted).get() as { n: number }).n;
  for (let i = 0; i < total - have; i++) {
    const seller = sellers[i % sellers.length];
    const created = now - (i + 1) * 60_000 - 200 * day;
    insertListing(db, ids, makeListing(random, i % 3 === 2, seller.place, now), {
      sellerId: seller.id,
      paid: false,
      acceptAt: null,
      hidden: false,
      created,
      updated: created,
      pictures: 1,
      withVideo: false,
    });
  }
}
