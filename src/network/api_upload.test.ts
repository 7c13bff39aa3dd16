/*
 * Checks what the four upload calls of `Api` send, how they fail and what they log, over both
 * fetch and XMLHttpRequest. Tables name a call, `uploads` runs it with a fixed record, and the
 * shared `server` keeps the request, which `partsOfLast` splits into form parts for comparison.
 * `useBrowserGlobals` registers hooks that swap in jsdom's classes for one describe block, so it
 * must be called while that block is collected, and files must be made inside the tests, after the
 * swap.
 */
import { JSDOM } from 'jsdom';

import { AddPartModel } from '../models';
import { addPart as part, addProduct as product } from '../models/testing/sent_records';
import { Api } from './api';
import { UploadError } from './api_error';
import { failureText } from './failure_text';
import {
  pickedBlob,
  pickedFileAtPath,
  type PickedFile,
} from '../platform/media_picker/picked_file';
import { captureLogs } from './testing/capture_logs';
import { formParts, type FormPart } from './testing/form_parts';
import { sharedLocalServer } from './testing/shared_local_server';

const server = sharedLocalServer();
let api: Api;

beforeEach(() => {
  api = new Api(server.origin);
  // Set so the tests can look for it in the Authorization header and make sure it stays out of the
  // log.
  api.token = 'tok-1';
});

/** A picked file whose bytes are its own name, made with the current global Blob. */
const file = (name: string): PickedFile =>
  pickedBlob(new Blob([`bytes of ${name}`]), name, `blob:${name}`);

type Part = FormPart;

/** The parts of the last request. */
const partsOfLast = (): Promise<Part[]> => formParts(server.last);

/**
 * The part expected for a picture made by `file`; both build the content as "bytes of" plus the
 * name, so the two wordings must stay alike.
 */
const picture = (name: string, type: string): Part => ({
  field: 'images',
  fileName: name,
  type,
  content: `bytes of ${name}`,
});
/**
 * The record travels in a field named 'product' for parts too, with neither file name nor type.
 */
const productPart = (json: string): Part => ({ field: 'product', content: json });

type Upload = (a: Api, images: readonly PickedFile[], video: PickedFile | null) => Promise<void>;
/**
 * Each entry fixes the record, so table rows vary only pictures and video. Tests tell which record
 * was sent by whether the name ends in 'Part', and a new entry has to follow that.
 */
const uploads: Record<string, Upload> = {
  addProduct: (a, images, video) => a.addProduct(product, images, video),
  updateProduct: (a, images, video) => a.updateProduct(product, images, video),
  addPart: (a, images, video) => a.addPart(part, images, video),
  updatePart: (a, images, video) => a.updatePart(part, images, video),
};

/** Puts jsdom's XMLHttpRequest, FormData and Blob in place, so uploads take the XHR path. */
function useBrowserGlobals(): void {
  const names = ['XMLHttpRequest', 'FormData', 'Blob'] as const;
  // Descriptors are saved instead of values because an undefined descriptor marks a global that
  // did not exist, which a saved value could not tell from one set to undefined.
  const saved = names.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
  beforeAll(() => {
    // The page address is the server's own origin, so jsdom treats the uploads as same-origin and
    // applies no CORS checks.
    const { window } = new JSDOM('', { url: `${server.origin}/` });
    for (const name of names) {
      // `configurable` must be true, or the restoring hook could neither redefine nor delete the
      // property.
      Object.defineProperty(globalThis, name, {
        value: window[name],
        configurable: true,
        writable: true,
      });
    }
  });
  afterAll(() => {
    // A global that was absent is deleted, not set to undefined, so code that tests for its
    // presence gets the earlier answer again.
    names.forEach((name, i) => {
      const descriptor = saved[i];
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    });
  });
}

describe.each<[string, () => void]>([
  ['fetch (no XMLHttpRequest)', () => undefined],
  ['XMLHttpRequest', useBrowserGlobals],
])('uploads over %s', (_transport, setUp) => {
  // Runs in the describe body because Jest accepts beforeAll and afterAll only during collection,
  // not from inside a test.
  setUp();

  // `expected` is a function because the record's JSON is known only once the test has picked the
  // record. Types follow the extension in lower case while file names keep their case: 'B.PNG'
  // goes out as image/png, and 'a.jpg' as image/jpg, not image/jpeg.
  test.each<[string, string, string[], string | null, (json: string) => Part[]]>([
    [
      'addProduct',
      'POST',
      ['a.jpg', 'B.PNG', 'IMG_1.JPG'],
      'clip.MOV',
      (json) => [
        productPart(json),
        picture('a.jpg', 'image/jpg'),
        picture('B.PNG', 'image/png'),
        picture('IMG_1.JPG', 'image/jpg'),
        { field: 'video', fileName: 'clip.MOV', type: 'video/mov', content: 'bytes of clip.MOV' },
      ],
    ],
    ['updateProduct', 'PUT', [], null, (json) => [productPart(json)]],
    [
      'addPart',
      'POST',
      ['helmet.webp'],
      null,
      (json) => [productPart(json), picture('helmet.webp', 'image/webp')],
    ],
    [
      'updatePart',
      'PUT',
      [],
      'v.mp4',
      (json) => [
        productPart(json),
        { field: 'video', fileName: 'v.mp4', type: 'video/mp4', content: 'bytes of v.mp4' },
      ],
    ],
  ])('%s sends %s with its parts in order', async (name, method, images, video, expected) => {
    // This body is not JSON, yet the upload must resolve: a successful reply is not decoded.
    server.reply({ body: 'ignored' });
    // `file` is called here and not in the table, because the table is built before the hooks run
    // and jsdom's FormData accepts only jsdom's own Blob.
    await uploads[name](api, images.map(file), video === null ? null : file(video));
    const record = name.endsWith('Part') ? part : product;
    // The four calls share one path; only the method tells adding from updating.
    expect(server.last).toMatchObject({ method, url: '/api/product' });
    expect(server.last.headers.authorization).toBe('Bearer tok-1');
    // The space before "boundary" is optional in the pattern, so either way of writing the header
    // passes.
    expect(server.last.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=./);
    expect(await partsOfLast()).toEqual(expected(JSON.stringify(record.toJson())));
  });

  test("a listing's name and description typed in Zawgyi go out in Unicode", async () => {
    server.reply({ body: 'ignored' });
    await api.addPart(
      new AddPartModel({ ...part, name: 'ဦးထုပ္', description: 'ေစ်းႏႈန္း ေဈးခ်ိဳ' }),
      [],
      null,
    );
    // The record is the first part of the form. It is parsed, so the check does not depend on key
    // order.
    const [record] = await partsOfLast();
    expect(JSON.parse(record.content)).toMatchObject({
      name: 'ဦးထုပ်',
      description: 'ဈေးနှုန်း ဈေးချို',
    });
  });

  // Even 201 counts as a refusal for updateProduct, and the update calls report with the same
  // "Failed to add" wording as the add calls.
  test.each([
    ['addProduct', 400, 'Failed to add product: 400'],
    ['updateProduct', 201, 'Failed to add product: 201'],
    ['addPart', 500, 'Failed to add part product: 500'],
    ['updatePart', 403, 'Failed to add part product: 403'],
  ])('%s answered %i fails with "%s"', async (name, status, message) => {
    server.reply({ status, body: 'no' });
    const failure = uploads[name](api, [file('a.jpg')], null);
    await expect(failure).rejects.toEqual(new UploadError(message));
    // The same rejection is then checked in the form a user sees, where UploadError puts
    // "Exception: " before its message.
    await expect(failure.catch(failureText)).resolves.toBe(`Exception: ${message}`);
  });

  test('an upload with no progress for the idle time fails with "Request timed out"', async () => {
    // Of the limits only the idle one can run out first: 200 ms pass well before the reply at 2000
    // ms, and the request limit is 30,000 ms.
    const impatient = new Api(server.origin, { requestMs: 30_000, uploadIdleMs: 200 });
    server.reply({ delayMs: 2000 });
    await expect(impatient.updatePart(part, [], null)).rejects.toThrow('Request timed out');
  });
});

describe('upload progress over XMLHttpRequest', () => {
  useBrowserGlobals();

  test('reports bytes sent up to the whole body', async () => {
    const reports: [number, number][] = [];
    server.reply({});
    await api.addProduct(product, [file('a.jpg')], null, (sent, total) =>
      reports.push([sent, total]),
    );
    // Only the last report is checked, since earlier ones may be partial and their number depends
    // on the transport.
    const [sent, total] = reports[reports.length - 1];
    expect(total).toBeGreaterThan(0);
    expect(sent).toBe(total);
  });
});

describe('the reply to an upload over XMLHttpRequest', () => {
  useBrowserGlobals();

  test('is refused once more than 5 MB of it has come', async () => {
    // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, one above the limit. A chunked reply announces no
    // length, so the refusal has to come from counting what arrives.
    server.reply({ body: ' '.repeat(5 * 1024 * 1024 + 1), chunked: true });
    await expect(api.addProduct(product, [], null)).rejects.toThrow(
      'The reply is too large (over 5 MB)',
    );
  });
});

describe('upload logging', () => {
  const lines = captureLogs();

  const productJson = JSON.stringify(product.toJson());
  const partJson = JSON.stringify(part.toJson());

  // The rows hold the call, the status and the complete list of log lines. The record is logged
  // before sending; a refusal adds the status text after it, while a 200 with the same status text
  // adds nothing.
  test.each<[string, number, [string, unknown[]][]]>([
    ['addProduct', 200, [['debug', [productJson]]]],
    [
      'updateProduct',
      200,
      [
        ['console', ['updating product']],
        ['debug', [productJson]],
      ],
    ],
    ['updatePart', 200, [['debug', [partJson]]]],
    [
      'addPart',
      403,
      [
        ['debug', [partJson]],
        ['debug', ['Not Yours']],
      ],
    ],
  ])('%s answered %i', async (name, status, expected) => {
    server.reply({ status, statusText: 'Not Yours' });
    // The rejection is swallowed because only the log matters here.
    await uploads[name](api, [], null).catch(() => undefined);
    expect(lines).toEqual(expected);
    expect(JSON.stringify(lines)).not.toContain('tok-1');
  });

  // A listing's record holds its place and licence plate: a release build keeps it to itself.
  test.each(Object.keys(uploads))(
    '%s in a release build writes no part of the record',
    async (name) => {
      const nodeEnv = process.env.NODE_ENV;
      // The starting value is there for TypeScript, which cannot see that the callback below
      // assigns it.
      let releaseApi: typeof Api = Api;
      process.env.NODE_ENV = 'production';
      try {
        // Loads the module afresh in its own registry, so anything it and its imports read from
        // NODE_ENV while loading sees 'production'. The setting is put back as soon as loading
        // ends, before the upload runs.
        jest.isolateModules(() => {
          releaseApi = jest.requireActual<typeof import('./api')>('./api').Api;
        });
      } finally {
        process.env.NODE_ENV = nodeEnv;
      }
      // A refusal is used because that path would also log the status text, which is among the
      // fragments looked for below.
      server.reply({ status: 403, statusText: 'Not Yours' });
      await uploads[name](new releaseApi(server.origin), [], null).catch(() => undefined);
      const written = JSON.stringify(lines);
      for (const secret of ['YGN', '16.8', 'Helmet', 'Not Yours']) {
        expect(written).not.toContain(secret);
      }
    },
  );
});

describe('a file picked on the phone', () => {
  test('is named after its last path segment and handed to the form as uri, name and type', () => {
    const picked = pickedFileAtPath('file:///data/user/0/cache/ImagePicker/IMG_1.JPG', 10);
    const appended: unknown[][] = [];
    // Records the arguments of append. React Native's form takes a { uri, name, type } object for
    // a file, which a standard FormData would turn into a string.
    const form = {
      append: (...args: unknown[]) => void appended.push(args),
    } as unknown as FormData;
    picked.appendTo(form, 'images', 'image/jpg');
    expect(picked.name).toBe('IMG_1.JPG');
    expect(appended).toEqual([
      [
        'images',
        {
          uri: 'file:///data/user/0/cache/ImagePicker/IMG_1.JPG',
          name: 'IMG_1.JPG',
          type: 'image/jpg',
        },
      ],
    ]);
  });
});
