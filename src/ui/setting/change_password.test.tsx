/*
 * Drives the password form from the settings screen with a stubbed backend call, so opening the
 * form, submitting it and returning are tested together. One test follows a change that succeeds,
 * the other a change the backend refuses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ChangePasswordModel } from '../../models/auth/change_password_model';
import { ApiError } from '../../network/api_error';
import { renderScreen } from '../../test_utils/render';
import { setUpSignedIn } from '../../test_utils/signed_in';
import { Setting } from './setting';

/**
 * The caller's function decides the outcome: resolving means success and rejecting means refusal.
 * Waiting for "Update" ensures that the form is on screen before a test touches it.
 */
async function openChangePassword(changePassword: (change: ChangePasswordModel) => Promise<void>) {
  await setUpSignedIn({ backend: { changePassword } });
  renderScreen(<Setting />);
  fireEvent.press(await screen.findByRole('button', { name: 'Edit password' }));
  await screen.findByRole('button', { name: 'Update' });
}

test('both fields are masked; an empty new password is sent as it is; success returns to the tab', async () => {
  const changePassword = jest.fn(async (_: ChangePasswordModel) => {});
  await openChangePassword(changePassword);
  expect(screen.getByLabelText('Old Password').props).toMatchObject({
    autoComplete: 'current-password',
    secureTextEntry: true,
  });
  expect(screen.getByLabelText('New Password').props).toMatchObject({
    autoComplete: 'new-password',
    secureTextEntry: true,
  });
  fireEvent.changeText(screen.getByLabelText('Old Password'), 'old-pass');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  // The submit is asynchronous, so the field's disappearance marks the return. The recorded call
  // is read after that.
  await waitFor(() => expect(screen.queryByLabelText('Old Password')).toBeNull());
  expect(changePassword.mock.calls[0][0].toJson()).toEqual({
    newPassword: '',
    oldPassword: 'old-pass',
  });
  expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
});

test("a refused change shows the fixed alert, not the backend's text, and keeps the form", async () => {
  await openChangePassword(async () => Promise.reject(new ApiError('The old password is wrong')));
  fireEvent.changeText(screen.getByLabelText('Old Password'), 'nope');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(await screen.findByText("Something's wrong.")).toBeTruthy();
  expect(screen.getByText("Can't change password")).toBeTruthy();
  expect(screen.queryByText('The old password is wrong')).toBeNull();
  // The open alert can hide the form behind it from accessibility queries, so hidden elements are
  // included when checking that the typed text survived.
  expect(screen.getByDisplayValue('nope', { includeHiddenElements: true })).toBeTruthy();
});
