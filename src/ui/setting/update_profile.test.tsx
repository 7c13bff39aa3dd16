/*
 * Drives the profile form, opened from the settings tab or, in the last test, on its own, against
 * a fake backend with two cities of two townships each. `setUp` signs in, loads the cities and
 * opens the form; `choose` then picks menu entries as a user would. The tests check the model
 * handed to `updateProfile`, the township demanded after a change of city, a refused update, and
 * the loader shown before a profile exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GetCityCubit } from '../../bloc/location/get_city/get_city_cubit';
import { GetProfileCubit } from '../../bloc/user/get_profile/get_profile_cubit';
import { GetCityModel } from '../../models/location/get_city_model';
import { GetTownshipByCityIdModel } from '../../models/location/get_township_by_city_id_model';
import * as fixture from '../../models/testing/fixtures';
import { UserModel } from '../../models/user/user_model';
import { ApiError } from '../../network/api_error';
import { renderScreen } from '../../test_utils/render';
import { setUpSignedIn } from '../../test_utils/signed_in';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { Setting } from './setting';
import { UpdateProfile } from './update_profile';

type Measured = (x: number, y: number, width: number, height: number) => void;
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
// Nothing is laid out under Jest, so the mock reports a fixed box at once: x 0, y 100, width 200,
// height 48. Code that waits for its measurement would otherwise get no answer.
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((report: Measured) => report(0, 100, 200, 48));
});

const cities = [1, 2].map((id) =>
  GetCityModel.fromJson({ ...fixture.city, id, name: id === 1 ? 'Yangon' : 'Mandalay' }),
);
/**
 * The ids carry their city: city 1 gives 11 and 12, city 2 gives 21 and 22, so a township of the
 * wrong city shows up in an assertion.
 */
const townshipsOf = (cityId: number) =>
  [1, 2].map((n) =>
    GetTownshipByCityIdModel.fromJson({
      ...fixture.township,
      id: cityId * 10 + n,
      cityId,
      name: `Township ${cityId * 10 + n}`,
    }),
  );
// The signed-in user lives in the second city's second township.
const user = UserModel.fromJson({ ...fixture.user, id: 42, cityId: 2, townshipId: 22 });

const combobox = (name: string) => screen.getByRole('combobox', { name });
/**
 * The field's value as a screen reader gets it; an empty string means nothing is picked.
 */
const shown = (name: string) => combobox(name).props.accessibilityValue.text;

/**
 * Waits until no menu entry is left, so that the next call cannot find an entry of the menu that
 * is closing.
 */
async function choose(field: string, value: string) {
  fireEvent.press(combobox(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: value }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

/**
 * The default mock accepts each update; a test that needs a refusal passes its own.
 */
async function setUp(updateProfile = jest.fn(async (_: UserModel) => {})) {
  const getProfile = jest.fn(async () => user);
  const holders = await setUpSignedIn({
    backend: {
      getAllCity: async () => cities,
      getTownshipByCityId: async (id: number) => townshipsOf(id),
      getProfile,
      updateProfile,
    },
  });
  await act(() => holders.get(GetCityCubit).getCityList());
  renderScreen(<Setting />);
  fireEvent.press(await screen.findByRole('button', { name: 'Edit profile' }));
  // The township's name depends on an asynchronous fetch, so its appearance marks the form as
  // ready for the tests to change.
  await waitFor(() => expect(shown('Township')).toBe('Township 22'));
  return { holders, getProfile, updateProfile };
}

test("it starts on the user's own place and sends the place picked with the typed texts", async () => {
  const { updateProfile, getProfile } = await setUp();
  expect(shown('City')).toBe('Mandalay');
  expect(screen.getByLabelText('Phone number').props.autoComplete).toBe('tel');

  await choose('City', 'Yangon');
  // Township 22 belongs to Mandalay, so the new city empties the field; it can be used again once
  // Yangon's townships are there.
  expect(shown('Township')).toBe('');
  await waitFor(() => expect(combobox('Township')).toBeEnabled());
  await choose('Township', 'Township 11');
  fireEvent.changeText(screen.getByLabelText('Phone number'), '09777000111');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));

  await waitFor(() => expect(updateProfile).toHaveBeenCalled());
  // Comparing the whole JSON also proves that fields the form does not edit come through
  // unchanged.
  expect(updateProfile.mock.calls[0][0].toJson()).toEqual({
    ...user.toJson(),
    phoneNo: '09777000111',
    cityId: 1,
    townshipId: 11,
  });
  // Back on the tab, whose profile is fetched again.
  await waitFor(() => expect(screen.queryByLabelText('Phone number')).toBeNull());
  // One fetch before the form opened, and one started by the successful update.
  expect(getProfile).toHaveBeenCalledTimes(2);
});

test('another city without a township asks for the township and saves nothing until one is picked', async () => {
  const { updateProfile } = await setUp();
  await choose('City', 'Yangon');
  await waitFor(() => expect(combobox('Township')).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(await screen.findByText('Choose a township')).toBeTruthy();
  // Lets pending promises run, so that a save begun by the tap would be recorded before the
  // negative check.
  await act(async () => {});
  expect(updateProfile).not.toHaveBeenCalled();

  await choose('Township', 'Township 12');
  // The error goes without another tap on "Update", because it shows only while the township is
  // missing.
  expect(screen.queryByText('Choose a township')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
  expect(updateProfile.mock.calls[0][0]).toMatchObject({ cityId: 1, townshipId: 12 });
});

test("a refused update shows the backend's message and keeps the form", async () => {
  await setUp(
    jest.fn(async (_: UserModel) => {
      // The error text is itself JSON: once parsed, its escaped quotes are plain ones, as the
      // expected message has them.
      throw new ApiError('{"message":"\\"phoneNo\\" is not a phone number"}');
    }),
  );
  fireEvent.changeText(screen.getByLabelText('Phone number'), 'abc');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(await screen.findByText('"phoneNo" is not a phone number')).toBeTruthy();
  expect(screen.getByDisplayValue('abc')).toBeTruthy();
});

test('opened without a profile it shows the loader, then the form when the profile arrives', async () => {
  // Receives the resolver when the backend is called, so the test decides when the profile
  // arrives.
  let answer: (user: UserModel) => void = () => {};
  const holders = setUpTestHolders({
    backend: { getProfile: () => new Promise((resolve) => (answer = resolve)) },
  });
  holders.api.token = 'signed-in';
  renderScreen(<UpdateProfile />);
  expect(await screen.findByLabelText('Loading')).toBeTruthy();
  let fetching = Promise.resolve();
  // The promise is kept and not awaited here: it cannot end before `answer` is called, so waiting
  // would hang.
  act(() => {
    fetching = holders.get(GetProfileCubit).getProfile();
  });
  // Waiting for the holder's own promise inside `act` gets its new state drawn before the form is
  // looked for.
  await act(async () => {
    answer(user);
    await fetching;
  });
  expect(await screen.findByDisplayValue(user.name)).toBeTruthy();
});
