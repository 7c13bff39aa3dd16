/*
 * Runs the row over the real `usePlacePicker` with a backend in which one call fails until `down`
 * is cleared, once for the cities and once for the townships.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GetCityModel } from '../../models/location/get_city_model';
import { GetTownshipByCityIdModel } from '../../models/location/get_township_by_city_id_model';
import * as fixture from '../../models/testing/fixtures';
import { ApiError } from '../../network/api_error';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { CityTownshipRow } from './city_township_row';
import { usePlacePicker } from './use_place_picker';

const cities = [GetCityModel.fromJson({ ...fixture.city, id: 1, name: 'Yangon' })];
const townships = [
  GetTownshipByCityIdModel.fromJson({ ...fixture.township, id: 10, cityId: 1, name: 'Kamayut' }),
];

/**
 * The picker is a hook, so it needs a component to be called in.
 */
function Row() {
  return <CityTownshipRow picker={usePlacePicker()} />;
}

test.each([
  ['the cities', 'getAllCity', 'Cities are down'],
  ["the city's townships", 'getTownshipByCityId', 'Townships are down'],
] as const)('when %s fail, the row says so and "Try again" fills it', async (_, call, text) => {
  let down = true;
  const fails = async () => {
    throw new ApiError(text);
  };
  const replies = {
    getAllCity: async () => cities,
    getTownshipByCityId: async () => townships,
  };
  setUpTestHolders({
    backend: {
      ...replies,
      // Replaces the reply of the same name spread above. `down` is read at call time, so the
      // retry succeeds with the same holders.
      [call]: () => (down ? fails() : replies[call]()),
    },
  });
  renderScreen(<Row />);
  await screen.findByText(text);
  // Holds in both cases: without cities, no townships have been asked for.
  expect(screen.getByRole('combobox', { name: 'Township' })).toBeDisabled();

  down = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // After a city failure two replies must arrive in turn: the cities, then the first city's
  // townships.
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Township' })).toBeEnabled());
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByRole('combobox', { name: 'City' }).props.accessibilityValue.text).toBe(
    'Yangon',
  );
});
