/*
 * Fills an empty database with a repeatable demo world inside one transaction. Places and brands
 * go in first, because accounts, shops and listings refer to their row ids; those ids are kept in
 * arrays ordered like the source data. Accounts, packages and purchases follow, then the generated
 * listings and the comments on them, then articles, slides, notifications and a support chat.
 * Listings made by other modules come last, and a `seeded` row closes the work. Dates are offsets
 * from `now`, and varied values come from a generator with a fixed seed.
 */
import { hashPasswordSync } from '../auth/passwords';
import type { Db } from '../db/open_database';
import type { Settings } from '../settings';
import { articles } from './articles';
import { brands } from './brands';
import { seedBulkListings } from './bulk_listings';
import { insertListing, type SeedIds } from './insert_listing';
import { caseListingCount, seedCatalogueCases } from './catalogue_cases';
import { makeListing } from './listings';
import { supportAgentId, supportDeskId } from '../support_accounts';
import { demoBuyerId, demoSellerId, people } from './people';
import { places } from './places';
import { SeedRandom } from './random';
import { seedSellerListings, sellerListingCount } from './seller_listings';

/**
 * In milliseconds, the unit of `now` and of the times stored below.
 */
const day = 24 * 60 * 60 * 1000;
/**
 * Raising this also moves the pending listings of the other sellers, which are the last two
 * indexes of the loop (62 and 63 at present).
 */
const generatedListingCount = 64;
/** Every listing of a fresh seed. */
export const seededListingCount = generatedListingCount + caseListingCount + sellerListingCount;
// A hash no password can match: these accounts exist to own listings, not to log in.
const noPassword = '!';

/** Sellers who hold an active package; their listings are mostly paid (promoted). */
const packageHolders = [demoSellerId, 4, 5, 13];
/**
 * Order matters: listings are dealt out by position, so index 0 and each multiple of the length go
 * to the first seller here. The special cases for the demo seller in the listing loop count on
 * that seller standing first.
 */
const listingSellers = people
  .filter((p) => p.role === 'USER' && p.id !== demoBuyerId)
  .map((p) => p.id);

/**
 * Only the demo accounts get a working password, and the support ones only when a support password
 * is set. Hashing is synchronous because a better-sqlite3 transaction ends when its function
 * returns and can't wait for a promise.
 */
function passwordHash(id: number, settings: Settings): string {
  if (id === demoSellerId) return hashPasswordSync(settings.sellerPassword);
  if (id === demoBuyerId) return hashPasswordSync(settings.buyerPassword);
  if ((id === supportAgentId || id === supportDeskId) && settings.supportPassword) {
    return hashPasswordSync(settings.supportPassword);
  }
  return noPassword;
}

/** Fills an empty database with the demo data; `now` anchors every time in it. */
export function seed(db: Db, settings: Settings, now: number): void {
  // The fixed seed gives the same listings on every run as long as the draws keep their order; an
  // extra `next()` anywhere in the loop shifts all values after it.
  const random = new SeedRandom(2026);
  // The extra day keeps even a draw of 0 a full day back. With `maxDays` 120, a draw of 0.5 gives
  // 60 + 1 = 61 days before `now`.
  const past = (maxDays: number) => now - Math.floor(random.next() * maxDays * day) - day;

  // If any insert throws, everything rolls back, the `seeded` row included, so no half-filled
  // database can pass for a finished one.
  db.transaction(() => {
    // Both arrays follow the order of `places`: for a person's `place` of [2, 1], `cityIds[2]` is
    // the city and `townshipIds[2][1]` its second township.
    const cityIds: number[] = [];
    const townshipIds: number[][] = [];
    const cityCreated = now - 400 * day;
    for (const place of places) {
      const city = db
        .prepare('INSERT INTO city (name, created, updated) VALUES (?, ?, ?)')
        .run(place.city, cityCreated, cityCreated);
      cityIds.push(Number(city.lastInsertRowid));
      townshipIds.push(
        place.townships.map((name) =>
          Number(
            db
              .prepare('INSERT INTO township (name, city_id, created, updated) VALUES (?, ?, ?, ?)')
              .run(name, city.lastInsertRowid, cityCreated, cityCreated).lastInsertRowid,
          ),
        ),
      );
    }

    // The same positional scheme as for places: `modelIds[b][m]` is the row id of model `m` of
    // brand `b`.
    const brandIds: number[] = [];
    const modelIds: number[][] = [];
    for (const brand of brands) {
      const created = now - 300 * day;
      const id = Number(
        db
          .prepare("INSERT INTO brand (name, logo_path, created, updated) VALUES (?, '', ?, ?)")
          .run(brand.name, created, created).lastInsertRowid,
      );
      // The path contains the row's id, which is known only after the insert, so the row starts
      // with an empty path and is completed here. Slides and notifications do the same.
      db.prepare('UPDATE brand SET logo_path = ? WHERE id = ?').run(
        `generated/brand/${id}.jpg`,
        id,
      );
      brandIds.push(id);
      modelIds.push(
        brand.models.map((model) =>
          Number(
            db
              .prepare('INSERT INTO model (name, brand_id, created, updated) VALUES (?, ?, ?, ?)')
              .run(model.name, id, created, created).lastInsertRowid,
          ),
        ),
      );
    }

    for (const person of people) {
      // A higher id means a later sign-up: id 4 joined 196 days before `now`.
      const created = now - (200 - person.id) * day;
      // Ids are set explicitly, since package holders, comments and chat messages name accounts by
      // number.
      db.prepare(
        `INSERT INTO user (id, name, phone_no, email, password_hash, role, status, city_id, township_id,
           brand_user, brand_name, created, updated)
         VALUES (?, ?, ?, ?, ?, ?, 'ACTIVE', ?, ?, ?, ?, ?, ?)`,
      ).run(
        person.id,
        person.name,
        person.phoneNo,
        person.email,
        passwordHash(person.id, settings),
        person.role,
        cityIds[person.place[0]],
        townshipIds[person.place[0]][person.place[1]],
        person.brandName ? 1 : 0,
        person.brandName ?? null,
        created,
        created,
      );
      // A shop takes its city, township and creation time from its owner.
      if (person.shop) {
        db.prepare(
          `INSERT INTO shop (name, user_id, city_id, township_id, address, description, created, updated)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          person.shop.name,
          person.id,
          cityIds[person.place[0]],
          townshipIds[person.place[0]][person.place[1]],
          person.shop.address,
          person.shop.description,
          created,
          created,
        );
      }
    }

    // Name, days, price, status. The purchases below treat position + 1 as the row id, so the
    // order and the empty table both matter.
    const packages: [string, number, number, string][] = [
      ['Starter', 30, 15_000, 'ACTIVE'],
      ['Standard', 90, 40_000, 'ACTIVE'],
      ['Premium', 180, 75_000, 'ACTIVE'],
      ['Launch offer 2024', 60, 10_000, 'INACTIVE'],
    ];
    for (const [name, duration, amount, status] of packages) {
      db.prepare(
        'INSERT INTO package (name, duration, amount, status, created, updated) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(name, duration, amount, status, now - 250 * day, now - 250 * day);
    }
    packageHolders.forEach((userId, index) => {
      // Cycles through the three active packages and never reaches the inactive fourth: indexes 0
      // to 3 give 1, 2, 3, 1.
      const packageId = (index % 3) + 1;
      const duration = packages[packageId - 1][1];
      // Each holder confirmed five days earlier than the one before. Index 3 has the 30-day
      // package confirmed 25 days ago, so it runs 5 more days; a seventh holder would get the same
      // package confirmed 40 days ago, already expired.
      const confirm = now - (10 + index * 5) * day;
      db.prepare(
        `INSERT INTO purchase (user_id, package_id, status, transaction_no, expire, confirm, created, updated)
         VALUES (?, ?, 'ACTIVE', ?, ?, ?, ?, ?)`,
      ).run(
        userId,
        packageId,
        `TXN-2026-${1000 + index}`,
        confirm + duration * day,
        confirm,
        confirm - day,
        confirm,
      );
    });

    const ids: SeedIds = { cityIds, townshipIds, brandIds, modelIds };
    // The `!` holds for ids from `listingSellers`, which are taken from `people`; an unknown id
    // would fail on reading `.place`.
    const person = (id: number) => people.find((p) => p.id === id)!;
    for (let i = 0; i < generatedListingCount; i++) {
      // Deals the listings out in turn, so sellers differ by at most one.
      const sellerId = listingSellers[i % listingSellers.length];
      const listing = makeListing(random, i % 3 === 2, person(sellerId).place, now);
      // The demo seller's fifth listing in turn waits for moderation, which needs at most 15
      // sellers to fall below index 64. For the others it is indexes 62 and 63.
      const pending =
        sellerId === demoSellerId
          ? i === listingSellers.length * 4
          : i >= generatedListingCount - 2;
      const created = past(120);
      // Remainders by different divisors spread the traits so that they mix. Index 43 is both
      // hidden (43 % 17 = 9) and without pictures (43 % 11 = 10). A video needs i % 6 = 1, which
      // implies i % 3 = 1, so generated listings with a video are never paid.
      insertListing(db, ids, listing, {
        sellerId,
        paid: packageHolders.includes(sellerId) && i % 3 !== 1,
        acceptAt: pending ? now + settings.moderationDelayMs : null,
        hidden: i % 17 === 9 || i === listingSellers.length * 3,
        created,
        updated: pending ? now : created + Math.floor(random.next() * 5) * day,
        pictures: i % 11 === 10 ? 0 : 1 + (i % 4),
        withVideo: listing.productType === 'Moxal' && i % 6 === 1,
      });
    }
    // Post id, author, text. The post ids are written out, so they rely on the loop above having
    // just filled an empty table.
    const comments: [number, number, string][] = [
      [1, demoBuyerId, 'Is the price negotiable?'],
      [1, 16, 'How many kilometres has it done?'],
      [1, demoSellerId, 'Yes, a little. Come and see it this weekend.'],
      [2, 17, 'Do you deliver to Bahan?'],
      [4, demoBuyerId, 'Still available?'],
      [5, 16, 'Nice colour! Any scratches?'],
    ];
    // Array order is time order, an hour apart: the first of the six is 6 hours old, the last 1
    // hour.
    comments.forEach(([postId, userId, command], index) => {
      db.prepare(
        'INSERT INTO comment (post_id, user_id, command, created) VALUES (?, ?, ?, ?)',
      ).run(postId, userId, command, now - (comments.length - index) * 3_600_000);
    });

    // Articles are spaced six days apart, the last one in the array being the newest at 6 days
    // old.
    articles.forEach((article, index) => {
      const created = now - (articles.length - index) * 6 * day;
      const id = Number(
        db
          .prepare(
            'INSERT INTO blog (name, user_id, cover_image_path, text, status, created, updated) VALUES (?, ?, NULL, ?, ?, ?, ?)',
          )
          .run(article.title, supportAgentId, article.html, article.status, created, created)
          .lastInsertRowid,
      );
      // One article has no cover picture, as an editor may leave it out.
      if (index !== 4)
        db.prepare('UPDATE blog SET cover_image_path = ? WHERE id = ?').run(
          `generated/blog/${id}.jpg`,
          id,
        );
    });

    const slides: [string, string][] = [
      ['Ride into the rainy season', 'Rain suits and tyres at Moxal shops'],
      ['Sell your bike in minutes', 'Take pictures, set a price, publish'],
      ['Thingyan service check', 'Free chain and brake check at partner workshops'],
      ['New: Premium package', 'Promote your listings on the home screen'],
    ];
    slides.forEach(([title, subtitle], index) => {
      const id = Number(
        db
          .prepare(
            "INSERT INTO slider (image_path, title, subtitle, status, sort_no, created, updated) VALUES ('', ?, ?, 'ACTIVE', ?, ?, ?)",
          )
          .run(title, subtitle, index + 1, now - 30 * day, now - 30 * day).lastInsertRowid,
      );
      db.prepare('UPDATE slider SET image_path = ? WHERE id = ?').run(
        `generated/slider/${id}.jpg`,
        id,
      );
    });

    const notifications: [string, string][] = [
      ['Welcome to Moxal', 'Buy and sell motorbikes and parts all over Myanmar.'],
      ['Rainy season deals', 'Tyres and rain gear are 10% off at partner shops this week.'],
      ['New brand: Royal Enfield', 'Classic 350 and Himalayan listings are now in the catalogue.'],
      ['Safety first', 'Read our helmet guide before your next ride.'],
      ['Packages', 'Promote your listings with a Standard or Premium package.'],
      ['App update', 'Chat with support is now available in your profile.'],
    ];
    // Two days apart, oldest first: the first of the six is 12 days old, the last 2 days.
    notifications.forEach(([title, body], index) => {
      const id = Number(
        db
          .prepare(
            "INSERT INTO notification (title, body, image_path, topic, created) VALUES (?, ?, '', 'moxal', ?)",
          )
          .run(title, body, now - (notifications.length - index) * 2 * day).lastInsertRowid,
      );
      db.prepare('UPDATE notification SET image_path = ? WHERE id = ?').run(
        `generated/notification/${id}.jpg`,
        id,
      );
    });

    // Sender, receiver, text, hours ago. The seller writes to the desk account while the answers
    // come from the agent account, so the two directions use different support ids.
    const chat: [number, number, string, number][] = [
      [demoSellerId, supportDeskId, 'Hello, how do I promote my listing?', 50],
      [
        supportAgentId,
        demoSellerId,
        'Hi! Buy a package in the upload tab, then switch on "I\'ll use package to list".',
        49,
      ],
      [demoSellerId, supportDeskId, 'Thank you!', 48],
      [supportAgentId, demoSellerId, 'You are welcome. Happy selling!', 47],
    ];
    for (const [from, to, text, hoursAgo] of chat) {
      const at = now - hoursAgo * 3_600_000;
      // Stored as read (the literal 1), so a fresh seed starts with no unread messages.
      db.prepare(
        'INSERT INTO message (message, send_user_id, received_user_id, read, created, updated) VALUES (?, ?, ?, 1, ?, ?)',
      ).run(text, from, to, at, at);
    }

    seedCatalogueCases(db, now);
    // Last, so the ids of everything seeded before stay as they were.
    seedSellerListings(db, ids, person(demoSellerId).place, settings, now);
    // Runs after all other listings, because the target includes those already present. The test
    // is for undefined, so an explicit 0 is still passed on.
    if (settings.seedListings !== undefined) seedBulkListings(db, ids, settings.seedListings, now);

    // `startServer` seeds only when the database isn't marked as seeded; this row is written last
    // and commits together with the data.
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?)").run(String(now));
  })();
}
