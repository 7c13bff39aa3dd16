/*
 * Serves altered fixture records to an `Api` from a local server and checks what the decoder makes
 * of them. `answer` looks up a record family, applies a change to its fixture, hands the JSON to
 * the shared `server` and starts the matching call on `api`. One table expects the returned
 * promise to reject with a TypeError that names record and key; the other cases expect a decoded
 * value. Since the server is shared, the reply must be set before the call that is to receive it.
 */
import { GetAllProductParam, GetAllShopParam, LoginRequestModel } from '../models';
import * as fixture from '../models/testing/fixtures';
import { Api } from './api';
import { sharedLocalServer } from './testing/shared_local_server';

const server = sharedLocalServer();
let api: Api;

beforeEach(() => {
  // A new instance for each test, so nothing kept on it carries over from one case to the next.
  api = new Api(server.origin);
});

type Change = Record<string, unknown>;

/** A fixture with keys replaced; `undefined` removes the key. */
function changed(base: object, change: Change): Change {
  // The copy is shallow: nested objects and arrays still belong to the shared fixture, so a change
  // must replace them whole and not edit them in place.
  const result: Change = { ...base, ...change };
  // Only undefined removes a key; null is kept. So { price: null } sends "price":null, while {
  // price: undefined } sends a record without price.
  for (const [key, value] of Object.entries(change)) if (value === undefined) delete result[key];
  return result;
}

/** How each record family is fetched: the call and how one item is wrapped in its reply. */
const families = {
  GetProductModel: {
    base: fixture.product,
    call: (a: Api) => a.getAllProduct(new GetAllProductParam()),
    // The good record goes first and the changed one second, so a failure shows that decoding goes
    // past the first item, and tests of accepted values read index 1.
    wrap: (item: Change) => ({ list: [fixture.product, item] }),
  },
  ProductDetailModel: {
    base: fixture.productDetail,
    call: (a: Api) => a.getProductDetail(1),
    wrap: (item: Change) => item,
  },
  SliderImageModel: {
    base: fixture.slider,
    call: (a: Api) => a.getSliderList(),
    wrap: (item: Change) => [item],
  },
  GetBrandModel: {
    base: fixture.brand,
    call: (a: Api) => a.getAllBrand(),
    wrap: (i: Change) => [i],
  },
  GetModelOfBrandModel: {
    base: fixture.modelOfBrand,
    // The 7 does not choose what comes back; the body is the one `answer` has set.
    call: (a: Api) => a.getAllModel(7),
    wrap: (item: Change) => [item],
  },
  BlogModel: { base: fixture.blog, call: (a: Api) => a.getBlogDetail(9), wrap: (i: Change) => i },
  CommentModel: {
    base: fixture.comment,
    call: (a: Api) => a.getComment(1),
    wrap: (item: Change) => [fixture.comment, item],
  },
  NotiModel: {
    base: fixture.noti,
    call: (a: Api) => a.getNotification(),
    wrap: (i: Change) => [i],
  },
  AuthResponseModel: {
    base: fixture.authResponse,
    call: (a: Api) => a.login(new LoginRequestModel({ username: 'u', password: 'p' })),
    wrap: (item: Change) => item,
  },
  UserModel: { base: fixture.user, call: (a: Api) => a.getProfile(), wrap: (i: Change) => i },
  GetShopModel: {
    base: fixture.shop,
    call: (a: Api) => a.getAllShop(new GetAllShopParam()),
    // A page with the changed shop alone, so the accepted-value case reads index 0 here, not 1.
    wrap: (item: Change) => ({ list: [item] }),
  },
  GetPackageModel: {
    base: fixture.packagePlan,
    call: (a: Api) => a.getPackage(),
    wrap: (item: Change) => [fixture.packagePlan, item],
  },
  PackageStatusModel: {
    base: fixture.packageStatus,
    call: (a: Api) => a.getActivePurchasedPackage(),
    wrap: (item: Change) => item,
  },
  GetCityModel: { base: fixture.city, call: (a: Api) => a.getAllCity(), wrap: (i: Change) => [i] },
  GetTownshipByCityIdModel: {
    base: fixture.township,
    call: (a: Api) => a.getTownshipByCityId(2),
    wrap: (item: Change) => [item],
  },
  ChatMessageModel: {
    base: fixture.chatMessage,
    call: (a: Api) => a.getChatHistory(),
    // Page and good first record are combined, so the changed message is at index 1 of the decoded
    // list.
    wrap: (item: Change) => ({ list: [fixture.chatMessage, item] }),
  },
};
/**
 * Taken from the keys of `families`, so a family name misspelt in a table row is a compile error
 * and not a failed lookup at run time.
 */
type Family = keyof typeof families;

/**
 * Returns the call's promise without awaiting it, so a caller can assert on either a rejection or
 * a value. `raw` edits the finished JSON text, for spellings such as 1500.0 that JSON.stringify
 * would never write.
 */
function answer(family: Family, change: Change, raw?: (text: string) => string) {
  const { base, call, wrap } = families[family];
  // The change is applied before wrapping, so in a list of two only the second record differs from
  // the fixture.
  const text = JSON.stringify(wrap(changed(base, change)));
  // Has to come before `call`, which sends the request at once.
  server.reply({ body: raw ? raw(text) : text });
  return call(api);
}

describe('a bad field fails the whole reply with a TypeError naming record and key', () => {
  // The columns are family, case label, change and the key the message must name. Nullable fields
  // appear too: null may be allowed there, but a value of the wrong type still fails.
  test.each<[Family, string, Change, string]>([
    ['GetProductModel', 'missing imageUrls', { imageUrls: undefined }, 'imageUrls'],
    ['GetProductModel', 'null imageUrls', { imageUrls: null }, 'imageUrls'],
    ['GetProductModel', 'a non-text picture address', { imageUrls: ['a.jpg', 2] }, 'imageUrls'],
    ['GetProductModel', 'missing price', { price: undefined }, 'price'],
    ['GetProductModel', 'null price', { price: null }, 'price'],
    ['GetProductModel', 'price as text', { price: '1500' }, 'price'],
    ['GetProductModel', 'fraction in a nullable integer', { id: 1.5 }, 'id'],
    ['GetProductModel', 'number in a nullable text', { name: 5 }, 'name'],
    ['ProductDetailModel', 'price as text', { price: '1500' }, 'price'],
    ['ProductDetailModel', 'a null picture address', { imageUrls: ['a.jpg', null] }, 'imageUrls'],
    ['ProductDetailModel', 'fraction in an integer', { cityId: 2.5 }, 'cityId'],
    ['ProductDetailModel', 'boolean in a real', { latitude: true }, 'latitude'],
    [
      'SliderImageModel',
      'null update time',
      { updatedDateInMIlliSeconds: null },
      'updatedDateInMIlliSeconds',
    ],
    [
      'SliderImageModel',
      'the update time under the usual spelling only',
      { updatedDateInMIlliSeconds: undefined, updatedDateInMilliSeconds: 1 },
      'updatedDateInMIlliSeconds',
    ],
    ['SliderImageModel', 'fraction in sortNo', { sortNo: 1.5 }, 'sortNo'],
    ['GetBrandModel', 'missing name', { name: undefined }, 'name'],
    ['GetBrandModel', 'id as text', { id: '7' }, 'id'],
    ['GetModelOfBrandModel', 'fraction in brandId', { brandId: 7.5 }, 'brandId'],
    ['BlogModel', 'null username', { username: null }, 'username'],
    ['BlogModel', 'number as title', { name: 5 }, 'name'],
    ['CommentModel', 'null id', { id: null }, 'id'],
    ['CommentModel', 'null userName', { userName: null }, 'userName'],
    ['CommentModel', 'null postId', { postId: null }, 'postId'],
    ['CommentModel', 'null command', { command: null }, 'command'],
    ['CommentModel', 'null date', { date: null }, 'date'],
    ['NotiModel', 'missing topic', { topic: undefined }, 'topic'],
    ['AuthResponseModel', 'missing tokenType', { tokenType: undefined }, 'tokenType'],
    ['AuthResponseModel', 'null user', { user: null }, 'user'],
    [
      'AuthResponseModel',
      'a user without brandUser',
      { user: changed(fixture.user, { brandUser: undefined }) },
      'UserModel.brandUser',
    ],
    ['UserModel', 'null brandUser', { brandUser: null }, 'brandUser'],
    ['UserModel', 'brandUser as text', { brandUser: 'false' }, 'brandUser'],
    ['UserModel', 'number as brandName', { brandName: 1 }, 'brandName'],
    ['GetShopModel', 'null name', { name: null }, 'name'],
    ['GetShopModel', 'missing userId', { userId: undefined }, 'userId'],
    ['GetShopModel', 'fraction in a nullable id', { id: 3.5 }, 'id'],
    ['GetPackageModel', 'amount as text', { amount: '5000' }, 'amount'],
    ['GetPackageModel', 'fraction in duration', { duration: 30.5 }, 'duration'],
    ['PackageStatusModel', 'null packageAmount', { packageAmount: null }, 'packageAmount'],
    ['GetCityModel', 'null name', { name: null }, 'name'],
    ['GetTownshipByCityIdModel', 'cityId as text', { cityId: '2' }, 'cityId'],
    ['ChatMessageModel', 'null read', { read: null }, 'read'],
    ['ChatMessageModel', 'null sendUserId', { sendUserId: null }, 'sendUserId'],
    ['ChatMessageModel', 'text as receivedUserId', { receivedUserId: 'x' }, 'receivedUserId'],
  ])('%s: %s', async (family, _case, change, key) => {
    // Called once and asserted on twice, so the type and the message belong to the same failed
    // request.
    const failure = answer(family, change);
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    // A plain key gets the family in front: 'price' becomes 'GetProductModel.price'. A dotted key
    // is used as it stands, because a bad field in a nested record is reported under that record's
    // name: the login reply fails with 'UserModel.brandUser'.
    const named = key.includes('.') ? key : `${family}.${key}`;
    // A string given to toThrow is matched as a substring, so the rest of the message may change
    // freely.
    await expect(failure).rejects.toThrow(named);
  });
});

describe('what the field readers accept', () => {
  // Takes the second of the two listings. The change is empty here; what differs between cases is
  // the text edit passed as `raw`.
  const decodedPrice = async (raw: (text: string) => string) => {
    const [, product] = (await answer('GetProductModel', {}, raw)) as { price: number }[];
    return product.price;
  };

  // These are given as text because all three parse to the same number, and JSON.stringify would
  // write each of them as 1500.
  test.each(['1500', '1500.0', '1.5e3'])(
    'a listing price written %s is the real number 1500',
    async (written) => {
      // The pattern relies on the fixture's price being 1500 and on JSON.stringify putting no
      // space after the colon. The g flag rewrites the price in both listings of the reply.
      await expect(
        decodedPrice((t) => t.replace(/"price":1500/g, `"price":${written}`)),
      ).resolves.toBe(1500);
    },
  );

  // `pick` takes the value to compare out of the decoded reply, at index 1 where `wrap` puts a
  // good record first. The empty detail is sent as {} and decodes to nulls, although a missing
  // price or imageUrls makes a GetProductModel fail: the two records have different rules for the
  // same keys.
  test.each<[Family, string, Change, (value: unknown) => unknown, unknown]>([
    [
      'ProductDetailModel',
      'a whole detail price',
      { price: 1500 },
      (d) => (d as { price: number }).price,
      1500,
    ],
    [
      'GetPackageModel',
      'a whole plan amount',
      { amount: 5000 },
      (l) => (l as { amount: number }[])[1].amount,
      5000,
    ],
    [
      'PackageStatusModel',
      'a whole purchased amount',
      { packageAmount: 5000 },
      (p) => (p as { packageAmount: number }).packageAmount,
      5000,
    ],
    [
      'ChatMessageModel',
      'a null receiver',
      { receivedUserId: null },
      (l) => (l as { receivedUserId: unknown }[])[1].receivedUserId,
      null,
    ],
    [
      'GetShopModel',
      'a missing owner name and times',
      { username: undefined, createdDateInMilliSeconds: undefined },
      (l) => (l as { username: unknown; createdDateInMilliSeconds: unknown }[])[0].username,
      null,
    ],
    [
      'ProductDetailModel',
      'an empty detail',
      emptied(fixture.productDetail),
      (d) => d,
      expect.objectContaining({ id: null, imageUrls: null, price: null, longtitude: null }),
    ],
  ])('%s: %s', async (family, _case, change, pick, expected) => {
    // toEqual tells null from undefined at the top level, so a missing username has to decode to
    // null and not merely be absent.
    expect(pick(await answer(family, change))).toEqual(expected);
  });

  test('an integer written 5.0 is the number 5 once parsed, so it is accepted', async () => {
    // The text is edited because JSON.stringify would write 5, not 5.0. After parsing the two are
    // the same number, so a check for whole numbers has no fraction to see.
    const [slider] = (await answer('SliderImageModel', {}, (t) =>
      t.replace('"sortNo":2', '"sortNo":5.0'),
    )) as { sortNo: number }[];
    // The fixture's sortNo is 2, so a 5 also proves that the replacement found its target.
    expect(slider.sortNo).toBe(5);
  });
});

/** Every key of a fixture set to undefined, so `changed` removes them all. */
function emptied(base: object): Change {
  // The keys must be present with the value undefined, since `changed` walks the entries of the
  // change; an empty object would remove nothing.
  return Object.fromEntries(Object.keys(base).map((key) => [key, undefined]));
}
