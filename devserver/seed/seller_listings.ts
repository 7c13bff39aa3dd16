import type { Db } from '../db/open_database';
import type { Settings } from '../settings';
import { insertListing, type SeedIds } from './insert_listing';
import { makeListing } from './listings';
import { demoSellerId } from './people';
import { SeedRandom } from './random';

const day = 24 * 60 * 60 * 1000;

/** The demo seller's own listings beside those of the shared seed, so "my listings" pages. */
export const sellerListingCount = 10;

/**
 * More listings of both kinds for the demo seller: accepted ones (one hidden, one with a
 * video) and one motorbike still waiting for moderation, for the forms' every mode.
 */
export function seedSellerListings(
  db: Db,
  ids: SeedIds,
  home: [number, number],
  settings: Settings,
  now: number,
): void {
  // A generator of their own, so the shared seed stays as it was.
  const random = new SeedRandom(2027);
  for (let i = 0; i < sellerListingCount; i++) {
    const listing = makeListing(random, i % 3 === 1, home, now);
    const pending = i === 0;
    const updated = now - (i + 2) * day;
    insertListing(db, ids, listing, {
      sellerId: demoSellerId,
      paid: i % 2 === 0,
      acceptAt: pending ? now + settings.moderationDelayMs : null,
      hidden: i === 5,
      created: updated - 3 * day,
      updated: pending ? now - day : updated,
      pictures: 1 + (i % 4),
      withVideo: listing.productType === 'Moxal' && i === 2,
    });
  }
}
