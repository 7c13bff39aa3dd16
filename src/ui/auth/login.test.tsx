/*
 * Drives the log-in form through the app's own screens over fake dependencies. openLogin fills the
 * registry, renders the settings tab and taps through to the form; typeLogin then types and
 * submits. The tests check what the user sees and, through the returned holders, what reached the
 * store and the token holder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LoginCubit } from '../../bloc/auth/login/login_cubit';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { AuthResponseModel } from '../../models/auth/auth_response_model';
import type { LoginRequestModel } from '../../models/auth/login_request_model';
import * as fixture from '../../models/testing/fixtures';
import { ApiError } from '../../network/api_error';
import { jwt } from '../../test_utils/jwt';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders, type FakeBackend } from '../../test_utils/test_holders';
import { Setting } from '../setting/setting';

/**
 * A token's exp counts seconds while Date.now() gives milliseconds, hence the division; 30 * 24 *
 * 3600 puts the expiry 2,592,000 seconds ahead.
 */
const auth = AuthResponseModel.fromJson({
  ...fixture.authResponse,
  accessToken: jwt({ exp: Date.now() / 1000 + 30 * 24 * 3600 }),
});

/** The way a guest gets there: the settings tab's "Login", then the welcome page's. */
async function openLogin(backend: FakeBackend) {
  // This resets and refills the registry, so it has to come before the render.
  const holders = setUpTestHolders({ backend });
  renderScreen(<Setting />);
  fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
  // Once the field is there, callers can use the immediate getBy queries.
  await screen.findByLabelText('Username');
  return holders;
}

/**
 * Returns right after the tap, so the caller waits for the outcome. getByLabelText throws on
 * several matches, so only one log-in form may be reachable at this point.
 */
function typeLogin(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
}

test('the fields carry their captions and autocomplete kinds; the password is masked', async () => {
  await openLogin({});
  expect(screen.getByLabelText('Username').props.autoComplete).toBe('username');
  expect(screen.getByLabelText('Password').props).toMatchObject({
    autoComplete: 'current-password',
    secureTextEntry: true,
  });
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

test("a refused login shows the backend's message and keeps what was typed", async () => {
  await openLogin({
    login: async () => {
      throw new ApiError('{"status":401,"message":"Wrong username or password"}');
    },
  });
  typeLogin('seller', 'wrong');
  expect(await screen.findByText('Wrong username or password')).toBeTruthy();
  // The progress dialog has to be gone too, or it would still cover the form.
  await waitFor(() => expect(screen.queryByTestId('dialog-barrier')).toBeNull());
  expect(screen.getByDisplayValue('seller')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
});

test('empty fields are sent as they are, and a second tap while it runs sends nothing', async () => {
  // Replaced by the promise's resolve once login is called; until then the request hangs, which
  // leaves time for the second tap.
  let answer: (auth: AuthResponseModel) => void = () => {};
  const login = jest.fn(
    (_: LoginRequestModel) => new Promise<AuthResponseModel>((resolve) => (answer = resolve)),
  );
  await openLogin({ login });
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
  // The welcome page's button has the same label and the running dialog may hide the form, so
  // hidden elements are searched as well and the last match is taken.
  fireEvent.press(screen.getAllByText('Log In', { includeHiddenElements: true }).at(-1)!);
  expect(login).toHaveBeenCalledTimes(1);
  expect(login.mock.calls[0][0].toJson()).toEqual({ username: '', password: '' });
  // Lets the held request finish inside act, so the updates that follow do not land after the
  // test.
  await act(async () => answer(auth));
});

test('the tokens are stored before the login is checked, the login holder keeps none, and the way back is gone', async () => {
  const holders = await openLogin({ login: async () => auth });
  const tokenCubit = holders.get(TokenCubit);
  const storedAtCheck: (string | undefined)[] = [];
  // Records what the store holds at the moment of the check. One entry equal to the access token
  // proves both the order and that the check ran once; as the real check is replaced, isLoggedIn
  // below cannot come from it.
  jest.spyOn(tokenCubit, 'checkToken').mockImplementation(async () => {
    storedAtCheck.push(holders.store.values.get('accessToken'));
  });
  typeLogin('seller', 'seller-pass');
  await waitFor(() => expect(screen.queryByLabelText('Username')).toBeNull());
  expect(storedAtCheck).toEqual([auth.accessToken]);
  expect(holders.get(LoginCubit).state).toEqual({ type: 'LoginInitial' });
  expect(tokenCubit.isLoggedIn).toBe(true);
  // The whole stack was replaced: neither the welcome page nor a way back is left.
  expect(screen.queryByRole('button', { name: 'Register Now' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('a login the store cannot keep is reported; the page stays with what was typed, signed out', async () => {
  const holders = await openLogin({ login: async () => auth });
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  // Replaced only after the form is open, so it is the login's own write that fails.
  holders.store.setItemAsync = () => Promise.reject(new Error('The keychain is locked'));
  try {
    typeLogin('seller', 'seller-pass');
    expect(await screen.findByText('The keychain is locked')).toBeTruthy();
    // Gives a stray rejection time to reach the listener before the check that there was none.
    await act(async () => {});
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // The listener sits on the whole process, so it is removed even when an expectation fails.
    process.off('unhandledRejection', unhandled);
  }
  expect(screen.getByDisplayValue('seller')).toBeTruthy();
  expect(holders.get(TokenCubit).isLoggedIn).toBe(false);
});

test('a log-in page hidden under sign-up and another log-in page does not act on their login', async () => {
  const holders = await openLogin({ login: async () => auth });
  // The two links lead to sign-up and on to a second log-in page, while the first stays mounted
  // below.
  fireEvent.press(screen.getByRole('link'));
  fireEvent.press(await screen.findByRole('link'));
  await waitFor(() => expect(screen.getAllByLabelText('Username')).toHaveLength(1));
  typeLogin('seller', 'seller-pass');
  await waitFor(() => expect(holders.get(TokenCubit).isLoggedIn).toBe(true));
  // Lets a late second write land; if the hidden page also acted on the login, the count below
  // would be 2.
  await act(async () => {});
  expect(holders.store.writes.filter((w) => w === 'set accessToken')).toHaveLength(1);
});
