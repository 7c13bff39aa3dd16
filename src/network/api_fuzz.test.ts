import * as fc from 'fast-check';
import * as fixture from '../models/testing/fixtures';
import { Api } from './api';
import { GetAllBlogParam } from '../models/param/get_all_blog_param';
import { GetAllProductParam } from '../models/param/get_all_product_param';
import { GetAllShopParam } from '../models/param/get_all_shop_param';
import { LoginRequestModel } from '../models/auth/login_request_model';

// Mutated replies must end in a decode failure (a field reader's TypeError, a SyntaxError
// from the JSON, a TypeError from a text that is not UTF-8) or in a record: never another
// exception, never a hang.
const runs = 10_000;

type Family = [name: string, reply: unknown, read: (api: Api) => Promise<unknown>];

const list = (record: object) => [record, record];
const page = (record: object) => ({ list: [record, record], total: 2 });

const families: Family[] = [
  ['listing page', page(fixture.product), (api) => api.getAllProduct(new GetAllProductParam())],
  ['listing detail', fixture.productDetail, (api) => api.getProductDetail(1)],
  ['slider pictures', list(fixture.slider), (api) => api.getSliderList()],
  ['brands', list(fixture.brand), (api) => api.getAllBrand()],
  ['models of a brand', list(fixture.modelOfBrand), (api) => api.getAllModel(1)],
  ['article page', page(fixture.blog), (api) => api.getAllBlog(new GetAllBlogParam())],
  ['article', fixture.blog, (api) => api.getBlogDetail(1)],
  ['comments', list(fixture.comment), (api) => api.getComment(1)],
  ['notifications', list(fixture.noti), (api) => api.getNotification()],
  [
    'login',
    fixture.authResponse,
    (api) => api.login(new LoginRequestModel({ username: 'a', password: 'b' })),
  ],
  ['profile', fixture.user, (api) => api.getProfile()],
  ['shop page', page(fixture.shop), (api) => api.getAllShop(new GetAllShopParam())],
  ['own shop', fixture.shop, (api) => api.getMyShop()],
  ['packages', list(fixture.packagePlan), (api) => api.getPackage()],
  ['active package', fixture.packageStatus, (api) => api.getActivePurchasedPackage()],
  ['cities', list(fixture.city), (api) => api.getAllCity()],
  ['townships', list(fixture.township), (api) => api.getTownshipByCityId(1)],
  ['chat history', page(fixture.chatMessage), (api) => api.getChatHistory()],
];

/** Any JSON value, with huge, tiny and negative numbers and deep nesting among them. */
const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(1e308, -1e308, 5e-324, -0, 2 ** 53 + 1, -1, 0.5, '', '0', 'true', null),
  fc.integer({ min: 50, max: 400 }).map((depth) => nested(depth)),
);

function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i += 1) value = i % 2 ? [value] : { a: value };
  return value;
}

/** One change somewhere in the reply: a value swapped, a key dropped or added. */
function mutate(reply: unknown, path: readonly number[], value: unknown, kind: number): unknown {
  if (typeof reply !== 'object' || reply === null) return value;
  const entries = Array.isArray(reply) ? [...reply.entries()] : Object.entries(reply);
  if (entries.length === 0 || path.length === 0) return kind === 0 ? value : reply;
  const [key, child] = entries[path[0] % entries.length];
  const copy = (Array.isArray(reply) ? [...reply] : { ...reply }) as Record<
    string | number,
    unknown
  >;
  const deeper = path.length > 1 && typeof child === 'object' && child !== null;
  if (deeper) copy[key] = mutate(child, path.slice(1), value, kind);
  else if (kind === 1) delete copy[key];
  else if (kind === 2) copy[`${key}x`] = value;
  else copy[key] = value;
  return copy;
}

/** The reply's bytes, sometimes with an invalid UTF-8 sequence inside a text, or cut short. */
function bytesOf(json: string, damage: number, at: number): Uint8Array<ArrayBuffer> {
  const bytes = new TextEncoder().encode(json);
  if (damage === 0) return bytes;
  const position = at % bytes.length;
  if (damage === 1) return bytes.subarray(0, position);
  const quote = bytes.indexOf(0x22, position);
  if (quote < 0) return bytes;
  const bad = damage === 2 ? [0xc3, 0x28] : [0xff];
  return Uint8Array.from([...bytes.subarray(0, quote + 1), ...bad, ...bytes.subarray(quote + 1)]);
}

const mutation = fc.record({
  path: fc.array(fc.nat(), { minLength: 1, maxLength: 4 }),
  value: anyValue,
  kind: fc.nat({ max: 3 }),
  damage: fc.constantFrom(0, 0, 0, 1, 2, 3),
  at: fc.nat(),
});

// The readers name what they expected; a slip of the decoder's own code would be a TypeError
// too, but one of the engine's ("Cannot read properties of undefined").
const readerRefusal = /: expected /;

/** Errors may come from Node's realm (the text decoder), so they are told apart by name. */
function isDecodeFailure(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  const { name, message } = e as Error;
  if (name === 'SyntaxError') return true;
  if (name !== 'TypeError') return false;
  return (
    readerRefusal.test(message) ||
    (e as { code?: string }).code === 'ERR_ENCODING_INVALID_ENCODED_DATA'
  );
}

const realFetch = global.fetch;
let body = new Uint8Array();
beforeAll(() => {
  global.fetch = async () =>
    new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
});
afterAll(() => {
  global.fetch = realFetch;
});

test.each(families)(
  '%s: every mutated reply decodes or fails as a decode',
  async (_, reply, read) => {
    const api = new Api('http://127.0.0.1:9');
    api.token = 'fuzz';
    await fc.assert(
      fc.asyncProperty(mutation, async ({ path, value, kind, damage, at }) => {
        body = bytesOf(JSON.stringify(mutate(reply, path, value, kind)), damage, at);
        try {
          await read(api);
        } catch (e) {
          if (!isDecodeFailure(e)) throw e;
        }
      }),
      { numRuns: runs },
    );
  },
  120_000,
);
