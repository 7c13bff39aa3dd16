/*
 * Sends listings through the client's own Api to a running backend and reads back what was stored:
 * the newest listing's details and the bytes of its files. The server and the two signed-in
 * accounts are shared by the tests, so listings pile up and newestOf picks the latest by id. The
 * text-cap tests build their requests with fetch instead, because they change single JSON keys and
 * read the message in the reply.
 */
import { AddPartModel, AddProductModel } from '../src/models';
import type { Api } from '../src/network/api';
import { pickedBlob } from '../src/platform/media_picker/picked_file';
import { listingTextCaps, profileTextCaps, shopTextCaps } from './http/text_caps';
import { listingPicture } from './pictures/svg_pictures';
import { pictureLimitBytes, videoLimitBytes } from './routes/listing_upload';
import { signedInApi } from './testing/signed_in_api';
import { startTestServer, type TestServer } from './testing/test_server';

let server: TestServer;
let seller: Api;
let buyer: Api;

beforeAll(async () => {
  server = await startTestServer();
  seller = await signedInApi(server.address, 'seller', 'seller-pass');
  buyer = await signedInApi(server.address, 'buyer', 'buyer-pass');
});
afterAll(() => server.stop());

const file = (bytes: Uint8Array<ArrayBuffer>, name: string) =>
  pickedBlob(new Blob([bytes]), name, `file:///picked/${name}`);
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);
/**
 * The values run from 0 to 250 and then start over, so byte 250 is 250 and byte 251 is 0. A range
 * cut at a slightly wrong offset therefore differs from the expected slice.
 */
const video = Uint8Array.from({ length: 5000 }, (_, i) => i % 251);

/**
 * A listing the backend accepts as it stands; the fields given are spread last and replace the
 * defaults. Brand and model must be changed together: brand 2 goes with model 11 below, while
 * brand 2 with the default model 1 is refused.
 */
const bike = (fields: Partial<AddProductModel> = {}) =>
  new AddProductModel({
    name: 'Honda Wave 110 2019',
    uploadType: 'Free',
    productStatus: 'Old',
    productType: 'Moxal',
    brandId: 1,
    year: '2019',
    modelId: 1,
    moxalType: 'Mopeds',
    enginePower: '110cc',
    colorName: 'red',
    colorCode: '#ff0000',
    frontNo: '3C',
    backNo: '7788',
    licen: 'YGN licence',
    price: 2_750_000,
    cityId: 1,
    kilo: 0,
    townshipId: 1,
    description: 'One owner, ဆိုင်ကယ်',
    latitude: 16.8,
    longtitude: 96.15,
    status: 'Pending',
    showStatus: 'ACTIVE',
    ...fields,
  });

/**
 * Asks for the user's listings with the highest id first, then loads the first one's details
 * through the given Api. The user must have at least one listing, since list[0] is read unchecked.
 */
async function newestOf(api: Api, userId: number) {
  const reply = await fetch(`${server.address}/api/auth/product?userId=${userId}&sort=id,desc`);
  const { list } = (await reply.json()) as { list: { id: number }[] };
  return api.getProductDetail(list[0].id);
}

test('a listing with pictures and a video goes up and its files come back', async () => {
  await seller.addProduct(
    bike(),
    [file(png, 'front.PNG'), file(jpeg, 'side.jpg')],
    file(video, 'ride.MOV'),
  );
  // 2 is the seller's user id.
  const detail = await newestOf(seller, 2);
  expect(detail).toMatchObject({
    name: 'Honda Wave 110 2019',
    status: 'Pending',
    licen: 'YGN licence',
    longtitude: 96.15,
    description: 'One owner, ဆိုင်ကယ်',
  });
  expect(detail.imageUrls).toHaveLength(2);

  const [front, side] = await Promise.all(detail.imageUrls!.map((url) => fetch(url)));
  expect(front.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await front.arrayBuffer())).toEqual(png);
  expect(side.headers.get('content-type')).toBe('image/jpeg');

  // Both ends of a byte range are included, so 100-199 is 100 bytes, the same as slice(100, 200),
  // whose end is left out.
  const clip = await fetch(detail.videoUrl!, { headers: { range: 'bytes=100-199' } });
  expect(clip.status).toBe(206);
  expect(clip.headers.get('content-type')).toBe('video/quicktime');
  expect(new Uint8Array(await clip.arrayBuffer())).toEqual(video.slice(100, 200));
});

test('an update without pictures keeps the pictures; new pictures replace them', async () => {
  await seller.addProduct(
    bike({ name: 'Yamaha Fino', brandId: 2, modelId: 11 }),
    [file(png, 'a.png'), file(png, 'b.png')],
    null,
  );
  const { id, imageUrls } = await newestOf(seller, 2);
  await seller.updateProduct(
    bike({ id, name: 'Yamaha Fino 125', brandId: 2, modelId: 11 }),
    [],
    null,
  );
  // The picture addresses must equal the earlier ones, so an empty picture list means no change
  // rather than removal.
  expect(await newestOf(seller, 2)).toMatchObject({ name: 'Yamaha Fino 125', imageUrls });
  // One new picture takes the place of both old ones: the count goes from 2 to 1, not to 3.
  await seller.updateProduct(bike({ id, brandId: 2, modelId: 11 }), [file(jpeg, 'c.jpg')], null);
  expect((await newestOf(seller, 2)).imageUrls).toHaveLength(1);
});

// Each row holds the case's name, the upload and the expected error. The uploads are functions
// because the table is built before beforeAll has set seller and buyer; a direct call here would
// find them undefined. The size rows go one byte over the limit, and the page.html row reuses
// bytes accepted above under a picture's name.
test.each([
  [
    'another seller changes the listing',
    () => buyer.updateProduct(bike({ id: 1 }), [], null),
    'Failed to add product: 403',
  ],
  [
    'a part is paid without a package',
    () =>
      buyer.addPart(
        new AddPartModel({
          name: 'Mirror',
          uploadType: 'Paid',
          productStatus: 'New',
          productType: 'Part',
          price: 1,
          cityId: 1,
          townshipId: 1,
          description: '',
          latitude: 0,
          longtitude: 0,
          partType: 'Accessories',
          status: 'Pending',
          showStatus: 'ACTIVE',
        }),
        [],
        null,
      ),
    'Failed to add part product: 403',
  ],
  [
    'the model is of another brand',
    () => seller.addProduct(bike({ brandId: 2 }), [], null),
    'Failed to add product: 400',
  ],
  [
    'a picture is not a picture',
    () => seller.addProduct(bike(), [file(png, 'page.html')], null),
    'Failed to add product: 415',
  ],
  [
    'a picture is over 10 MB',
    () => seller.addProduct(bike(), [file(new Uint8Array(pictureLimitBytes + 1), 'big.jpg')], null),
    'Failed to add product: 413',
  ],
  [
    'the video is over 100 MB',
    () => seller.addProduct(bike(), [], file(new Uint8Array(videoLimitBytes + 1), 'long.mp4')),
    'Failed to add product: 413',
  ],
])('an upload is refused when %s', async (_case, upload, failure) => {
  // The newest id is taken before and after, so a refused upload that still left a listing behind
  // would fail the test.
  const before = (await newestOf(seller, 2)).id;
  await expect(upload()).rejects.toThrow(failure);
  expect((await newestOf(seller, 2)).id).toBe(before);
});

test('a drawing kept by an older seed is served as SVG, and file paths stay inside the files folder', async () => {
  const { imageUrls } = await seller.getProductDetail(1);
  // The same address with .svg in place of .jpg asks for the drawing itself.
  const reply = await fetch(imageUrls![0].replace(/\.jpg$/, '.svg'));
  expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  expect(await reply.text()).toMatch(/^<\?xml[\s\S]*<svg[\s\S]*<\/svg>\s*$/);
  expect(listingPicture('Tom & <Jerry>', '#000000', true, 0, 1)).toContain(
    'Tom &amp; &lt;Jerry&gt;',
  );
  // The slash is sent as %2F because fetch would resolve a plain "../" before sending, and the
  // request would no longer point below /files.
  expect((await fetch(`${server.address}/files/..%2Fmoxal.sqlite`)).status).toBe(400);
  expect((await fetch(`${server.address}/files/uploads/missing.png`)).status).toBe(404);
});

/**
 * One character over the cap: a cap of 100 gives 101 letters.
 */
const tooLong = (key: string, length: number) => [key, 'x'.repeat(length + 1)] as const;

test.each(Object.entries(listingTextCaps).map(([key, cap]) => tooLong(key, cap)))(
  'a listing whose "%s" is longer than its cap is refused, naming the field',
  async (key, text) => {
    // The long text is spread after the valid listing, so it is the one field that differs. No
    // content-type is set below, because fetch must add it with the boundary of this form.
    const form = new FormData();
    form.append('product', JSON.stringify({ ...bike().toJson(), [key]: text }));
    const reply = await fetch(`${server.address}/api/product`, {
      method: 'POST',
      headers: { authorization: `Bearer ${seller.token}` },
      body: form,
    });
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toContain(`"${key}"`);
  },
);

test.each([
  ...Object.entries(shopTextCaps).map(([key, cap]) => ['PUT', '/api/shop', ...tooLong(key, cap)]),
  ...Object.entries(profileTextCaps).map(([key, cap]) => [
    'PUT',
    '/api/user',
    ...tooLong(key, cap),
  ]),
])(
  '%s %s with a "%s" longer than its cap is refused, naming the field',
  async (method, path, key, text) => {
    // The saved record is read first and sent back with one field changed, so the refusal can be
    // put down to that field. Reading and writing use different paths.
    const current = path === '/api/shop' ? '/api/shop/self' : '/api/profile';
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${seller.token}` };
    const record = (await (
      await fetch(`${server.address}${current}`, { headers })
    ).json()) as object;
    const reply = await fetch(`${server.address}${path}`, {
      method,
      headers,
      body: JSON.stringify({ ...record, [key]: text }),
    });
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toContain(`"${key}"`);
  },
);
