/*
 * Runs `Api` against a local HTTP server and checks both directions: the method, address, headers
 * and body that arrive there, and the value or error a reply turns into. One table pairs
 * operations with a call and a reply they accept, and several suites pick from it by name. A test
 * that sends something first tells the server what to answer, then makes the call. The server is
 * shared while the client is new for each test, so a changed token does not reach the next one.
 */
import {
  ChangePasswordModel,
  GetAllBlogParam,
  GetAllProductParam,
  GetAllShopParam,
  GetShopModel,
  LoginRequestModel,
  PostCommentModel,
  SendMessageModel,
  SignUpRequestModel,
  UpdateShopModel,
  UserModel,
} from '../models';
import * as fixture from '../models/testing/fixtures';
import { newShop, updateShop } from '../models/testing/sent_records';
import { Api } from './api';
import { ApiError } from './api_error';
import { captureLogs } from './testing/capture_logs';
import { LocalServer } from './testing/local_server';
import { sharedLocalServer } from './testing/shared_local_server';

const server = sharedLocalServer();
let api: Api;

beforeEach(() => {
  // The logging suite sets another token in a `beforeEach` of its own. Jest runs this outer one
  // first, so that token lands on the new client and is not lost.
  api = new Api(server.origin);
  api.token = 'tok-1';
});

const json = (value: unknown) => JSON.stringify(value);
const page = (...items: unknown[]) => json({ list: items, totalElements: items.length });

/**
 * The profile is read from the fixture and sent back by `updateProfile`, whose body must equal the
 * fixture's JSON text. Reading and writing the record must therefore keep the fixture's keys,
 * their order and their values.
 */
const user = UserModel.fromJson(fixture.user);

/** Every JSON operation with a reply it accepts. */
const operations: Record<string, { call: (api: Api) => Promise<unknown>; reply: string }> = {
  getAllProduct: {
    call: (a) => a.getAllProduct(new GetAllProductParam({ page: 2 })),
    reply: page(),
  },
  getPromoProduct: { call: (a) => a.getPromoProduct(new GetAllProductParam()), reply: page() },
  getProductDetail: { call: (a) => a.getProductDetail(31), reply: '{}' },
  getSliderList: { call: (a) => a.getSliderList(), reply: '[]' },
  getAllBrand: { call: (a) => a.getAllBrand(), reply: '[]' },
  getAllModel: { call: (a) => a.getAllModel(7), reply: '[]' },
  getAllBlog: { call: (a) => a.getAllBlog(new GetAllBlogParam({ page: 1 })), reply: page() },
  getBlogDetail: { call: (a) => a.getBlogDetail(9), reply: json(fixture.blog) },
  getComment: { call: (a) => a.getComment(31), reply: '[]' },
  postComment: {
    call: (a) => a.postComment(new PostCommentModel({ postId: 31, userId: 4, command: 'ဈေး?' })),
    reply: '{"message":"ok"}',
  },
  getNotification: { call: (a) => a.getNotification(), reply: '[]' },
  login: {
    call: (a) => a.login(new LoginRequestModel({ username: 'aung', password: 'pw' })),
    reply: json(fixture.authResponse),
  },
  signUp: {
    call: (a) =>
      a.signUp(
        new SignUpRequestModel({
          name: 'Aung',
          password: 'pw',
          phoneNo: '09',
          email: 'a@b.c',
          cityId: 2,
          townshipId: '5',
        }),
      ),
    reply: json(fixture.authResponse),
  },
  refreshToken: { call: (a) => a.refreshToken('r.t.1'), reply: '{}' },
  getProfile: { call: (a) => a.getProfile(), reply: json(fixture.user) },
  updateProfile: { call: (a) => a.updateProfile(user), reply: '' },
  changePassword: {
    call: (a) => a.changePassword(new ChangePasswordModel({ newPassword: 'n', oldPassword: 'o' })),
    reply: 'changed',
  },
  getAllShop: {
    call: (a) => a.getAllShop(new GetAllShopParam({ name: 'Aung Motors' })),
    reply: page(),
  },
  getMyShop: { call: (a) => a.getMyShop(), reply: '{}' },
  updateMyShop: {
    call: (a) => a.updateMyShop(updateShop),
    reply: '',
  },
  createShop: { call: (a) => a.createShop(newShop), reply: '' },
  getPackage: { call: (a) => a.getPackage(), reply: '[]' },
  getActivePurchasedPackage: {
    call: (a) => a.getActivePurchasedPackage(),
    reply: json(fixture.packageStatus),
  },
  getAllCity: { call: (a) => a.getAllCity(), reply: '[]' },
  getTownshipByCityId: { call: (a) => a.getTownshipByCityId(2), reply: '[]' },
  getChatHistory: { call: (a) => a.getChatHistory(), reply: page() },
  sendMessage: {
    call: (a) => a.sendMessage(new SendMessageModel({ message: 'hi', receivedUserId: 11 })),
    reply: '',
  },
};
/**
 * An operation added to the table joins the size suite, and the failure-text suite too, by itself.
 * The tables of addresses, header sets and bodies list their names by hand and need a row of their
 * own.
 */
const names = Object.keys(operations);

/**
 * The reply is set before the call, because the request may arrive as soon as the operation
 * starts. Callers await the result, so `server.last` is this request when they read it.
 */
async function run(name: string): Promise<unknown> {
  server.reply({ body: operations[name].reply });
  return operations[name].call(api);
}

describe('method and address', () => {
  // The addresses follow from the arguments in the table above. A product filter with nothing set
  // adds no `?` at all, and the chat history sends `size=20` though its call passes no number.
  test.each([
    ['getAllProduct', 'GET', '/api/auth/product?page=2'],
    ['getPromoProduct', 'GET', '/api/auth/promo-products'],
    ['getProductDetail', 'GET', '/api/auth/product/31'],
    ['getSliderList', 'GET', '/api/auth/all-slider-images'],
    ['getAllBrand', 'GET', '/api/auth/brand/all'],
    ['getAllModel', 'GET', '/api/auth/model/all?brandId=7'],
    ['getAllBlog', 'GET', '/api/auth/blog?page=1'],
    ['getBlogDetail', 'GET', '/api/auth/blog/9'],
    ['getComment', 'GET', '/user/command/posts_id=31'],
    ['postComment', 'POST', '/user/usercommand'],
    ['getNotification', 'GET', '/notifications'],
    ['login', 'POST', '/api/auth/login'],
    ['signUp', 'POST', '/api/auth/signup'],
    ['refreshToken', 'GET', '/api/auth/refresh-token/r.t.1'],
    ['getProfile', 'GET', '/api/profile'],
    ['updateProfile', 'PUT', '/api/user'],
    ['changePassword', 'PUT', '/api/change-password'],
    ['getAllShop', 'GET', '/api/auth/shop?name=Aung+Motors'],
    ['getMyShop', 'GET', '/api/shop/self'],
    ['updateMyShop', 'PUT', '/api/shop'],
    ['createShop', 'POST', '/api/shop'],
    ['getPackage', 'GET', '/api/auth/package/active'],
    ['getActivePurchasedPackage', 'GET', '/api/active-package'],
    ['getAllCity', 'GET', '/api/auth/city/all'],
    ['getTownshipByCityId', 'GET', '/api/auth/township/2'],
    ['getChatHistory', 'GET', '/api/message?size=20'],
    ['sendMessage', 'POST', '/api/message'],
  ])('%s: %s %s', async (name, method, url) => {
    await run(name);
    expect(server.last).toMatchObject({ method, url });
  });
});

describe('product query on the wire', () => {
  // Fields left out do not appear, but zero does: `page: 0` becomes `page=0`. The key order is the
  // client's own, so the four fields of the fourth row go out in the reverse of the order given. A
  // whole price gets a decimal, 5000 as `5000.0`, while page 2 stays `2`.
  test.each<[string, GetAllProductParam, string]>([
    ['page alone', new GetAllProductParam({ page: 2 }), '?page=2'],
    ['spaces as "+"', new GetAllProductParam({ name: 'Wave 125 cc' }), '?name=Wave+125+cc'],
    [
      'whole prices with ".0"',
      new GetAllProductParam({ minPrice: 5000, maxPrice: 7500.25 }),
      '?minPrice=5000.0&maxPrice=7500.25',
    ],
    [
      'fixed key order and escaped reserved characters',
      new GetAllProductParam({ page: 0, name: 'a&b=c', brandId: 7, showInHome: true }),
      '?showInHome=true&brandId=7&name=a%26b%3Dc&page=0',
    ],
    ['Myanmar text', new GetAllProductParam({ name: 'ကား' }), '?name=%E1%80%80%E1%80%AC%E1%80%B8'],
  ])('%s', async (_name, param, query) => {
    server.reply({ body: page() });
    await api.getAllProduct(param);
    expect(server.last.url).toBe(`/api/auth/product${query}`);
  });
});

describe('header sets', () => {
  // The viewer and bearer sets look the same here, since the token is set. They part when it is
  // empty: a viewer operation leaves the header out, a bearer one still sends it. An operation
  // with a body has the charset added to its content type.
  const sets = {
    none: {},
    viewer: { authorization: 'Bearer tok-1' },
    JSON: { 'content-type': 'application/json' },
    'JSON and viewer': { 'content-type': 'application/json', authorization: 'Bearer tok-1' },
    'JSON with body': { 'content-type': 'application/json; charset=utf-8' },
    'JSON and bearer': { 'content-type': 'application/json', authorization: 'Bearer tok-1' },
    'JSON and bearer with body': {
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer tok-1',
    },
    'language, JSON and bearer': {
      'accept-language': 'en-US,en;q=0.9',
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
    },
  };
  const rows: [string, keyof typeof sets][] = [
    ['getAllProduct', 'viewer'],
    ['getPromoProduct', 'viewer'],
    ['getProductDetail', 'viewer'],
    ['getSliderList', 'none'],
    ['getAllBrand', 'none'],
    ['getAllModel', 'none'],
    ['getAllBlog', 'none'],
    ['getBlogDetail', 'none'],
    ['getComment', 'JSON and viewer'],
    ['postComment', 'JSON and bearer with body'],
    ['getNotification', 'JSON'],
    ['login', 'JSON with body'],
    ['signUp', 'JSON with body'],
    ['refreshToken', 'none'],
    ['getProfile', 'JSON and bearer'],
    ['updateProfile', 'JSON and bearer with body'],
    ['changePassword', 'JSON and bearer with body'],
    ['getAllShop', 'none'],
    ['getMyShop', 'JSON and bearer'],
    ['updateMyShop', 'JSON and bearer with body'],
    ['createShop', 'JSON and bearer with body'],
    ['getPackage', 'none'],
    ['getActivePurchasedPackage', 'JSON and bearer'],
    ['getAllCity', 'none'],
    ['getTownshipByCityId', 'none'],
    ['getChatHistory', 'language, JSON and bearer'],
    ['sendMessage', 'JSON and bearer with body'],
  ];

  test.each(rows)('%s sends %s', async (name, set) => {
    await run(name);
    // The wider type lets a set be asked for a header it lacks. The answer is then `undefined`,
    // and the comparisons below turn it into a demand that the header was not sent.
    const expected: Record<string, string> = sets[set];
    const { headers } = server.last;
    expect(headers['content-type']).toBe(expected['content-type']);
    expect(headers.authorization).toBe(expected.authorization);
    // Only a set that names a language is compared: an HTTP client may add an `accept-language` of
    // its own, and that must not fail the other rows.
    if (expected['accept-language']) {
      expect(headers['accept-language']).toBe(expected['accept-language']);
    }
  });

  test('the chat history sends its three headers in order', async () => {
    await run('getChatHistory');
    const order = server.last.headerOrder.filter((h) =>
      ['accept-language', 'content-type', 'authorization'].includes(h),
    );
    expect(order).toEqual(['accept-language', 'content-type', 'authorization']);
  });

  test.each(['getAllProduct', 'getPromoProduct', 'getProductDetail', 'getComment'])(
    'a guest reads %s with no credential at all',
    async (name) => {
      api.token = '';
      await run(name);
      expect(server.last.headers.authorization).toBeUndefined();
    },
  );

  test('the token is read when the request is built; an empty one sends "Bearer " alone', async () => {
    api.token = '';
    await run('getProfile');
    // The space after `Bearer` is gone because whitespace at the end of a header value is not part
    // of the value in HTTP. The client was built before the token was emptied, so the token cannot
    // have been fixed at construction.
    expect(server.last.headers.authorization).toBe('Bearer');
  });
});

describe("request bodies are the records' JSON text", () => {
  // Compared as text and not as parsed values, so key order, explicit nulls and unescaped Myanmar
  // letters all count. A new shop sends `"id":null` and its other empty fields, while a shop
  // update has just its six fields.
  test.each([
    ['postComment', '{"postId":31,"userId":4,"command":"ဈေး?"}'],
    ['login', '{"username":"aung","password":"pw"}'],
    [
      'signUp',
      '{"name":"Aung","password":"pw","phoneNo":"09","email":"a@b.c","cityId":2,"townshipId":"5"}',
    ],
    ['updateProfile', json(fixture.user)],
    ['changePassword', '{"newPassword":"n","oldPassword":"o"}'],
    [
      'updateMyShop',
      '{"id":3,"name":"n","cityId":2,"townshipId":5,"address":"a","description":"d"}',
    ],
    [
      'createShop',
      '{"id":null,"name":"Aung Motors","userId":4,"username":null,"cityId":2,"townshipId":5,"address":"No. 1","cityName":"Yangon","townshipName":"Kamayut","description":"Parts","createdDateInMilliSeconds":null,"updatedDateInMilliSeconds":null}',
    ],
    ['sendMessage', '{"message":"hi","receivedUserId":11}'],
  ])('%s', async (name, body) => {
    await run(name);
    expect(server.last.body.toString('utf8')).toBe(body);
  });
});

describe('only status 200 succeeds; otherwise the reply body is the failure text', () => {
  // The three left out parse a failure body as JSON, and `Created, not OK` is none: they would
  // fail with a `SyntaxError` instead. Their rules are tested under "failure values".
  const textRule = names.filter(
    (n) => !['getComment', 'getNotification', 'postComment'].includes(n),
  );

  // HTTP counts 201 as a success, and 204 in the next test too, so a check for the whole 2xx range
  // would pass these replies on as results.
  test.each(textRule)('%s answered 201', async (name) => {
    server.reply({ status: 201, body: 'Created, not OK' });
    await expect(operations[name].call(api)).rejects.toEqual(new ApiError('Created, not OK'));
  });

  test.each([
    [204, ''],
    [400, 'Username is already taken'],
    [401, 'Unauthorized'],
    [500, '{"error":"Internal Server Error"}'],
  ])('status %i', async (status, body) => {
    server.reply({ status, body });
    const failure = api.getAllBrand();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toHaveProperty('message', body);
  });

  test('a failure leaves the token as it was', async () => {
    server.reply({ status: 401, body: 'expired' });
    await expect(api.getProfile()).rejects.toThrow('expired');
    expect(api.token).toBe('tok-1');
  });
});

describe('a reply over 5 MB is refused, whether its length is given or not', () => {
  // Valid JSON of each operation's shape, padded with spaces to the size.
  const padded = (reply: string, bytes: number) => reply + ' '.repeat(bytes - reply.length);
  // This is 5,242,880 bytes. `padded` counts characters, which equal bytes for ASCII only; a
  // Myanmar letter takes three. One past the limit a longer body does no harm, but the test of
  // exactly 5 MB needs a reply in plain ASCII.
  const limit = 5 * 1024 * 1024;

  test.each(names)('%s', async (name) => {
    // Four replies for each operation. Without a length in the header the size shows only as the
    // pieces are counted. The spaces keep the JSON valid, so it is the size alone that is refused.
    for (const chunked of [false, true]) {
      for (const status of [200, 500]) {
        server.reply({ status, body: padded(operations[name].reply, limit + 1), chunked });
        await expect(operations[name].call(api)).rejects.toEqual(
          new ApiError('The reply is too large (over 5 MB)'),
        );
      }
    }
  });

  test.each([false, true])('a reply of 5 MB exactly is read (in pieces: %p)', async (chunked) => {
    server.reply({ body: padded(page(fixture.shop), limit), chunked });
    await expect(api.getAllShop(new GetAllShopParam())).resolves.toHaveLength(1);
  });
});

describe('failure values', () => {
  // The failure body is parsed and made a text again. A JSON string gives its content without the
  // quotes; anything else is written as compact JSON, so `{"error": "x"}` loses its space.
  // `postComment` does this with the value of `message` when there is one, otherwise with the
  // whole body.
  test.each<[string, (a: Api) => Promise<unknown>, string, string]>([
    ['getComment: a JSON text', (a) => a.getComment(1), '"Post not found"', 'Post not found'],
    ['getComment: a JSON object', (a) => a.getComment(1), '{"error": "x"}', '{"error":"x"}'],
    ['getNotification: a JSON array', (a) => a.getNotification(), '["a", 1]', '["a",1]'],
    ['getNotification: a JSON number', (a) => a.getNotification(), '503', '503'],
    [
      'postComment: the "message" value',
      (a) => a.postComment(new PostCommentModel({ postId: 1, userId: 4, command: 'c' })),
      '{"status": 400, "message": "x"}',
      'x',
    ],
    [
      'postComment: a "message" that is not a text',
      (a) => a.postComment(new PostCommentModel({ postId: 1, userId: 4, command: 'c' })),
      '{"message": {"code": 7}}',
      '{"code":7}',
    ],
    [
      'postComment: no "message"',
      (a) => a.postComment(new PostCommentModel({ postId: 1, userId: 4, command: 'c' })),
      '{"error": "x"}',
      '{"error":"x"}',
    ],
  ])('%s', async (_name, call, body, message) => {
    server.reply({ status: 400, body });
    await expect(call(api)).rejects.toEqual(new ApiError(message));
  });

  test.each<[string, (a: Api) => Promise<unknown>]>([
    ['getComment', (a) => a.getComment(1)],
    ['getNotification', (a) => a.getNotification()],
    [
      'postComment',
      (a) => a.postComment(new PostCommentModel({ postId: 1, userId: 4, command: 'c' })),
    ],
  ])('%s: a failure body that is not JSON fails with the parse error', async (_name, call) => {
    server.reply({ status: 500, body: '<html>oops</html>' });
    await expect(call(api)).rejects.toBeInstanceOf(SyntaxError);
  });

  // These replies have status 200, so the status check lets them through and the failure comes
  // from reading them. `[]` is valid JSON but has no `list`, as in the third row, hence
  // `TypeError` and not `SyntaxError`.
  test.each([
    ['not JSON', '<html>', SyntaxError],
    ['an array where an object belongs', '[]', TypeError],
    ['an envelope without "list"', '{"content": []}', TypeError],
  ])('a success reply that is %s fails with the parse or type error', async (_name, body, type) => {
    server.reply({ body });
    await expect(api.getAllShop(new GetAllShopParam())).rejects.toBeInstanceOf(type);
  });

  test('a refused connection passes the transport error on', async () => {
    const closed = await LocalServer.start();
    await closed.close();
    const offline = new Api(closed.origin);
    const failure = offline.getAllBrand();
    // The name is compared and not the class. Jest runs tests in a context with globals of its
    // own, and an error made by the platform outside it may not be an instance of the test's
    // `TypeError`.
    await expect(failure).rejects.toHaveProperty('name', 'TypeError');
    await expect(failure).rejects.not.toBeInstanceOf(ApiError);
  });

  test('a reply slower than the time-out fails with "Request timed out"', async () => {
    // The reply comes after 1000 ms and this client gives up after 100. Being separate, it leaves
    // the limits of the shared `api` alone.
    const impatient = new Api(server.origin, { requestMs: 100, uploadIdleMs: 100 });
    server.reply({ body: '[]', delayMs: 1000 });
    await expect(impatient.getAllCity()).rejects.toEqual(new ApiError('Request timed out'));
  });
});

describe('text decoding', () => {
  const myanmar = 'မန္တလေး 曼德勒';
  const utf8 = Buffer.from(json([{ ...fixture.city, name: myanmar }]), 'utf8');
  // "é" and byte 0x80, which windows-1252 (what browsers make of "iso-8859-1") reads as "€".
  const latin1 = Buffer.concat([
    Buffer.from('[{"id":2,"name":"Caf'),
    Buffer.from([0xe9, 0x80]),
    Buffer.from('","createdDateInMilliSeconds":1,"updatedDateInMilliSeconds":2}]'),
  ]);
  // In ISO-8859-5 the byte 0xE9 is `щ` and 0xB0 is U+0410, a Cyrillic capital that looks just like
  // the Latin A; keep the escape in the expected value.
  const cyrillic = Buffer.concat([
    Buffer.from('[{"id":2,"name":"Caf'),
    Buffer.from([0xe9, 0xb0]),
    Buffer.from('","createdDateInMilliSeconds":1,"updatedDateInMilliSeconds":2}]'),
  ]);
  const cities = (body: Uint8Array, contentType: string | null) => {
    server.reply({ body, contentType });
    return api.getAllCity().then((list) => list[0].name);
  };

  // `getAllCity` follows the declared charset, whatever its case or quotes, and takes UTF-8 when
  // none is declared. In true Latin-1 each byte is the code point of the same number, so 0x80 must
  // become U+0080 and not `€`.
  test.each<[string, Uint8Array, string | null, string]>([
    ['no charset: UTF-8', utf8, 'application/json', myanmar],
    ['no Content-Type at all: UTF-8', utf8, null, myanmar],
    ['declared utf-8', utf8, 'application/json;charset=UTF-8', myanmar],
    [
      'declared ISO-8859-1: true Latin-1',
      latin1,
      'application/json; charset=ISO-8859-1',
      'Café\u0080',
    ],
    ['declared quoted latin1', latin1, 'application/json; charset="latin1"', 'Café\u0080'],
    ['declared ISO-8859-5', cyrillic, 'application/json; charset=iso-8859-5', 'Cafщ\u0410'],
  ])('a "declared" operation, %s', async (_name, body, contentType, name) => {
    await expect(cities(body, contentType)).resolves.toBe(name);
  });

  test('a "UTF-8" operation ignores a declared charset', async () => {
    server.reply({
      body: Buffer.from(page({ ...fixture.shop, name: myanmar }), 'utf8'),
      contentType: 'application/json; charset=iso-8859-1',
    });
    const [shop] = await api.getAllShop(new GetAllShopParam());
    expect(shop.name).toBe(myanmar);
  });

  test('a failure body is decoded with its declared charset', async () => {
    // The same operation ignored the charset of a good reply above; for a failure the charset
    // counts. 0xE9 at the end is `é` in Latin-1 but malformed in UTF-8, so decoding these bytes as
    // UTF-8 could not give `Né`.
    server.reply({
      status: 400,
      body: Buffer.from([0x4e, 0xe9]),
      contentType: 'text/plain; charset=iso-8859-1',
    });
    await expect(api.getAllShop(new GetAllShopParam())).rejects.toEqual(new ApiError('Né'));
  });

  test('malformed UTF-8 fails instead of corrupting the text', async () => {
    // The middle byte, 0xFF, occurs nowhere in UTF-8. A lenient decoder would put U+FFFD in its
    // place and the JSON parser would then throw a `SyntaxError`; the `TypeError` shows that the
    // decoding itself refused.
    await expect(
      cities(Buffer.from([0x5b, 0xff, 0x5d]), 'application/json'),
    ).rejects.toHaveProperty('name', 'TypeError');
  });
});

describe('reply shapes', () => {
  test('comments come newest first', async () => {
    const comment = (id: number) => ({ ...fixture.comment, id });
    server.reply({ body: json([comment(1), comment(2), comment(3)]) });
    const ids = (await api.getComment(1)).map((c) => c.id);
    expect(ids).toEqual([3, 2, 1]);
  });

  test('a page keeps the order of its "list" and ignores the other keys', async () => {
    const message = (id: number) => ({ ...fixture.chatMessage, id });
    server.reply({ body: json({ list: [message(5), message(4)], page: 0, size: 20 }) });
    expect((await api.getChatHistory()).map((m) => m.id)).toEqual([5, 4]);
  });

  test('an empty page yields an empty list', async () => {
    server.reply({ body: page() });
    await expect(api.getChatHistory()).resolves.toEqual([]);
  });

  // An empty object is how the reply says there is no shop, and the caller gets `null` to test
  // for, not a record with empty fields.
  test.each([
    ['"{}" yields no shop', '{}', null],
    ['a shop object yields the shop', json(fixture.shop), GetShopModel.fromJson(fixture.shop)],
  ])('getMyShop: %s', async (_name, body, shop) => {
    server.reply({ body });
    await expect(api.getMyShop()).resolves.toEqual(shop);
  });

  test('refreshToken yields the reply object as it is', async () => {
    server.reply({ body: json(fixture.authResponse) });
    await expect(api.refreshToken('r')).resolves.toEqual(fixture.authResponse);
  });
});

describe('the refresh token is one path segment', () => {
  // Escaping keeps `/`, `?` and `#` from starting another path, query or fragment. A token that
  // holds escapes is escaped again, since a URL parser reads `%2e%2e` as `..` and would drop the
  // segment before it.
  test.each([
    ['a.b-c_d', '/api/auth/refresh-token/a.b-c_d'],
    ['a/../../profile?x=1#y', '/api/auth/refresh-token/a%2F..%2F..%2Fprofile%3Fx%3D1%23y'],
    ['%2e%2e', '/api/auth/refresh-token/%252e%252e'],
  ])('%s', async (token, url) => {
    server.reply({ body: '{}' });
    await api.refreshToken(token);
    expect(server.last.url).toBe(url);
  });

  // Escaping cannot help these: dots stay as they are and a URL parser resolves them away, while
  // an empty token leaves no segment. The refusal is a rejected promise, not a throw from the call
  // itself.
  test.each(['', '.', '..'])('%j is refused before anything is sent', async (token) => {
    await expect(api.refreshToken(token)).rejects.toBeInstanceOf(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the backend origin', () => {
  // The base address is the origin as written, without a slash at the end, plus `/api`; the scheme
  // may be in capitals. Plain `http` passes for the local machine, with a port of any choice, but
  // not for the other hosts tried below.
  test.each([
    ['https://api.moxal.example', 'https://api.moxal.example/api'],
    ['https://api.moxal.example/', 'https://api.moxal.example/api'],
    ['HTTPS://api.moxal.example:8443', 'HTTPS://api.moxal.example:8443/api'],
    ['http://localhost:8080', 'http://localhost:8080/api'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000/api'],
  ])('%s is accepted', (origin, baseUrl) => {
    expect(new Api(origin).baseUrl).toBe(baseUrl);
  });

  test.each([
    'http://api.moxal.example',
    'http://localhost.evil.example',
    'http://user@localhost:8080',
    'ftp://api.moxal.example',
    'api.moxal.example',
    '',
  ])('%j is refused', (origin) => {
    expect(() => new Api(origin)).toThrow('https');
  });
});

describe('logging', () => {
  // The first becomes the token of each test below and the others are arguments in its rows, so
  // finding one in the log means a credential was written there.
  const secrets = ['tok-SECRET', 'pw-SECRET', 'refresh-SECRET', 'new-SECRET', 'old-SECRET'];
  const logged = captureLogs();

  beforeEach(() => {
    api.token = 'tok-SECRET';
  });

  // The last column lists the log calls in order, each as the list of its parts: `[['blog
  // reponse'], [200]]` is two calls with one part each. Texts must match to the letter, odd
  // spelling included.
  test.each<[string, (a: Api) => Promise<unknown>, string, unknown[][]]>([
    [
      'getAllProduct: the query map',
      (a) => a.getAllProduct(new GetAllProductParam({ page: 2, name: 'x' })),
      page(),
      [[{ name: 'x', page: '2' }]],
    ],
    ['getProductDetail: the body', (a) => a.getProductDetail(1), '{"id":1}', [['{"id":1}']]],
    ['getComment: the body', (a) => a.getComment(1), '[]', [['[]']]],
    ['getNotification: the body', (a) => a.getNotification(), '[]', [['[]']]],
    [
      'postComment: the body',
      (a) => a.postComment(new PostCommentModel({ postId: 1, userId: 4, command: 'c' })),
      'saved',
      [['saved']],
    ],
    [
      'getAllBlog: a word, then the status',
      (a) => a.getAllBlog(new GetAllBlogParam()),
      page(),
      [['blog reponse'], [200]],
    ],
    [
      'signUp: the status',
      (a) =>
        a.signUp(
          new SignUpRequestModel({
            name: 'n',
            password: 'pw-SECRET',
            phoneNo: '09',
            email: 'e',
            cityId: 1,
            townshipId: '2',
          }),
        ),
      json(fixture.authResponse),
      [[200]],
    ],
    [
      'changePassword: the body after success',
      (a) =>
        a.changePassword(
          new ChangePasswordModel({ newPassword: 'new-SECRET', oldPassword: 'old-SECRET' }),
        ),
      'Password changed',
      [['Password changed']],
    ],
    [
      'sendMessage: the message text',
      (a) => a.sendMessage(new SendMessageModel({ message: 'hello', receivedUserId: 11 })),
      '',
      [['hello']],
    ],
    [
      'login: nothing',
      (a) => a.login(new LoginRequestModel({ username: 'u', password: 'pw-SECRET' })),
      json(fixture.authResponse),
      [],
    ],
    ['refreshToken: nothing', (a) => a.refreshToken('refresh-SECRET'), '{}', []],
    ['getProfile: nothing', (a) => a.getProfile(), json(fixture.user), []],
  ])('%s', async (_name, call, body, expected) => {
    server.reply({ body });
    await call(api);
    const lines = logged.map(([, parts]) => parts);
    expect(lines).toEqual(expected);
    const written = JSON.stringify(lines);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
});

describe('texts typed on a Zawgyi keyboard go out in Unicode Myanmar', () => {
  // Zawgyi uses the Myanmar code points in its own way: it stores the vowel `ေ` before its
  // consonant, Unicode after it. The two constants are the same word in both encodings.
  const zawgyi = 'ေစ်းႏႈန္း';
  const unicode = 'ဈေးနှုန်း';
  // Latin text beside the Zawgyi word stays as it is. The description is already Unicode and must
  // come through unchanged although other fields of the same record are converted, so each field
  // is judged by itself.
  test.each<[string, (a: Api) => Promise<unknown>, Record<string, unknown>]>([
    [
      'a comment',
      (a) => a.postComment(new PostCommentModel({ postId: 31, userId: 4, command: zawgyi })),
      { command: unicode },
    ],
    [
      'a shop, every typed field',
      (a) =>
        a.updateMyShop(
          new UpdateShopModel({
            id: 3,
            name: `${zawgyi} Motors`,
            cityId: 2,
            townshipId: 5,
            address: zawgyi,
            description: 'Unicode မြန်မာ stays',
          }),
        ),
      { name: `${unicode} Motors`, address: unicode, description: 'Unicode မြန်မာ stays' },
    ],
  ])('%s', async (_, call, sent) => {
    server.reply({ body: '{"message":"ok"}' });
    await call(api);
    expect(JSON.parse(server.last.body.toString('utf8'))).toMatchObject(sent);
  });
});
