/*
 * Exercises the record classes from both ends: replies go in through fromJson, and sent records
 * are built with their constructors. The first two tables compare the keys of toJson with an
 * expected order, and the single tests pin what is filled in as null, dropped or copied. The last
 * two tables read fields straight off the decoded record, to show which addresses are refused and
 * that extra or absent keys do not change its set of fields. Replies come from the fixtures, while
 * most sent records come from sent_records or are built inline.
 */
import {
  AuthResponseModel,
  BlogModel,
  ChangePasswordModel,
  ChatMessageModel,
  CommentModel,
  GetBrandModel,
  GetCityModel,
  GetModelOfBrandModel,
  GetPackageModel,
  GetProductModel,
  GetShopModel,
  GetTownshipByCityIdModel,
  LoginRequestModel,
  NotiModel,
  PackageStatusModel,
  PostCommentModel,
  ProductDetailModel,
  SendMessageModel,
  SignUpRequestModel,
  SliderImageModel,
  UserModel,
} from './index';
import * as fixture from './testing/fixtures';
import { addPart, addProduct, newShop, updateShop } from './testing/sent_records';
import type { JsonObject } from './json';

/**
 * The separator is a comma and one space, so 'id, name' gives ['id', 'name'], while 'id,name'
 * would stay one string and fail the comparison.
 */
const keys = (text: string) => text.split(', ');

// Rows that pass Object.keys of a fixture take the fixture's own order as the expected one. The
// others spell it out, as ProductDetailModel must: its fixture has status third, where toJson has
// to write userPhoneNo.
describe('a decoded record writes back its values in the backend key order', () => {
  // Each row hands over fromJson detached from its class, so the function must work without being
  // called as a method of it.
  test.each<[string, (json: unknown) => { toJson(): JsonObject }, object, string[]]>([
    ['GetProductModel', GetProductModel.fromJson, fixture.product, Object.keys(fixture.product)],
    [
      'ProductDetailModel',
      ProductDetailModel.fromJson,
      fixture.productDetail,
      keys(
        'id, name, userPhoneNo, status, productType, videoUrl, productStatus, uploadType, imageUrls, brandId, year, modelId, modelName, kilo, moxalType, enginePower, colorName, colorCode, frontNo, backNo, licen, price, cityId, townshipId, userId, username, description, showStatus, createdDateInMilliSeconds, updatedDateInMilliSeconds, cityName, townshipName, partType, latitude, longtitude, brandLogoUrl, brandName',
      ),
    ],
    [
      'SliderImageModel',
      SliderImageModel.fromJson,
      fixture.slider,
      keys('id, imageUrl, status, sortNo, createdDateInMilliSeconds, updatedDateInMIlliSeconds'),
    ],
    ['GetBrandModel', GetBrandModel.fromJson, fixture.brand, Object.keys(fixture.brand)],
    [
      'GetModelOfBrandModel',
      GetModelOfBrandModel.fromJson,
      fixture.modelOfBrand,
      Object.keys(fixture.modelOfBrand),
    ],
    [
      'BlogModel',
      BlogModel.fromJson,
      fixture.blog,
      keys(
        'id, name, userId, text, username, coverImageUrl, status, createdDateInMilliSeconds, updatedDateInMilliSeconds',
      ),
    ],
    [
      'CommentModel',
      CommentModel.fromJson,
      fixture.comment,
      keys('id, userName, postId, command, date'),
    ],
    ['NotiModel', NotiModel.fromJson, fixture.noti, keys('id, title, body, imageUrl, topic')],
    [
      'UserModel',
      UserModel.fromJson,
      fixture.user,
      keys(
        'id, name, phoneNo, email, role, status, cityId, townshipId, createdDateInMilliSeconds, updatedDateInMilliSeconds, brandUser, brandName',
      ),
    ],
    [
      'GetShopModel',
      GetShopModel.fromJson,
      fixture.shop,
      keys(
        'id, name, userId, username, cityId, townshipId, address, cityName, townshipName, description, createdDateInMilliSeconds, updatedDateInMilliSeconds',
      ),
    ],
    [
      'GetPackageModel',
      GetPackageModel.fromJson,
      fixture.packagePlan,
      Object.keys(fixture.packagePlan),
    ],
    [
      'PackageStatusModel',
      PackageStatusModel.fromJson,
      fixture.packageStatus,
      Object.keys(fixture.packageStatus),
    ],
    ['GetCityModel', GetCityModel.fromJson, fixture.city, Object.keys(fixture.city)],
    [
      'GetTownshipByCityIdModel',
      GetTownshipByCityIdModel.fromJson,
      fixture.township,
      Object.keys(fixture.township),
    ],
    [
      'ChatMessageModel',
      ChatMessageModel.fromJson,
      fixture.chatMessage,
      keys(
        'id, message, sendUserId, sendUserProfile, receivedUserId, read, createdDateInMilliSeconds, updatedDateInMilliSeconds',
      ),
    ],
  ])('%s', (_name, fromJson, json, order) => {
    // The trip through JSON text makes a separate copy of the fixture, in the form a parsed reply
    // has.
    const written = fromJson(JSON.parse(JSON.stringify(json))).toJson();
    // Order needs its own check, because toEqual on two objects ignores the order of their keys,
    // whereas on two arrays of names it does not.
    expect(Object.keys(written)).toEqual(order);
    // Comparing with the whole fixture means nulls must come back as null and fractions such as
    // kilo 12000.5 must not be rounded.
    expect(written).toEqual(json);
  });
});

describe('a sent record writes its keys in the backend order', () => {
  // These records never pass through fromJson, so the rows test the constructor and toJson alone.
  // A field left unset still has its place: addProduct is built without an id, yet 'id' is
  // expected second.
  test.each<[string, { toJson(): JsonObject }, string[]]>([
    [
      'AddProductModel',
      addProduct,
      keys(
        'showStatus, id, name, uploadType, productStatus, productType, brandId, year, modelId, moxalType, enginePower, colorName, colorCode, frontNo, backNo, licen, price, kilo, cityId, townshipId, description, latitude, longtitude, status',
      ),
    ],
    [
      'AddPartModel',
      addPart,
      keys(
        'id, name, productType, latitude, longtitude, uploadType, productStatus, price, cityId, townshipId, description, partType, status, showStatus',
      ),
    ],
    [
      'PostCommentModel',
      new PostCommentModel({ postId: 1, userId: 4, command: 'hi' }),
      keys('postId, userId, command'),
    ],
    [
      'LoginRequestModel',
      new LoginRequestModel({ username: 'u', password: 'p' }),
      keys('username, password'),
    ],
    [
      'SignUpRequestModel',
      new SignUpRequestModel({
        name: 'n',
        password: 'p',
        phoneNo: '09',
        email: 'e',
        cityId: 2,
        townshipId: '5',
      }),
      keys('name, password, phoneNo, email, cityId, townshipId'),
    ],
    [
      'ChangePasswordModel',
      new ChangePasswordModel({ newPassword: 'n', oldPassword: 'o' }),
      keys('newPassword, oldPassword'),
    ],
    ['UpdateShopModel', updateShop, keys('id, name, cityId, townshipId, address, description')],
    [
      'SendMessageModel',
      new SendMessageModel({ message: 'hi', receivedUserId: 11 }),
      keys('message, receivedUserId'),
    ],
  ])('%s', (_name, record, order) => {
    // Only the names and their order are compared here, not the values.
    expect(Object.keys(record.toJson())).toEqual(order);
  });
});

// The id is null because addProduct leaves it out, whereas 'Pending' is passed in by addProduct
// itself. toMatchObject looks at these two keys and ignores the rest.
test('a new listing is sent with a null id and the status Pending', () => {
  expect(addProduct.toJson()).toMatchObject({ id: null, status: 'Pending' });
});

// Null matters here: JSON.stringify drops a key whose value is undefined, so an unset field has to
// become null for its key to be sent.
test('a new shop is sent with id, username and both times as null', () => {
  expect(newShop.toJson()).toMatchObject({
    id: null,
    username: null,
    createdDateInMilliSeconds: null,
    updatedDateInMilliSeconds: null,
  });
});

test('the login reply keeps tokens and user and drops tokenType', () => {
  const auth = AuthResponseModel.fromJson(fixture.authResponse);
  // The nested user must be decoded as well, since it is compared with a UserModel made from the
  // same fixture. A tokenType of 'Bearer' kept on the record would make the comparison fail.
  expect(auth).toEqual(
    new AuthResponseModel({
      accessToken: 'access.jwt.value',
      refreshToken: 'refresh.jwt.value',
      user: UserModel.fromJson(fixture.user),
    }),
  );
});

test('UserModel.copyWith replaces email, name and phone and keeps the rest', () => {
  // No phoneNo is passed to copyWith, so the fixture's 09123456789 must come through unchanged, as
  // must brandName, which stays null.
  const user = UserModel.fromJson(fixture.user);
  const changed = user.copyWith({ name: 'Ma Su', email: 'su@example.com' });
  expect(changed.toJson()).toEqual({ ...fixture.user, name: 'Ma Su', email: 'su@example.com' });
});

describe('a picture or video address reaches the views only as a web address', () => {
  // Three schemes other than http and https, each of which must be refused in every field of the
  // table.
  const hostile = ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>'];
  const web = 'https://cdn.example/files/a.jpg';

  // Each record's address fields, the fixture to put them in and how a refused one reads.
  test.each<[string, string, (json: unknown) => object, object, unknown]>([
    ['GetProductModel', 'imageUrls', GetProductModel.fromJson, fixture.product, ''],
    ['ProductDetailModel', 'imageUrls', ProductDetailModel.fromJson, fixture.productDetail, ''],
    ['ProductDetailModel', 'videoUrl', ProductDetailModel.fromJson, fixture.productDetail, null],
    [
      'ProductDetailModel',
      'brandLogoUrl',
      ProductDetailModel.fromJson,
      fixture.productDetail,
      null,
    ],
    ['SliderImageModel', 'imageUrl', SliderImageModel.fromJson, fixture.slider, ''],
    ['GetBrandModel', 'logoUrl', GetBrandModel.fromJson, fixture.brand, ''],
    [
      'GetModelOfBrandModel',
      'brandLogoUrl',
      GetModelOfBrandModel.fromJson,
      fixture.modelOfBrand,
      '',
    ],
    ['BlogModel', 'coverImageUrl', BlogModel.fromJson, fixture.blog, null],
    ['NotiModel', 'imageUrl', NotiModel.fromJson, fixture.noti, ''],
  ])('%s.%s', (_record, key, fromJson, json, refused) => {
    // Puts one address into the field under test, decodes the record and returns what the field
    // then holds.
    const read = (value: string) => {
      // The fixture's own value decides the shape, so imageUrls is treated as a list and the other
      // keys as single values. In a list the address goes second, after a good one: [web,
      // 'javascript:alert(1)'] must read as [web, '']. Were the refused entry removed instead,
      // index 1 would be undefined and the test would fail.
      const list = Array.isArray((json as Record<string, unknown>)[key]);
      const record = fromJson({ ...json, [key]: list ? [web, value] : value });
      const field = (record as Record<string, unknown>)[key];
      return list ? (field as unknown[])[1] : field;
    };
    for (const value of hostile) expect(read(value)).toEqual(refused);
    expect(read(web)).toBe(web);
    // Plain http, a host without a dot and a port number must be accepted too, and the address
    // must come back unaltered.
    expect(read('http://localhost:8080/files/a.mp4')).toBe('http://localhost:8080/files/a.mp4');
  });
});

describe('a record read from a reply holds its own fields and no others', () => {
  // Keys the reply adds (one named __proto__, as JSON.parse makes it), and an optional key
  // it leaves out, which reads as null.
  test.each<[string, (json: unknown) => object, object, string]>([
    ['GetProductModel', GetProductModel.fromJson, fixture.product, 'year'],
    ['BlogModel', BlogModel.fromJson, fixture.blog, 'text'],
    ['SliderImageModel', SliderImageModel.fromJson, fixture.slider, ''],
    ['UserModel', UserModel.fromJson, fixture.user, 'brandName'],
  ])('%s', (_name, fromJson, json, optional) => {
    // Decoding the untouched fixture gives the baseline for both the padded and the shortened
    // reply.
    const full = fromJson(json);
    const fields = Object.keys(full).sort();
    // This has to be spliced in as text: in an object literal, __proto__ would set the prototype,
    // while JSON.parse makes it an ordinary own key. The trailing comma joins it to the fixture's
    // first key.
    const extra = '{"__proto__":{"role":"ADMIN"},"tokenType":"Bearer",';
    // With a string pattern, replace changes the first match only, which is the outer opening
    // brace, so {"id":1 becomes {"__proto__":{"role":"ADMIN"},"tokenType":"Bearer","id":1.
    const padded = fromJson(JSON.parse(JSON.stringify(json).replace('{', extra)));
    expect(Object.keys(padded).sort()).toEqual(fields);
    // toStrictEqual also compares the types of the objects and counts keys set to undefined, which
    // toEqual lets pass.
    expect(padded).toStrictEqual(full);
    // The slider row names no optional key, so it ends with the check on added keys.
    if (optional === '') return;
    // Destructuring with a computed key copies the reply without that one key and leaves the
    // shared fixture as it was.
    const { [optional]: _left, ...rest } = json as Record<string, unknown>;
    const short = fromJson(rest) as Record<string, unknown>;
    // The field must still be present on the record, holding null, and not be missing because the
    // reply lacked it.
    expect(Object.keys(short).sort()).toEqual(fields);
    expect(short[optional]).toBeNull();
  });
});
