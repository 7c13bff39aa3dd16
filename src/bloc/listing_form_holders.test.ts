/*
 * Drives the motorbike and part form holders through a real `Api` against a local HTTP server, so
 * the checks cover the request that goes out as well as the state that follows. A test fills a
 * holder directly or loads a stored listing with `edit`, calls `addProduct` or `addPart`, then
 * reads the request the server recorded. The method tells a new listing (POST) from an update
 * (PUT). Cases that must fail early assert that the server saw no request at all.
 */
import { GetModelOfBrandModel } from '../models/brand/get_model_of_brand_model';
import { GetTownshipByCityIdModel } from '../models/location/get_township_by_city_id_model';
import { ProductDetailModel } from '../models/product/product_detail_model';
import * as fixture from '../models/testing/fixtures';
import { Api } from '../network/api';
import { captureLogs } from '../network/testing/capture_logs';
import { formParts } from '../network/testing/form_parts';
import { sharedLocalServer } from '../network/testing/shared_local_server';
import { fakeFile } from '../platform/media_picker/fake';
import { signedOutText } from './core/signed_out';
import { AddPartCubit } from './part/add_part_cubit';
import { AddProductCubit } from './product/add_product/add_product_cubit';

const server = sharedLocalServer();
captureLogs();
/**
 * Rebuilt with a token before each test, because one test below clears the token and must not sign
 * the others out.
 */
let api: Api;

beforeEach(() => {
  api = new Api(server.origin);
  api.token = 'tok-1';
});

/**
 * `cityId` is the part that matters: the form refuses a township whose city differs from the
 * chosen one.
 */
const township = (id: number, cityId: number) =>
  new GetTownshipByCityIdModel({
    id,
    name: `T${id}`,
    cityId,
    createdDateInMilliSeconds: 0,
    updatedDateInMilliSeconds: 0,
  });

/**
 * `id` and `brandId` come after the spread so that they replace the fixture's own values.
 */
const model = (id: number, brandId: number) =>
  new GetModelOfBrandModel({ ...fixture.modelOfBrand, id, brandId });

/** A motorbike form's values, filled the way the sections fill them. */
const bikeFields = () => ({
  name: 'Wave 125',
  enginePower: '125cc',
  colorName: 'RED',
  moxalType: 'Standard',
  brandId: 7,
  model: model(3, 7),
  cityId: 2,
  cityName: 'Yangon',
  township: township(5, 2),
  price: '950.50',
  description: 'Good',
});

/**
 * Writes the fields straight onto the holder, past `apply`, so a test can also set combinations
 * the form's own mapping would not produce.
 */
function filledBike(): AddProductCubit {
  const cubit = new AddProductCubit(api);
  Object.assign(cubit, bikeFields());
  return cubit;
}

/**
 * Leaves `productId` alone, so the part counts as new until a test sets an id.
 */
function filledPart(): AddPartCubit {
  const cubit = new AddPartCubit(api);
  Object.assign(cubit, {
    name: 'Helmet',
    partType: 'Riding_Gear',
    cityId: 2,
    township: township(5, 2),
    price: '300',
  });
  return cubit;
}

/**
 * The listing travels as JSON in the multipart field `product`, next to the files. The lookup
 * throws if the last request has no such part, which fails the test.
 */
const sentProduct = async () => {
  const parts = await formParts(server.last);
  return JSON.parse(parts.find((p) => p.field === 'product')!.content) as Record<string, unknown>;
};

/** A stored listing as the detail screen has it; `changes` are its JSON fields. */
const listing = (changes: Record<string, unknown> = {}) =>
  ProductDetailModel.fromJson({ ...fixture.productDetail, ...changes });

describe('AddProductCubit', () => {
  test('a new listing goes out with its pictures in order, then the form is empty', async () => {
    const cubit = filledBike();
    cubit.images = [fakeFile('a.jpg'), fakeFile('b.PNG'), fakeFile('c.webp')];
    cubit.video = fakeFile('clip.mov');
    const seen: string[] = [];
    // The expected list starts at loading, so it also relies on `subscribe` not replaying the
    // state the holder already has.
    cubit.subscribe((state) => seen.push(state.type));

    await cubit.addProduct();

    expect(seen).toEqual(['AddProductLoading', 'AddProductSuccess']);
    expect(server.last.method).toBe('POST');
    // The typed '950.50' goes out as 950, the fraction dropped and not rounded up, and 'RED' finds
    // its code whatever its case. A null `id` goes with the POST. `toMatchObject` lets other
    // fields pass unchecked.
    expect(await sentProduct()).toMatchObject({
      id: null,
      price: 950,
      colorCode: '#ff0000',
      kilo: 0,
      status: 'Pending',
      showStatus: 'ACTIVE',
      uploadType: 'Free',
      productStatus: 'Old',
      latitude: 0,
      longtitude: 0,
    });
    // Pictures share the field name `images`, so only the order of the parts carries the order of
    // the pictures; the video comes last.
    const files = (await formParts(server.last)).filter((p) => p.field !== 'product');
    expect(files.map((p) => [p.field, p.fileName])).toEqual([
      ['images', 'a.jpg'],
      ['images', 'b.PNG'],
      ['images', 'c.webp'],
      ['video', 'clip.mov'],
    ]);
    // A success empties the form, so the next listing doesn't inherit these values or files.
    expect([cubit.name, cubit.images, cubit.video, cubit.model]).toEqual(['', [], null, null]);
  });

  test('an edited listing sends its own id, mileage, location and status, and only new pictures', async () => {
    const cubit = new AddProductCubit(api);
    cubit.edit(
      listing({ status: 'Pending', kilo: 12000, price: 1500, moxalType: 'Standard', brandId: 7 }),
    );
    // A stored whole price is shown with a decimal, 1500 as '1500.0'. That text must still be
    // accepted when sent back, as the fraction is dropped on sending.
    expect(cubit.price).toBe('1500.0');
    expect(cubit.imageUrls).toEqual(fixture.productDetail.imageUrls);
    cubit.price = '1800';

    await cubit.addProduct();

    expect(server.last.method).toBe('PUT');
    expect(await sentProduct()).toMatchObject({
      id: 1,
      kilo: 12000,
      price: 1800,
      latitude: 16.8,
      longtitude: 96.15,
      status: 'Pending',
      brandId: 7,
      modelId: 3,
      cityId: 2,
      townshipId: 5,
      uploadType: 'Paid',
    });
    // The stored pictures stay in `imageUrls` and are not uploaded again: with no new file picked,
    // `product` is the only part.
    expect((await formParts(server.last)).map((p) => p.field)).toEqual(['product']);
  });

  // A name in the colour table takes the table's code. Any other name takes the code of the
  // listing being edited, so 'Mauve' still sends '#c0c0c0', while a new listing falls back to
  // '#000000'.
  test.each([
    ["keeps the listing's own name, outside the colour table", 'Silver', '#c0c0c0', true],
    ['is changed to another name outside the table', 'Mauve', '#c0c0c0', true],
    ['is changed to a name of the table, in any case', 'rEd', '#ff0000', true],
    ["is a new listing's after that edit, outside the table", 'Silver', '#000000', false],
  ])('a colour that %s (%s) is sent with code %s', async (_case, colorName, code, edited) => {
    const cubit = new AddProductCubit(api);
    cubit.edit(listing({ status: 'Pending', colorName: 'Silver', colorCode: '#c0c0c0' }));
    if (!edited) {
      // `reset` must also forget the edited listing's colour code, or 'Silver' would go out as
      // '#c0c0c0' here. It empties the form too, so the fields are filled again.
      cubit.reset();
      Object.assign(cubit, bikeFields());
    }
    cubit.colorName = colorName;
    await cubit.addProduct();
    expect(await sentProduct()).toMatchObject({ colorName, colorCode: code });
  });

  // Each row spoils one thing in an otherwise valid form. The chosen brand is 7 and the city 2, so
  // a model of brand 8 and a township of city 3 don't belong. 9007199254740993 is 2^53 + 1, which
  // a JavaScript number can't hold exactly.
  test.each([
    ['no brand', { brandId: null }, 'Logic error! No brand is chosen'],
    ['no model', { model: null }, 'Logic error! No model is chosen'],
    [
      'a model of another brand',
      { model: model(9, 8) },
      'Logic error! The model is not of the chosen brand',
    ],
    ['no city', { cityId: null }, 'Logic error! No city is chosen'],
    ['no township', { township: null }, 'Logic error! No township is chosen'],
    [
      'a township of another city',
      { township: township(6, 3) },
      'Logic error! The township is not in the chosen city',
    ],
    [
      'letters after digits',
      { price: '950abc' },
      'Logic error! The price must be a whole number of kyat',
    ],
    ['a minus sign', { price: '-5' }, 'Logic error! The price must be a whole number of kyat'],
    ['nothing', { price: '' }, 'Logic error! The price must be a whole number of kyat'],
    [
      'a price past a safe integer',
      { price: '9007199254740993' },
      'Logic error! The price must be a whole number of kyat',
    ],
  ])('%s fails before anything is sent', async (_case, changes, text) => {
    const cubit = filledBike();
    Object.assign(cubit, changes);
    await cubit.addProduct();
    expect(cubit.state).toEqual({ type: 'AddProductFail', error: text });
    expect(server.requests).toHaveLength(0);
  });

  // Only a success may clear the form. After the 500 the same holder sends again without being
  // refilled, and that second try succeeds.
  test('a refused upload keeps every value for another try', async () => {
    server.reply({ status: 500, body: 'boom' });
    const cubit = filledBike();
    const pictures = [fakeFile('a.jpg')];
    cubit.images = pictures;
    await cubit.addProduct();
    expect(cubit.state).toEqual({
      type: 'AddProductFail',
      error: 'Exception: Failed to add product: 500',
    });
    expect([cubit.name, cubit.price, cubit.images]).toEqual(['Wave 125', '950.50', pictures]);

    server.reply({});
    await cubit.addProduct();
    expect(cubit.state.type).toBe('AddProductSuccess');
  });

  test('a second press while the upload runs sends nothing more', async () => {
    // The delay keeps the first upload open while the second call arrives; without it the overlap
    // would depend on timing.
    server.reply({ delayMs: 100 });
    const cubit = filledBike();
    await Promise.all([cubit.addProduct(), cubit.addProduct()]);
    expect(server.requests).toHaveLength(1);
  });

  test('after logging out elsewhere the form sends nothing and says so', async () => {
    const cubit = filledBike();
    // Cleared after the form is filled, so the holder has to look at the token when it sends, not
    // when it is built.
    api.token = '';
    await cubit.addProduct();
    expect(cubit.state).toEqual({ type: 'AddProductFail', error: signedOutText });
    expect(server.requests).toHaveLength(0);
  });
});

describe('AddPartCubit', () => {
  test('an edited part sends its own status, visibility and location back', async () => {
    const cubit = new AddPartCubit(api);
    cubit.edit(
      listing({
        productType: 'Part',
        partType: 'Tires',
        status: 'Accepted',
        showStatus: 'INACTIVE',
        brandId: null,
        modelId: null,
      }),
    );
    await cubit.addPart();
    expect(server.last.method).toBe('PUT');
    // `toEqual` fixes the whole set of keys: a part's JSON has no brand, model or colour fields,
    // not even as null.
    expect(await sentProduct()).toEqual({
      id: 1,
      name: 'Honda Wave 125',
      productType: 'Part',
      latitude: 16.8,
      longtitude: 96.15,
      uploadType: 'Paid',
      productStatus: 'Old',
      price: 1500,
      cityId: 2,
      townshipId: 5,
      description: '很好',
      partType: 'Tires',
      status: 'Accepted',
      showStatus: 'INACTIVE',
    });
  });

  test('a new part goes out as Pending', async () => {
    const cubit = filledPart();
    // A status left on the holder must not reach the server for a new part: it goes out as
    // 'Pending'. Only an edited part keeps its own status, as in the test above.
    cubit.status = 'Accepted';
    await cubit.addPart();
    expect(server.last.method).toBe('POST');
    expect(await sentProduct()).toMatchObject({ id: null, status: 'Pending', price: 300 });
    expect(cubit.state.type).toBe('AddPartSuccess');
  });

  // `productId` decides the text: null gives the bare 'Logic error!', while an id gives the full
  // reason. Both stop before a request is made.
  test.each([
    ['a new part', null, 'Logic error!'],
    ['an update', 12, 'The price must be a whole number of kyat'],
  ])('a bad price of %s fails with its own text', async (_case, productId, text) => {
    const cubit = filledPart();
    cubit.productId = productId;
    cubit.price = '950abc';
    await cubit.addPart();
    expect(cubit.state).toEqual({ type: 'AddPartFail', error: text });
    expect(server.requests).toHaveLength(0);
  });

  test('a refused update fails with the reply status', async () => {
    server.reply({ status: 403, body: 'no' });
    const cubit = filledPart();
    // An id on its own turns the filled form into an update; `edit` isn't needed for that.
    cubit.productId = 12;
    await cubit.addPart();
    expect(cubit.state).toEqual({
      type: 'AddPartFail',
      error: 'Exception: Failed to add part product: 403',
    });
  });
});
