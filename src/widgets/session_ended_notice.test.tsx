/*
 * Rejects the token refresh in a signed-in setup, then checks both the message on screen and the
 * cleared sign-in state.
 */
import { act, screen } from '@testing-library/react-native';
import { TokenCubit } from '../bloc/token/token_cubit';
import { ApiError } from '../network/api_error';
import { renderScreen } from '../test_utils/render';
import { setUpSignedIn } from '../test_utils/signed_in';
import { SessionEndedNotice } from './session_ended_notice';

// Fake timers hold back the snack bar's 4000 ms timeout, so the message is still there when
// asserted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a backend that will not renew the session signs the user out and says so', async () => {
  const holders = await setUpSignedIn({
    backend: { refreshToken: () => Promise.reject(new ApiError('Invalid refresh token')) },
  });
  renderScreen(<SessionEndedNotice />);
  // The notice is rendered first, so it is listening when the refusal arrives.
  await act(() => holders.get(TokenCubit).renewSession(holders.api.token));
  expect(screen.getByText('Your session has ended. Please log in again.')).toBeTruthy();
  expect([holders.get(TokenCubit).isLoggedIn, holders.api.token]).toEqual([false, '']);
});
