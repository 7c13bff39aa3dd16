/*
 * Tests what the seller sees and what the holder keeps when a position is late, given up or found.
 * The fake location gives no answer until a test calls `answerLate`, and fake timers let the 20
 * seconds pass at once. Each test starts with `showSwitch`, which draws the switch, turns it on
 * and returns the holder, so the screen and the stored location can be checked together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AddPartCubit } from '../../../bloc/part/add_part_cubit';
import { FakeLocation } from '../../../platform/location/fake';
import { FakeMediaPicker } from '../../../platform/media_picker/fake';
import { renderScreen } from '../../../test_utils/render';
import { setUpTestHolders } from '../../../test_utils/test_holders';
import { LocationSwitch } from './location_switch';
import { UploadPortsContext } from './upload_ports';

const mandalay = { latitude: 21.9588, longitude: 96.0891 };

/**
 * Needs the fake timers already installed, since it advances them itself. It returns with the
 * switch turned on and the request for a position still open.
 */
async function showSwitch(location: FakeLocation) {
  const holder = setUpTestHolders().get(AddPartCubit);
  renderScreen(
    <UploadPortsContext.Provider value={{ location, mediaPicker: new FakeMediaPicker() }}>
      <LocationSwitch holder={holder} />
    </UploadPortsContext.Provider>,
  );
  // Advancing by 0 ms runs the timers and promises that are already due, inside `act`, so the
  // screen is settled before the switch is looked up.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(async () =>
    fireEvent(screen.getByRole('switch', { name: 'Share my location' }), 'valueChange', true),
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return holder;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row holds a name, the step that ends the wait and the message expected. The steps are
// functions because the buttons they press exist only once the test has drawn the screen.
test.each([
  [
    'no position in 20 seconds',
    () => jest.advanceTimersByTimeAsync(20_000),
    'Your location could not be found in 20 seconds; none is shared.',
  ],
  [
    'the seller presses "Cancel"',
    async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })),
    'Stopped looking for your location; none is shared.',
  ],
  [
    'the seller taps outside the loader',
    async () => fireEvent.press(screen.getByTestId('dialog-barrier')),
    'Stopped looking for your location; none is shared.',
  ],
])('%s: the loader goes, the switch is off and says why', async (_, stop, message) => {
  const location = new FakeLocation({ position: 'never' });
  const holder = await showSwitch(location);
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await act(stop);
  // The loader is looked for half a second after the stop, which leaves the dialog time to go.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByRole('switch', { name: 'Share my location' }).props.value).toBe(false);

  // A position that comes after the seller stopped waiting is not taken.
  await act(async () => location.answerLate(mandalay));
  // An empty list means nothing was stored. After a cancel the request number has moved on, so the
  // late answer is dropped; after the timeout the request has already failed.
  expect(holder.getLocation).toEqual([]);
  expect(screen.getByRole('switch', { name: 'Share my location' }).props.value).toBe(false);
});

test('a position found in time turns the switch on and closes the loader, saying nothing', async () => {
  const location = new FakeLocation({ position: 'never' });
  const holder = await showSwitch(location);
  await act(async () => location.answerLate(mandalay));
  // Goes half a second past the 20-second limit, so a timeout still running after the answer would
  // show its message and fail the checks below.
  await act(() => jest.advanceTimersByTimeAsync(20_500));
  expect(holder.getLocation).toEqual([mandalay.latitude, mandalay.longitude]);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByRole('switch', { name: 'Share my location' }).props.value).toBe(true);
});
