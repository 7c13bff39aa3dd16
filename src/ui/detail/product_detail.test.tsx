/*
 * Renders the listing page with fake holders and checks what it draws, what it asks of the backend
 * and what it hands to the launcher and the share sheet. `open` is the common route: it installs
 * the fakes, opens the page from a card and lets the fetch settle under fake timers. Tests that
 * need a session, or a backend that changes its answer, run those steps themselves. The list of
 * fake players and the mocked web origin are shared by the whole module, so both are reset around
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import en from '../../lang/en.json';
import { SquareLoader } from '../../widgets/square_loader';
import { ProductDetailModel } from '../../models/product/product_detail_model';
import { GetProductModel } from '../../models/product/get_product_model';
import * as fixture from '../../models/testing/fixtures';
import { FakeLauncher } from '../../platform/launcher/fake';
import { FakeShareSheet } from '../../platform/share_sheet/fake';
import { openPage } from '../../test_utils/open_page';
import { setUpSignedIn } from '../../test_utils/signed_in';
import { setUpTestHolders } from '../../test_utils/test_holders';

import { players } from '../../test_utils/fake_video_player';

// The web origin is a build setting; each test sets the one its build would have.
const mockWebOrigin: { value: string | null } = { value: null };
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with `mock`. The origin is read inside the arrow, at the time of the call, so
// a test can still change it after the module has loaded. The real `webAddress` goes on building
// the address.
jest.mock('../../network/web_origin', () => {
  const actual = jest.requireActual('../../network/web_origin');
  return { ...actual, webAddress: (path: string) => actual.webAddress(path, mockWebOrigin.value) };
});
// Without this reset an origin set by one test would change the addresses expected by the next.
afterEach(() => {
  mockWebOrigin.value = null;
});

/**
 * Overrides go in before parsing, so a changed field takes the same way through `fromJson` as one
 * from the backend.
 */
const summary = (fields: object = {}) =>
  GetProductModel.fromJson({ ...fixture.product, ...fields });
/**
 * The fetched counterpart of `summary`. Tests give the two different fields to prove which of them
 * the page reads.
 */
const detail = (fields: object = {}) =>
  ProductDetailModel.fromJson({ ...fixture.productDetail, ...fields });

/** Opens the page of `listing` against a backend that answers `full` and counts the asks. */
async function open(
  listing: GetProductModel,
  full: ProductDetailModel | Error = detail(),
  ports: { launcher?: FakeLauncher; shareSheet?: FakeShareSheet } = {},
) {
  // Filled in the order of the requests and returned to the test, so an empty array proves that
  // nothing was fetched.
  const asked: number[] = [];
  setUpTestHolders({
    backend: {
      getProductDetail: async (id) => {
        asked.push(id);
        // Inside an async function the throw becomes a rejected promise, which is how the page
        // sees a failed request.
        if (full instanceof Error) throw full;
        return full;
      },
    },
    ...ports,
  });
  openPage('ProductDetail', { product: listing, owner: false });
  // Advancing by 0 ms lets the pending promises settle, and `act` applies the state they set.
  // Without it the assertions would still find the loader.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return asked;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because an imported binding cannot be reassigned and the fake has to keep
  // adding to this same array.
  players.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a motorbike shows seller, title, price, specifications, swatch and place', async () => {
  // The card carries id 1, and the fetch must use that id exactly once.
  const asked = await open(summary({ id: 1 }));
  expect(asked).toEqual([1]);
  for (const shown of ['Seller:', 'Ko Aung', 'Honda Wave', '1500 MMK', 'Specifications', '125cc']) {
    expect(screen.getByText(shown)).toBeTruthy();
  }
  expect(screen.getByLabelText('Colour #FF0000')).toBeTruthy();
  expect(screen.getByTestId('location-section')).toBeTruthy();
});

// Each row changes only the fetched record; the card stays the plain fixture. A `getBy` query
// throws when it finds nothing, so the rows without an `expect` still fail when the text is
// missing.
test.each<[string, object, (s: typeof screen) => void]>([
  [
    'a colour code that is not #rrggbb shows as text',
    { colorCode: 'red' },
    (s) => s.getByText('red'),
  ],
  [
    'no colour code shows "0"',
    { colorCode: null, enginePower: '150cc', year: '2020', licen: 'YGN' },
    (s) => s.getByText('0'),
  ],
  [
    'latitude 0 shows no place',
    { latitude: 0 },
    (s) => expect(s.queryByTestId('location-section')).toBeNull(),
  ],
  [
    'a latitude out of range shows no place',
    { latitude: 123.5 },
    (s) => expect(s.queryByTestId('location-section')).toBeNull(),
  ],
  [
    'a missing longitude shows no place',
    { longtitude: null },
    (s) => expect(s.queryByTestId('location-section')).toBeNull(),
  ],
  ['no price shows no number', { price: null }, (s) => expect(s.queryByText(/MMK/)).toBeNull()],
  [
    'no media shows a placeholder picture',
    { imageUrls: [], videoUrl: null },
    (s) => s.getByLabelText('No pictures'),
  ],
])('%s', async (_name, fields, check) => {
  await open(summary(), detail(fields));
  check(screen);
});

test('a listing without an id shows "Product detail error" and asks nothing', async () => {
  // With neither a card id nor a route id the page rejects before it reaches the api, hence the
  // empty list.
  const asked = await open(summary({ id: null }));
  expect(asked).toEqual([]);
  expect(screen.getByText('Product detail error')).toBeTruthy();
});

// The signed-in user of `setUpSignedIn` is 42; the owner's button is labelled by the status.
test.each<[string, boolean, boolean, object]>([
  ["from the own listings, the signed-in user's listing", true, true, { owner: true }],
  ["from the own listings, another seller's listing", false, true, { owner: true, seller: 7 }],
  ['from the own listings, signed out', false, false, { owner: true }],
  ["from a search card, the signed-in user's listing", false, true, { owner: false }],
  ['from an address that says "owner"', false, true, { owner: 'true', id: 1 }],
])("opened %s, the owner's button shows: %p", async (_name, edit, signedIn, opened) => {
  // `seller` is not a route parameter: it is split off and used as the `userId` of both records.
  // Rows without it get 42, the signed-in user, so the row with 7 is a listing of somebody else.
  const { seller = 42, ...params } = opened as { seller?: number };
  const backend = { getProductDetail: async () => detail({ userId: seller, status: 'Pending' }) };
  // Signing in is awaited before the page opens, so its first draw already has the session.
  if (signedIn) await setUpSignedIn({ backend });
  else setUpTestHolders({ backend });
  // A row with an id is opened as from an address, without a card. The cast lets the text 'true'
  // past the route's types, as the page must not take it for the boolean.
  const fromCard = 'id' in params ? {} : { product: summary({ userId: seller }) };
  openPage('ProductDetail', { ...fromCard, ...params } as never);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByRole('button', { name: 'Edit status - Pending' }) !== null).toBe(edit);
  // The two buttons exclude each other, so each row also proves that the other one is absent.
  expect(screen.queryByRole('button', { name: 'Call Now' }) !== null).toBe(!edit);
});

test('a failed fetch shows "Product detail error"; "Try again" asks once more', async () => {
  // The first call fails and later ones succeed, so two calls in total mean that one press made
  // exactly one new request.
  const getProductDetail = jest
    .fn()
    .mockRejectedValueOnce(new Error('Not Found'))
    .mockResolvedValue(detail());
  setUpTestHolders({ backend: { getProductDetail } });
  openPage('ProductDetail', { product: summary(), owner: false });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Product detail error')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Specifications')).toBeTruthy();
  expect(getProductDetail).toHaveBeenCalledTimes(2);
});

test('a part is drawn by the card it was opened from, titled by its type or "No Brand Name"', async () => {
  // The fetched record says motorbike; the card says part.
  await open(summary({ productType: 'Part' }), detail({ partType: null }));
  expect(screen.getByText('No Brand Name')).toBeTruthy();
  expect(screen.queryByText('Specifications')).toBeNull();
});

test('pictures then the video as thumbnails; the video plays, loops, and a failure shows an icon', async () => {
  // `isVideo` compares the text after the last dot with "mp4". For the second and third addresses
  // that is "MP4" and "mp4?x=1", so both are expected as pictures, and only the last entry is a
  // video.
  await open(
    summary(),
    detail({
      imageUrls: [
        'https://cdn.example/a.jpg',
        'https://cdn.example/b.MP4',
        'https://cdn.example/c.mp4?x=1',
      ],
      videoUrl: 'https://cdn.example/v.mp4',
    }),
  );
  const labels = ['Picture 1', 'Picture 2', 'Picture 3', 'Video'];
  for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Picture 1' })).toBeSelected();
  // The thumbnail draws an icon; the only player is the one the selected entry opens.
  expect(players).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Video' }));
  expect(screen.getByRole('button', { name: 'Video' })).toBeSelected();
  expect(players).toHaveLength(1);
  // The fake player stands in for the real one, and its status changes only when the test sets it.
  const [player] = players;
  expect(player.loop).toBe(true);
  expect(screen.getByLabelText('Loading video')).toBeTruthy();

  // `act` draws the new status before the next line looks for the "Play" button.
  act(() => player.setStatus('readyToPlay'));
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(player.playing).toBe(true);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

  // An error after playback has started must end in the icon too, not in a loader that never goes
  // away.
  act(() => player.setStatus('error'));
  expect(screen.getByLabelText('Video cannot be played')).toBeTruthy();
  expect(screen.queryByLabelText('Loading video')).toBeNull();
});

// The first row leaves the page as it is; the second opens the enlarged view, so the same failure
// is tried in both places.
test.each([
  ['the main picture', (_s: typeof screen) => undefined],
  [
    'its enlarged view',
    (s: typeof screen) => fireEvent.press(s.getByRole('button', { name: 'Enlarge picture' })),
  ],
])('%s that fails shows the broken-picture icon instead of the loader', async (_name, show) => {
  await open(summary(), detail({ imageUrls: ['https://cdn.example/gone.jpg'], videoUrl: null }));
  show(screen);
  // A function, not a list, because the tree has to be searched again after the failure.
  const loaders = () => screen.UNSAFE_queryAllByType(SquareLoader);
  const before = loaders().length;
  expect(before).toBeGreaterThan(0);
  // The thumbnails cover their box; the picture drawn last that fits is the one just shown.
  const fitted = screen.UNSAFE_getAllByType(Image).filter((p) => p.props.contentFit === 'contain');
  // No picture is really loaded here, so the error handler is called by hand. The async `act` lets
  // the state it sets be drawn before the loaders are counted.
  await act(async () => {
    fitted.at(-1)!.props.onError({ error: 'not found' });
    await jest.advanceTimersByTimeAsync(0);
  });
  // Exactly one loader goes. Those of the other pictures stay, as only one picture was told that
  // it failed.
  expect(loaders()).toHaveLength(before - 1);
  expect(screen.getAllByLabelText(en.picture_failed).length).toBeGreaterThan(0);
});

// Spaces and hyphens are dropped and a leading plus is kept.
test.each([
  ['09 123-456 789', 'tel:09123456789'],
  ['+95 9 123 456', 'tel:+959123456'],
])('"Call Now" for %j opens %s', async (phone, uri) => {
  const launcher = new FakeLauncher();
  await open(summary(), detail({ userPhoneNo: phone }), { launcher });
  fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
  expect(launcher.opened).toEqual([uri]);
});

// `telUri` gives null for these, which disables the button instead of opening a broken address.
test.each([['0912#'], ['call me'], [null]])('"Call Now" for %j is disabled', async (phone) => {
  const launcher = new FakeLauncher();
  await open(summary(), detail({ userPhoneNo: phone }), { launcher });
  expect(screen.getByRole('button', { name: 'Call Now' })).toBeDisabled();
});

test('a refused call says "can\'t call"', async () => {
  // This launcher refuses, so `openUrl` rejects. The press sits in an async `act` so that the
  // snack bar is drawn before it is looked for.
  await open(summary(), detail(), { launcher: new FakeLauncher(true) });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call Now' })));
  expect(screen.getByText("can't call")).toBeTruthy();
});

test('"Share" shares name, price and address; without a share sheet it says the link was copied', async () => {
  const shareSheet = new FakeShareSheet('copied');
  // The fraction is cut, not rounded: 1500.5 is shared as 1500, where rounding would give 1501.
  await open(summary({ id: 7, name: 'Honda Wave 125', price: 1500.5 }), detail(), { shareSheet });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
  expect(shareSheet.shared).toEqual([
    {
      title: 'Honda Wave 125',
      message: 'Honda Wave 125 - 1500 MMK',
      url: 'https://moxal.test/product/7',
    },
  ]);
  expect(screen.getByText('Link copied')).toBeTruthy();
});

// Without an origin the address falls back to the default one; with an origin only the host
// changes and the path keeps the id. The last column is the message expected on the page, null for
// none.
test.each([
  [null, 'shared', 'https://moxal.test/product/7', null],
  ['https://moxal.example', 'shared', 'https://moxal.example/product/7', null],
  [null, 'not-copied', 'https://moxal.test/product/7', 'The link could not be copied'],
] as const)(
  'with the web origin %p, a share that ends %p sends %p and says %p',
  async (origin, outcome, url, said) => {
    mockWebOrigin.value = origin;
    const shareSheet = new FakeShareSheet(outcome);
    await open(summary({ id: 7 }), detail(), { shareSheet });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(shareSheet.shared.map((shared) => shared.url)).toEqual([url]);
    // Rows without a message rely on the next check alone: "Link copied" must not appear unless
    // the link was copied.
    if (said) expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByText('Link copied')).toBeNull();
  },
);
