/*
 * Renders the sign-up page alone over a fake backend with two cities and their townships, and
 * checks how the place pickers and the submit button work together. setUp builds the holders,
 * choose makes a pick through the open menu, and shown reads a picker's current value. The last
 * test builds its own backend, to control when the cities arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GetCityCubit } from '../../bloc/location/get_city/get_city_cubit';
import type { AuthResponseModel } from '../../models/auth/auth_response_model';
import type { SignUpRequestModel } from '../../models/auth/sign_up_request_model';
import { GetCityModel } from '../../models/location/get_city_model';
import { GetTownshipByCityIdModel } from '../../models/location/get_township_by_city_id_model';
import * as fixture from '../../models/testing/fixtures';
import { ApiError } from '../../network/api_error';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { SignUp } from './sign_up';

type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * The preset's own mock object, taken so that its measureInWindow can be given an answer.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
// A bare mock never calls its callback, so code waiting for a measurement would wait forever. Here
// it gets a box of 200 x 48 at (0, 100).
beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation((report: Measured) => report(0, 100, 200, 48));
});

const city = (id: number, name: string) => GetCityModel.fromJson({ ...fixture.city, id, name });
const township = (id: number, cityId: number, name: string) =>
  GetTownshipByCityIdModel.fromJson({ ...fixture.township, id, cityId, name });
/**
 * The order matters: the page starts on the first, Yangon.
 */
const cities = [city(1, 'Yangon'), city(2, 'Mandalay')];
/**
 * Keyed by city id. City 2 has two townships of one name, ids 20 and 21, so only the id sent tells
 * which was taken.
 */
const townshipsOf: Record<number, GetTownshipByCityIdModel[]> = {
  1: [township(10, 1, 'Kamayut'), township(11, 1, 'Sanchaung')],
  2: [township(20, 2, 'Chanayethazan'), township(21, 2, 'Chanayethazan')],
};

const combobox = (name: string) => screen.getByRole('combobox', { name });
/**
 * Empty text means that nothing is chosen.
 */
const shown = (name: string) => combobox(name).props.accessibilityValue.text;

async function choose(field: string, value: string) {
  fireEvent.press(combobox(field));
  // Two places may share the name; either line picks it.
  fireEvent.press((await screen.findAllByRole('menuitem', { name: value }))[0]);
  // Waits for the menu to close, so that the next pick cannot find this one's lines.
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

/**
 * By default the backend refuses the sign-up, so the page stays open and its fields can still be
 * read after the request.
 */
function setUp(
  signUp = jest.fn(async (_: SignUpRequestModel): Promise<AuthResponseModel> => {
    throw new ApiError('{"message":"That name is already taken"}');
  }),
) {
  const getTownshipByCityId = jest.fn(async (id: number) => townshipsOf[id]);
  const holders = setUpTestHolders({
    backend: { getAllCity: async () => cities, getTownshipByCityId, signUp },
  });
  return { holders, getTownshipByCityId, signUp };
}

test('it starts on the first city; a pick of a repeated name takes the later township; the request carries both ids', async () => {
  const { holders, signUp } = setUp();
  // The cities are loaded before the render, so the page has its list from the start.
  await act(() => holders.get(GetCityCubit).getCityList());
  renderScreen(<SignUp />);
  // The township picker opens up once the first city's townships are in.
  await waitFor(() => expect(combobox('Township')).toBeEnabled());
  expect(shown('City')).toBe('Yangon');

  await choose('City', 'Mandalay');
  await choose('Township', 'Chanayethazan');
  fireEvent.changeText(screen.getByLabelText('Name'), 'Ko Aung');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret-1');
  fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));

  await waitFor(() => expect(signUp).toHaveBeenCalled());
  // The tap was on the first of the two equal lines, yet the id sent is 21, the later one. The
  // city id goes as a number, the township id as a string.
  expect(signUp.mock.calls[0][0].toJson()).toEqual({
    name: 'Ko Aung',
    password: 'secret-1',
    phoneNo: '',
    email: '',
    cityId: 2,
    townshipId: '21',
  });
  expect(await screen.findByText('That name is already taken')).toBeTruthy();
  expect(screen.getByDisplayValue('Ko Aung')).toBeTruthy();
});

test('another city clears the township; without one, registering does nothing', async () => {
  const { holders, signUp } = setUp();
  await act(() => holders.get(GetCityCubit).getCityList());
  renderScreen(<SignUp />);
  await waitFor(() => expect(combobox('Township')).toBeEnabled());
  // A township is picked first, so that the empty value below shows it was cleared and not merely
  // never set.
  await choose('Township', 'Sanchaung');
  await choose('City', 'Mandalay');
  expect(shown('Township')).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
  // Submitting is asynchronous; without this pause the check could pass before the handler had
  // run.
  await act(async () => {});
  expect(signUp).not.toHaveBeenCalled();
});

test('with no cities yet it asks again, offers nothing, and sets itself up when they arrive', async () => {
  let answer: (list: GetCityModel[]) => void = () => {};
  // The first call fails; later ones hang until answer is called, which holds the page in its
  // state without cities.
  const getAllCity = jest
    .fn()
    .mockRejectedValueOnce(new ApiError('down'))
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const getTownshipByCityId = jest.fn(async (id: number) => townshipsOf[id]);
  const signUp = jest.fn();
  const holders = setUpTestHolders({ backend: { getAllCity, getTownshipByCityId, signUp } });
  // Lets the fetch begun during setup fail before the page is rendered.
  await act(async () => {});
  expect(holders.get(GetCityCubit).state.type).toBe('GetCityFail');

  renderScreen(<SignUp />);
  // The second call is the page's own.
  expect(getAllCity).toHaveBeenCalledTimes(2);
  expect(combobox('City')).toBeDisabled();
  expect(combobox('Township')).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
  expect(getTownshipByCityId).not.toHaveBeenCalled();
  expect(signUp).not.toHaveBeenCalled();

  // The page is already on screen when the list comes, so it has to pick the first city, id 1, and
  // fetch its townships by itself.
  await act(async () => answer(cities));
  await waitFor(() => expect(shown('City')).toBe('Yangon'));
  expect(getTownshipByCityId).toHaveBeenCalledWith(1);
});
