import { AddPartModel, GetAllProductParam } from '../src/models';
import { seededListingCount } from './seed/seed';
import { signedInApi } from './testing/signed_in_api';
import { startTestServer, type TestServer } from './testing/test_server';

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
let clock = Date.now();

beforeAll(async () => {
  server = await startTestServer({ moderationDelayMs: 30_000 }, { now: () => clock });
});
afterAll(() => server.stop());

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
  expect(first.body.totalElements).toBe(seededListingCount);
  const last = await page(`page=${Math.floor((seededListingCount - 1) / 10)}`);
  expect(last.body.list).toHaveLength(seededListingCount % 10 || 10);
  const past = await page('page=99');
  expect(past).toMatchObject({ status: 200, body: { list: [] } });
  const ids = new Set<number>();
  for (let n = 0; n * 10 < seededListingCount; n++)
    for (const item of (await page(`page=${n}`)).body.list) ids.add(item.id);
  expect(ids.size).toBe(seededListingCount);
});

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
  expect((await page('')).body.totalElements).toBe(seededListingCount);
});

test('a new listing waits as Pending until the moderation delay has passed', async () => {
  const api = await signedInApi(server.address, 'buyer', 'buyer-pass');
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
  const mine = () => api.getAllProduct(new GetAllProductParam({ userId: 3 }));
  expect((await mine())[0]).toMatchObject({ name: 'Chain guard', status: 'Pending' });
  clock += 29_000;
  expect((await mine())[0].status).toBe('Pending');
  clock += 2_000;
  expect((await mine())[0].status).toBe('Accepted');
});
