/*
 * Renders the settings tab over a fake backend, as a guest and as a signed-in user. The tests
 * check which block heads the list, where its buttons lead, what is left after a log-out and how a
 * failed profile fetch recovers. Holders are prepared before rendering, and the tab is then read
 * through roles and visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivePackageCubit } from '../../bloc/package/active/active_package_cubit';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { PackageStatusModel } from '../../models/package/package_status_model';
import * as fixture from '../../models/testing/fixtures';
import { ApiError } from '../../network/api_error';
import { renderScreen } from '../../test_utils/render';
import { setUpSignedIn, signedInUser } from '../../test_utils/signed_in';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { Setting } from './setting';

const activePackage = PackageStatusModel.fromJson(fixture.packageStatus);

test('a guest is invited to log in and sees no package line; "Login" opens the welcome page', async () => {
  setUpTestHolders();
  renderScreen(<Setting />);
  expect(await screen.findByText('You are not login')).toBeTruthy();
  expect(screen.getByText('Login to unlock all features')).toBeTruthy();
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText(/^Package - /)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(await screen.findByRole('button', { name: 'Register Now' })).toBeTruthy();
});

test('signed in: the profile and the package; logging out shows the invitation at once and keeps the package', async () => {
  const holders = await setUpSignedIn({
    backend: { getActivePurchasedPackage: async () => activePackage },
  });
  // The package line only listens to its holder, so the holder has to reach its success state
  // through this call.
  await act(() => holders.get(ActivePackageCubit).getActive());
  renderScreen(<Setting />);
  expect(await screen.findByText(signedInUser.name)).toBeTruthy();
  expect(screen.getByText(signedInUser.email)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Edit profile' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Edit password' })).toBeTruthy();
  expect(screen.getByText('Package - Gold')).toBeTruthy();
  expect(screen.getByText(/^Expired in - /)).toBeTruthy();
  expect(screen.getByText('CONFIRMED')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  // Nothing is awaited after the press: the log-out has to redraw the tab in the same turn.
  expect(screen.getByText('You are not login')).toBeTruthy();
  // The log-out leaves the package holder's state alone, so its line outlives the profile card.
  expect(screen.getByText('Package - Gold')).toBeTruthy();
  expect(holders.get(TokenCubit).isLoggedIn).toBe(false);
});

test('"Chat with Support" opens the support chat', async () => {
  await setUpSignedIn({ backend: { getChatHistory: async () => [] } });
  renderScreen(<Setting />);
  fireEvent.press(await screen.findByRole('button', { name: 'Chat with Support' }));
  expect(await screen.findByRole('header', { name: 'Chat Screen' })).toBeTruthy();
});

test('a refused profile fetch shows its text; "Try again" brings the profile', async () => {
  const getProfile = jest.fn().mockRejectedValueOnce(new ApiError('Profile down'));
  await setUpSignedIn({ backend: { getProfile } });
  // Jest uses up the one-time rejection before the default implementation, so the first fetch
  // fails and later ones bring the user.
  getProfile.mockImplementation(async () => signedInUser);
  renderScreen(<Setting />);
  expect(await screen.findByText('Profile down')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The chat line exists only in the card's success branch, so finding it shows that the retry
  // replaced the failure.
  expect(await screen.findByRole('button', { name: 'Chat with Support' })).toBeTruthy();
});
