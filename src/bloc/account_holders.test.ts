/*
 * Drives the account, location and package cubits through an `Api` against a local HTTP server, so
 * that states, request addresses and decoding are tested together. The `cases` table describes one
 * call for each listed cubit, and two shared tests run every entry through success and refusal.
 * The tests after it cover what the table cannot: requests that overlap, data kept after a
 * failure, and calls that fail before anything is sent. Expected models are decoded from the same
 * fixtures the server replies with.
 */
import { AuthResponseModel } from '../models/auth/auth_response_model';
import { ChangePasswordModel } from '../models/auth/change_password_model';
import { LoginRequestModel } from '../models/auth/login_request_model';
import { SignUpRequestModel } from '../models/auth/sign_up_request_model';
import { GetCityModel } from '../models/location/get_city_model';
import { GetTownshipByCityIdModel } from '../models/location/get_township_by_city_id_model';
import { GetPackageModel } from '../models/package/get_package_model';
import { PackageStatusModel } from '../models/package/package_status_model';
import * as fixture from '../models/testing/fixtures';
import { UserModel } from '../models/user/user_model';
import { Api } from '../network/api';
import { sharedLocalServer } from '../network/testing/shared_local_server';
import { LoginCubit } from './auth/login/login_cubit';
import { SignUpCubit } from './auth/sign_up/sign_up_cubit';
import { GetCityCubit } from './location/get_city/get_city_cubit';
import { GetTownshipCubit } from './location/get_township/get_township_cubit';
import { ActivePackageCubit } from './package/active/active_package_cubit';
import { GetPackageCubit } from './package/get_package/get_package_cubit';
import { ChangePwdCubit } from './user/change_pwd/change_pwd_cubit';
import { GetProfileCubit } from './user/get_profile/get_profile_cubit';
import { UpdateProfileCubit } from './user/update_profile/update_profile_cubit';

const server = sharedLocalServer();
let api: Api;

beforeAll(() => {
  api = new Api(server.origin);
  // Tests using this `api` count as signed in; the guest test builds its own `Api` without a
  // token, and no request leaves it.
  api.token = 'tok-1';
});

/** What the test needs of a holder: its state and its announcements. */
type Holder = { readonly state: object; subscribe(listener: (state: object) => void): () => void };

type Case = {
  make: () => Holder;
  /**
   * `never` lets functions that each take a different cubit fit one table; the price is the `as
   * never` cast where `run` is called.
   */
  run: (holder: never) => Promise<void>;
  /** Method and address of the one request a run sends. */
  request: string;
  reply: unknown;
  loading: string;
  /** What a run announces after its loading state. */
  after: object[];
  /**
   * State type expected after a refusal; the error text is the reply body, so it needs no field of
   * its own.
   */
  fail: string;
};

const user = UserModel.fromJson(fixture.user);
const signUp = new SignUpRequestModel({
  name: 'Ko Aung',
  password: 'secret-1',
  phoneNo: '09123456789',
  email: 'aung@example.com',
  cityId: 2,
  townshipId: '5',
});
const auth = AuthResponseModel.fromJson(fixture.authResponse);

const cases: Record<string, Case> = {
  GetCityCubit: {
    // Its constructor starts the fetch; asking again while it runs sends nothing more.
    make: () => new GetCityCubit(api),
    run: (c: GetCityCubit) => c.getCityList(),
    request: 'GET /api/auth/city/all',
    reply: [fixture.city],
    loading: 'GetCityLoading',
    after: [{ type: 'GetCitySuccess', cities: [GetCityModel.fromJson(fixture.city)] }],
    fail: 'GetCityFail',
  },
  GetTownshipCubit: {
    make: () => new GetTownshipCubit(api),
    run: (c: GetTownshipCubit) => c.getTownshipById(2),
    request: 'GET /api/auth/township/2',
    reply: [fixture.township],
    loading: 'GetTownshipLoading',
    after: [
      {
        type: 'GetTownshipSuccess',
        townships: [GetTownshipByCityIdModel.fromJson(fixture.township)],
      },
    ],
    fail: 'GetTownshipFail',
  },
  LoginCubit: {
    make: () => new LoginCubit(api),
    run: (c: LoginCubit) => c.login(new LoginRequestModel({ username: 'seller', password: 'p' })),
    request: 'POST /api/auth/login',
    reply: fixture.authResponse,
    loading: 'LoginLoading',
    // The tokens reach the listener, then the holder lets go of them.
    after: [{ type: 'LoginSuccess', auth }, { type: 'LoginInitial' }],
    fail: 'LoginFail',
  },
  SignUpCubit: {
    make: () => new SignUpCubit(api),
    run: (c: SignUpCubit) => c.signUp(signUp),
    request: 'POST /api/auth/signup',
    reply: fixture.authResponse,
    loading: 'SignUpLoading',
    after: [{ type: 'SignUpSuccess', auth }, { type: 'SignUpInitial' }],
    fail: 'SignUpFail',
  },
  GetProfileCubit: {
    make: () => new GetProfileCubit(api),
    run: (c: GetProfileCubit) => c.getProfile(),
    request: 'GET /api/profile',
    reply: fixture.user,
    loading: 'GetProfileLoading',
    after: [{ type: 'GetProfileSuccess', user }],
    fail: 'GetProfileFail',
  },
  UpdateProfileCubit: {
    make: () => new UpdateProfileCubit(api),
    // Only the method and address are asserted, not the changed phone number; the success state
    // carries no user even though the reply does.
    run: (c: UpdateProfileCubit) => c.updateProfile(user.copyWith({ phoneNo: '09999' })),
    request: 'PUT /api/user',
    reply: fixture.user,
    loading: 'UpdateProfileLoading',
    after: [{ type: 'UpdateProfileSuccess' }],
    fail: 'UpdateProfileFail',
  },
  ChangePwdCubit: {
    make: () => new ChangePwdCubit(api),
    run: (c: ChangePwdCubit) =>
      c.changePassword(new ChangePasswordModel({ newPassword: '', oldPassword: 'old-1' })),
    request: 'PUT /api/change-password',
    reply: { message: 'Password changed' },
    loading: 'ChangePwdLoading',
    after: [{ type: 'ChangePwdSuccess' }],
    fail: 'ChangePwdFail',
  },
  GetPackageCubit: {
    // The amount becomes 5000.5 in the reply and in the expected model alike, so a fractional
    // amount goes through the decoding.
    make: () => new GetPackageCubit(api),
    run: (c: GetPackageCubit) => c.getPackage(),
    request: 'GET /api/auth/package/active',
    reply: [{ ...fixture.packagePlan, amount: 5000.5 }],
    loading: 'GetPackageLoading',
    after: [
      {
        type: 'GetPackageSuccess',
        packages: [GetPackageModel.fromJson({ ...fixture.packagePlan, amount: 5000.5 })],
      },
    ],
    fail: 'GetPackageFail',
  },
  ActivePackageCubit: {
    make: () => new ActivePackageCubit(api),
    run: (c: ActivePackageCubit) => c.getActive(),
    request: 'GET /api/active-package',
    reply: fixture.packageStatus,
    loading: 'ActivePackageLoading',
    after: [
      {
        type: 'ActivePackageSuccess',
        activePackage: PackageStatusModel.fromJson(fixture.packageStatus),
      },
    ],
    fail: 'ActivePackageFail',
  },
};

/**
 * Method and path of each request so far. The exact comparisons that use it rely on the server's
 * list starting empty in each test.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.url}`);

describe.each(Object.entries(cases))('%s', (_name, c) => {
  test('sends one request and announces loading, then the outcome', async () => {
    // Set before `make`, since a holder may send its request from the constructor.
    server.reply({ body: JSON.stringify(c.reply) });
    const holder = c.make();
    // The state at hand is recorded first, because a holder that fetches on construction can be
    // loading before the listener is attached.
    const seen = [holder.state];
    holder.subscribe((state) => seen.push(state));
    await c.run(holder as never);
    // Compares only the tail, which drops any initial state: a single outcome takes the last 2
    // entries, while a login, with success and then initial, takes the last 3.
    expect(seen.slice(-1 - c.after.length)).toEqual([{ type: c.loading }, ...c.after]);
    expect(sent()).toEqual([c.request]);
  });

  test('a refused call fails with the reply body as its text', async () => {
    server.reply({ status: 401, body: '{"message":"Wrong username or password"}' });
    const holder = c.make();
    await c.run(holder as never);
    expect(holder.state).toEqual({
      type: c.fail,
      error: '{"message":"Wrong username or password"}',
    });
  });
});

test('a sign-up that cannot even be sent fails as well', async () => {
  const holder = new SignUpCubit(api);
  // A number JSON cannot write: the body fails before anything goes out.
  await holder.signUp(
    new SignUpRequestModel({ ...signUp, cityId: BigInt(2) as unknown as number }),
  );
  // `JSON.stringify` throws on a BigInt, and `signUp` turns that into a failure because the call
  // sits inside its `try`. Only the type is checked, as the text is the JavaScript engine's own.
  expect(holder.state).toMatchObject({ type: 'SignUpFail' });
  expect(server.requests).toEqual([]);
});

describe('GetCityCubit', () => {
  test('keeps the cities through a later failure, and a new request can follow one', async () => {
    server.reply({ status: 500, body: 'down' });
    const holder = new GetCityCubit(api);
    // Joins the fetch the constructor began, so both end in the one failure.
    await holder.getCityList();
    expect([holder.state, holder.cityList]).toEqual([{ type: 'GetCityFail', error: 'down' }, []]);

    server.reply({ body: JSON.stringify([fixture.city]) });
    await holder.getCityList();
    server.reply({ status: 500, body: 'down' });
    await holder.getCityList();
    expect(holder.cityList).toEqual([GetCityModel.fromJson(fixture.city)]);
    // One for the constructor's fetch and the call that joined it, then one for each of the two
    // later calls: 1 + 1 + 1 = 3.
    expect(server.requests).toHaveLength(3);
  });
});

describe('GetTownshipCubit', () => {
  const townshipOf = (cityId: number, id: number) => ({ ...fixture.township, id, cityId });

  /** Asks for the townships of `cityId`, answered as given; returns once the server has it. */
  async function ask(holder: GetTownshipCubit, cityId: number, reply: object) {
    const before = server.requests.length;
    server.reply(reply);
    const done = holder.getTownshipById(cityId);
    while (server.requests.length === before) await new Promise((r) => setTimeout(r, 5));
    // Wrapped in an object, because an async function that returns a bare promise also waits for
    // it, and the caller would then get control only after the reply.
    return { done };
  }

  // The 150 ms delay makes the answer for city 1 arrive after the undelayed one for city 2, in
  // both outcomes.
  test.each([
    ['a list', { delayMs: 150, body: JSON.stringify([townshipOf(1, 10)]) }],
    ['a failure', { delayMs: 150, status: 500, body: 'late' }],
  ])('a slow reply (%s) to a superseded request is dropped', async (_what, slow) => {
    const holder = new GetTownshipCubit(api);
    const seen: object[] = [];
    holder.subscribe((state) => seen.push(state));
    const first = await ask(holder, 1, slow);
    const second = await ask(holder, 2, { body: JSON.stringify([townshipOf(2, 20)]) });
    await Promise.all([first.done, second.done]);
    const latest = {
      type: 'GetTownshipSuccess',
      townships: [GetTownshipByCityIdModel.fromJson(townshipOf(2, 20))],
    };
    // Two calls but one loading entry: the second call starts while the state is already loading,
    // and no repeat is announced. The late answer for city 1 leaves no trace, whether list or
    // error.
    expect(seen).toEqual([{ type: 'GetTownshipLoading' }, latest]);
    expect(sent()).toEqual(['GET /api/auth/township/1', 'GET /api/auth/township/2']);
  });
});

test("a guest's profile fetch fails without a request", async () => {
  // No token is set on this `Api`, so the error arises on the client and not from a reply.
  const holder = new GetProfileCubit(new Api(server.origin));
  await holder.getProfile();
  expect(holder.state).toEqual({ type: 'GetProfileFail', error: 'Not signed in' });
  expect(server.requests).toEqual([]);
});

test('GetProfileCubit keeps the last profile through a later failure', async () => {
  const holder = new GetProfileCubit(api);
  expect(holder.currentUser).toBeNull();
  server.reply({ body: JSON.stringify(fixture.user) });
  await holder.getProfile();
  server.reply({ status: 401, body: 'An access token is needed' });
  await holder.getProfile();
  // The state turns to failure while `currentUser` keeps the decoded profile, so a value in that
  // field does not prove that the last fetch worked.
  expect(holder.state).toEqual({ type: 'GetProfileFail', error: 'An access token is needed' });
  expect(holder.currentUser).toEqual(user);
});
