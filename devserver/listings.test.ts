/*
 * Drives the listing search over HTTP against one seeded server: paging, filters, sorting, bad
 * queries, moderation and who may see hidden listings. All tests share that server, its database
 * and a clock they can move. The number of visible listings is read once before the tests, so
 * those that compare totals with it come before the one that adds a listing. The hidden-listing
 * tests ask the same questions as guest, buyer and seller.
 */
import { AddPartModel, GetAllProductParam } from '../src/models';
import { signedInApi } from './testing/signed_in_api';
import { login, startTestServer, type TestServer } from './testing/test_server';

interface Summary {
  id: number;
  price: number;
  productType: string;
  status: string;
  userId: number;
  brandName: string | null;
  modelName: string | null;
  name: string;
  uploadType: string;
  showStatus: string;
  updatedDateInMilliSeconds: number;
}

let server: TestServer;
/**
 * The server's time. Tests move it forward instead of waiting.
 */
let clock = Date.now();
/** The seeded listings a guest sees: all but the hidden ones. */
let visibleCount: number;

beforeAll(async () => {
  // The arrow function reads `clock` at each call, so later changes to the variable reach the
  // running server.
  server = await startTestServer({ moderationDelayMs: 30_000 }, { now: () => clock });
  ({ visibleCount } = server.ctx.db
    .prepare("SELECT COUNT(*) AS visibleCount FROM product WHERE show_status = 'ACTIVE'")
    .get() as { visibleCount: number });
});
afterAll(() => server.stop());

/**
 * Sends no token, so it sees what a guest sees.
 */
async function page(query: string) {
  const reply = await fetch(`${server.address}/api/auth/product?${query}`);
  return {
    status: reply.status,
    body: (await reply.json()) as { list: Summary[]; totalElements: number; message?: string },
  };
}

test('pages hold ten listings, and a page past the end is empty', async () => {
  const first = await page('');
  expect(first.body.list).toHaveLength(10);
  expect(first.body.totalElements).toBe(visibleCount);
  // Pages count from 0. With 23 listings the last is floor(22 / 10) = 2; with 20 it is floor(19 /
  // 10) = 1, where dividing the plain count would give an empty page 2.
  const last = await page(`page=${Math.floor((visibleCount - 1) / 10)}`);
  // 23 listings leave 3 on the last page; with 20 the remainder is 0 and the page is full, hence
  // the 10.
  expect(last.body.list).toHaveLength(visibleCount % 10 || 10);
  const past = await page('page=99');
  expect(past).toMatchObject({ status: 200, body: { list: [] } });
  // A listing repeated on two pages, or skipped between them, would leave fewer distinct ids than
  // listings.
  const ids = new Set<number>();
  for (let n = 0; n * 10 < visibleCount; n++)
    for (const item of (await page(`page=${n}`)).body.list) ids.add(item.id);
  expect(ids.size).toBe(visibleCount);
});

// Each predicate must hold for every row on the first page. The modelName=honda case expects a
// brand name, so that filter has to match brands as well as models.
test.each<[string, (item: Summary) => boolean]>([
  ['productType=Part', (item) => item.productType === 'Part'],
  [
    'status=Accepted&showStatus=ACTIVE',
    (item) => item.status === 'Accepted' && item.showStatus === 'ACTIVE',
  ],
  ['userId=2', (item) => item.userId === 2],
  ['brandId=1', (item) => item.brandName === 'Honda'],
  ['minPrice=5000000.0&maxPrice=10000000.0', (item) => item.price >= 5e6 && item.price <= 1e7],
  ['modelName=honda', (item) => item.brandName === 'Honda'],
  ['modelName=Click', (item) => item.modelName === 'Click 125i'],
  ['name=helmet', (item) => /helmet/i.test(item.name)],
  ['showInHome=true', (item) => item.uploadType === 'Paid'],
])('the filter %s keeps only matching listings', async (query, matches) => {
  const { body } = await page(`${query}&page=0`);
  // `every` is true for an empty list, so a filter that finds nothing must fail here.
  expect(body.totalElements).toBeGreaterThan(0);
  expect(body.list.every(matches)).toBe(true);
});

test.each([
  ['sort=price,asc', (a: Summary, b: Summary) => a.price <= b.price],
  ['sort=price,desc', (a: Summary, b: Summary) => a.price >= b.price],
  [
    'sort=updatedDate',
    (a: Summary, b: Summary) => a.updatedDateInMilliSeconds <= b.updatedDateInMilliSeconds,
  ],
])('%s orders the list', async (query, inOrder) => {
  const { list } = (await page(query)).body;
  // After slice(1), item i pairs with list[i], its predecessor: prices 3, 5, 9 are compared as 3
  // with 5, then 5 with 9. Equal neighbours pass in either direction.
  expect(list.slice(1).every((item, i) => inOrder(list[i], item))).toBe(true);
});

test.each([
  'sort=password',
  'page=-1',
  'minPrice=cheap',
  'name=%27%3B DROP TABLE product;--&sort=id;DROP',
])('a bad query %s is answered 400 and harms nothing', async (query) => {
  const reply = await page(query);
  expect(reply.status).toBe(400);
  // The unchanged total shows that the product table is still there with its rows.
  expect((await page('')).body.totalElements).toBe(visibleCount);
});

test('a new listing waits as Pending until the moderation delay has passed', async () => {
  const api = await signedInApi(server.address, 'buyer', 'buyer-pass');
  // The client sends status "Accepted", yet the listing must come back as Pending: the sender does
  // not decide it.
  const part = new AddPartModel({
    name: 'Chain guard',
    uploadType: 'Free',
    productStatus: 'New',
    productType: 'Part',
    price: 9000,
    cityId: 1,
    townshipId: 1,
    description: 'Fits Wave 110',
    latitude: 0,
    longtitude: 0,
    partType: 'Parts',
    status: 'Accepted',
    showStatus: 'ACTIVE',
  });
  await api.addPart(part, [], null);
  // User 3 is the buyer signed in above. The checks read item 0, so the new listing has to come
  // first in this search.
  const mine = () => api.getAllProduct(new GetAllProductParam({ userId: 3 }));
  expect((await mine())[0]).toMatchObject({ name: 'Chain guard', status: 'Pending' });
  // 29 s of the 30 s delay: still Pending. The next step brings it to 31 s, past the delay.
  clock += 29_000;
  expect((await mine())[0].status).toBe('Pending');
  clock += 2_000;
  expect((await mine())[0].status).toBe('Accepted');
});

describe('hidden listings', () => {
  type Viewer = 'a guest' | 'the buyer' | 'the seller';
  // Filled in by beforeAll, except for the guest, who stays without a token. The test tables are
  // built before that runs, so they name a viewer and the token is looked up inside each test.
  const tokens: Record<Viewer, string | null> = {
    'a guest': null,
    'the buyer': null,
    'the seller': null,
  };
  let hiddenId: number;
  const as = (who: Viewer): Record<string, string> => {
    const token = tokens[who];
    return token ? { authorization: `Bearer ${token}` } : {};
  };
  /** Every page of the search, 100 at a time. */
  const searchAs = async (who: Viewer, query: string) => {
    const all: Summary[] = [];
    // Stops at the first empty page, so 130 listings take three requests. 100 is the largest size
    // the server accepts.
    for (let n = 0; ; n++) {
      const reply = await fetch(`${server.address}/api/auth/product?${query}&size=100&page=${n}`, {
        headers: as(who),
      });
      const { list } = (await reply.json()) as { list: Summary[] };
      if (list.length === 0) return all;
      all.push(...list);
    }
  };
  // Owners are kept once per listing: [2, 2] means two hidden listings, both of user 2, and none
  // of anyone else.
  const hiddenOwners = (list: Summary[]) =>
    list.filter((item) => item.showStatus === 'INACTIVE').map((item) => item.userId);

  beforeAll(async () => {
    tokens['the seller'] = (await login(server.address, 'seller', 'seller-pass')).accessToken;
    tokens['the buyer'] = (await login(server.address, 'buyer', 'buyer-pass')).accessToken;
    // Read straight from the database, because the search does not show hidden listings to
    // everyone. User 2 is the seller.
    ({ id: hiddenId } = server.ctx.db
      .prepare("SELECT id FROM product WHERE user_id = 2 AND show_status = 'INACTIVE' LIMIT 1")
      .get() as { id: number });
  });

  test.each<[Viewer, string, number[]]>([
    ['a guest', 'showStatus=INACTIVE', []],
    ['a guest', 'userId=2', []],
    ['a guest', 'sort=id', []],
    ['the buyer', 'showStatus=INACTIVE', []],
    ['the buyer', 'userId=2', []],
    ['the seller', 'showStatus=INACTIVE', [2, 2]],
    ['the seller', 'userId=2', [2, 2]],
  ])('%s searching %s finds the hidden listings of %j', async (who, query, owners) => {
    expect(hiddenOwners(await searchAs(who, query))).toEqual(owners);
  });

  test.each<[Viewer, number]>([
    ['a guest', 404],
    ['the buyer', 404],
    ['the seller', 200],
  ])('%s opening a hidden listing is answered %i', async (who, status) => {
    const reply = await fetch(`${server.address}/api/auth/product/${hiddenId}`, {
      headers: as(who),
    });
    expect(reply.status).toBe(status);
    if (status === 404) {
      // A hidden listing must be answered exactly like an id that does not exist, or the reply
      // would reveal that it is there.
      const missing = await fetch(`${server.address}/api/auth/product/999999`);
      expect(await reply.json()).toEqual(await missing.json());
    }
  });

  test.each<[Viewer, number]>([
    ['a guest', 404],
    ['the seller', 200],
  ])("%s reading a hidden listing's comments is answered %i", async (who, status) => {
    // This path lies outside "/api/", so the guard lets a guest through without a token; the 404
    // has to come from the listing being hidden.
    const reply = await fetch(`${server.address}/user/command/posts_id=${hiddenId}`, {
      headers: as(who),
    });
    expect(reply.status).toBe(status);
  });
});
