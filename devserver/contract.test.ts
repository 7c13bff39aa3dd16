/*
 * Drives a running test server through the client's own Api class, so a reply the client's records
 * cannot decode, or one with unexpected values, fails a test. One server is shared by the whole
 * run, and what a test changes stays for those after it: the seller's phone number, the buyer's
 * shop, comments and new accounts. Guest calls use a fresh Api, while signed-in calls carry a
 * token from a login or sign-up. A few tests call fetch directly, to look at headers, bytes or
 * number formats that decoding would hide.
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
} from '../src/models';
import { Api } from '../src/network/api';
import { signedInApi } from './testing/signed_in_api';
import { login, startTestServer, type TestServer } from './testing/test_server';

// Every operation goes through the client's own Api, so its records decode each reply.
let server: TestServer;
let origin: string;
/**
 * A new instance per call, so a token set in one test does not leak into another.
 */
const guest = () => new Api(origin);

beforeAll(async () => {
  server = await startTestServer();
  origin = server.address;
});
afterAll(() => server.stop());

const accepted = { status: 'Accepted', showStatus: 'ACTIVE' };

describe('catalogue operations decode with the client records', () => {
  // The calls are wrapped in functions because this table is built while the file loads, before
  // `beforeAll` has set `origin`.
  test.each([
    [
      'getAllProduct',
      () =>
        guest().getAllProduct(
          new GetAllProductParam({ ...accepted, sort: 'showInHome,updatedDate,desc' }),
        ),
    ],
    ['getPromoProduct', () => guest().getPromoProduct(new GetAllProductParam(accepted))],
    ['getSliderList', () => guest().getSliderList()],
    ['getAllBrand', () => guest().getAllBrand()],
    ['getAllModel', () => guest().getAllModel(1)],
    ['getAllBlog', () => guest().getAllBlog(new GetAllBlogParam({ status: 'ACTIVE' }))],
    ['getNotification', () => guest().getNotification()],
    ['getAllShop', () => guest().getAllShop(new GetAllShopParam())],
    ['getPackage', () => guest().getPackage()],
    ['getAllCity', () => guest().getAllCity()],
    ['getTownshipByCityId', () => guest().getTownshipByCityId(1)],
  ] as const)('%s', async (_name, call) => {
    const list: unknown[] = await call();
    // An empty list would decode without trying a single record, so the seed must supply at least
    // one row for each operation.
    expect(list.length).toBeGreaterThan(0);
  });

  test('promoted listings are the paid ones, and a page holds ten', async () => {
    const promoted = await guest().getPromoProduct(new GetAllProductParam(accepted));
    expect(promoted.every((p) => p.uploadType === 'Paid')).toBe(true);
    // Relies on the seed holding at least ten accepted, active listings.
    expect(await guest().getAllProduct(new GetAllProductParam(accepted))).toHaveLength(10);
  });

  test('getProductDetail carries the brand logo, the pictures and the video', async () => {
    const detail = await guest().getProductDetail(2);
    // Any port matches, and the address must be absolute, since the client loads it as it stands.
    expect(detail.brandLogoUrl).toMatch(
      /^http:\/\/localhost:\d+\/files\/generated\/brand\/\d+\.jpg$/,
    );
    expect(detail.imageUrls?.length).toBeGreaterThan(0);
    expect(detail.videoUrl).toMatch(/\.mp4$/);
    expect(detail.userPhoneNo).toBeTruthy();
    // Asks for the first 16 bytes only, so 206 shows that ranges work, which players use for
    // seeking. Bytes 4 to 11 of an MP4 file hold the box type "ftyp" and then the brand, here
    // "isom".
    const clip = await fetch(detail.videoUrl!, { headers: { range: 'bytes=0-15' } });
    expect(clip.status).toBe(206);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await clip.arrayBuffer()).toString('latin1', 4, 12)).toBe('ftypisom');
  });

  test('getBlogDetail returns the article with its HTML body', async () => {
    // The id comes from the list, so the test does not depend on how the seed numbers its
    // articles.
    const [first] = await guest().getAllBlog(new GetAllBlogParam({ status: 'ACTIVE' }));
    const article = await guest().getBlogDetail(first.id);
    expect(article.text).toContain('<p>');
  });

  test('getComment comes out newest first, and postComment adds to it', async () => {
    const seller = await signedInApi(origin, 'seller', 'seller-pass');
    await seller.postComment(
      new PostCommentModel({ postId: 1, userId: 2, command: 'Price is final.' }),
    );
    const comments = await guest().getComment(1);
    expect(comments[0]).toMatchObject({
      userName: 'seller',
      postId: 1,
      command: 'Price is final.',
    });
    // Ids stand in for time here: newest first is checked as ids in falling order.
    expect(comments.map((c) => c.id)).toEqual([...comments.map((c) => c.id)].sort((a, b) => b - a));
  });

  test('a real number is written with a fraction, so a strict reader accepts it', async () => {
    const seller = await login(server.address, 'seller', 'seller-pass');
    // Compares raw text because JSON.parse reads 5 and 5.0 as the same number, so a decoded record
    // could not show the missing fraction. The third address is called with the seller's token.
    const texts = await Promise.all(
      [
        [`${origin}/api/auth/product/1`, {}],
        [`${origin}/api/auth/package/active`, {}],
        [`${origin}/api/active-package`, { authorization: `Bearer ${seller.accessToken}` }],
      ].map(async ([url, headers]) =>
        (await fetch(url as string, { headers: headers as Record<string, string> })).text(),
      ),
    );
    expect(texts[0]).toMatch(/"price":\d+\.\d/);
    expect(texts[1]).toMatch(/"amount":\d+\.\d/);
    expect(texts[2]).toMatch(/"packageAmount":\d+\.\d/);
  });
});

describe('account operations decode with the client records', () => {
  test('login accepts the name, the e-mail address or the phone number', async () => {
    // The e-mail address is in another case on purpose, to show that case is ignored. The phone
    // number is changed by a later test, so this one counts on running before it.
    for (const username of ['seller', 'SELLER@moxal.example', '09420000002']) {
      const reply = await guest().login(
        new LoginRequestModel({ username, password: 'seller-pass' }),
      );
      expect(reply.user.name).toBe('seller');
    }
  });

  test('signUp makes an account whose token works, and refreshToken renews it', async () => {
    const api = guest();
    const reply = await api.signUp(
      new SignUpRequestModel({
        name: 'Ko Win',
        password: 'win-pass-1',
        phoneNo: '09777000111',
        email: 'win@example.com',
        cityId: 1,
        townshipId: '2',
      }),
    );
    // The township went out as the string '2' and must come back as the number 2.
    expect(reply.user).toMatchObject({
      name: 'Ko Win',
      cityId: 1,
      townshipId: 2,
      brandUser: false,
    });
    // The sign-up token is put to use at once: the profile call works without a separate login.
    api.token = reply.accessToken;
    expect((await api.getProfile()).email).toBe('win@example.com');
    const renewed = await api.refreshToken(reply.refreshToken);
    // Checks that a token came back for the same user, not that it differs from the earlier one.
    expect(renewed).toMatchObject({ accessToken: expect.any(String), user: { id: reply.user.id } });
  });

  test('the seller sees their profile, shop, package and can change them', async () => {
    const seller = await signedInApi(origin, 'seller', 'seller-pass');
    const profile = await seller.getProfile();
    // The whole profile is sent back with one field changed, then read again, so the check covers
    // what was stored and not just the reply.
    await seller.updateProfile(profile.copyWith({ phoneNo: '09420000099' }));
    expect((await seller.getProfile()).phoneNo).toBe('09420000099');

    const shop = await seller.getMyShop();
    expect(shop?.name).toBe('Demo Seller Motors');
    await seller.updateMyShop(
      new UpdateShopModel({ ...shop!, id: shop!.id!, description: 'Open every day.' }),
    );
    expect((await seller.getMyShop())?.description).toBe('Open every day.');

    const active = await seller.getActivePurchasedPackage();
    expect(active).toMatchObject({ userId: 2, status: 'ACTIVE' });
    // Compared with the real clock, so the seeded package has to expire after the moment the test
    // runs.
    expect(active.expireDateInMilliSeconds).toBeGreaterThan(Date.now());
  });

  test('the buyer has no shop until creating one, and no package', async () => {
    const buyer = await signedInApi(origin, 'buyer', 'buyer-pass');
    // Must come before `createShop`, as the shop stays for the rest of the run.
    expect(await buyer.getMyShop()).toBeNull();
    await buyer.createShop(
      new GetShopModel({
        name: 'Buyer Bikes',
        userId: 3,
        cityId: 2,
        cityName: 'Mandalay',
        townshipId: 13,
        townshipName: '',
        address: '35th Street',
        description: 'Small repairs',
      }),
    );
    expect((await buyer.getMyShop())?.name).toBe('Buyer Bikes');
    // A missing shop reads as null, but a missing package is an error whose message reaches the
    // caller.
    await expect(buyer.getActivePurchasedPackage()).rejects.toThrow('You have no active package');
  });

  test('changePassword replaces the password', async () => {
    const api = guest();
    // Uses an account of its own, so the seeded passwords that other tests sign in with stay
    // valid.
    const reply = await api.signUp(
      new SignUpRequestModel({
        name: 'Ma Nu',
        password: 'old-pass',
        phoneNo: '09777000222',
        email: 'nu@example.com',
        cityId: 1,
        townshipId: '1',
      }),
    );
    api.token = reply.accessToken;
    // The refused attempt must leave the password alone: the next call still gives 'old-pass' as
    // the old one and has to succeed.
    await expect(
      api.changePassword(
        new ChangePasswordModel({ newPassword: 'x-pass-2', oldPassword: 'wrong' }),
      ),
    ).rejects.toThrow('The old password is wrong');
    await api.changePassword(
      new ChangePasswordModel({ newPassword: 'new-pass', oldPassword: 'old-pass' }),
    );
    await expect(
      api.login(new LoginRequestModel({ username: 'Ma Nu', password: 'new-pass' })),
    ).resolves.toBeDefined();
  });
});

describe('chat operations decode with the client records', () => {
  test('getChatHistory comes newest first and includes a sent message', async () => {
    const seller = await signedInApi(origin, 'seller', 'seller-pass');
    // User 11 is the support account, which may answer by itself.
    await seller.sendMessage(
      new SendMessageModel({ message: 'Is my listing approved?', receivedUserId: 11 }),
    );
    const history = await seller.getChatHistory();
    // Support's automatic reply may already have come, newer than the message.
    expect(history.find((m) => m.message === 'Is my listing approved?')).toMatchObject({
      message: 'Is my listing approved?',
      sendUserId: 2,
      receivedUserId: 11,
    });
    const times = history.map((m) => m.createdDateInMilliSeconds);
    // Sorting a copy keeps the received order for comparison; messages with equal times may stand
    // in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
