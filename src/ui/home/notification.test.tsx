import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetNotiCubit } from '../../bloc/notification/get_noti_cubit';
import { NotiModel } from '../../models/noti_model';
import * as fixture from '../../models/testing/fixtures';
import { ApiError } from '../../network/api_error';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { Home } from './home';
import { NotificationScreen } from './notification';

/**
 * The second keeps the fixture's other fields and changes the id and both texts, so each row can
 * be told apart.
 */
const notis = [
  NotiModel.fromJson(fixture.noti),
  NotiModel.fromJson({ ...fixture.noti, id: 2, title: 'Price drop', body: 'Wave 125 is cheaper' }),
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the bell opens the list, which spins until the fetch ends and then shows every row', async () => {
  // The backend's promise stores its resolve function here, which lets the test choose when the
  // fetch ends.
  let answer: (list: NotiModel[]) => void = () => undefined;
  const holders = setUpTestHolders({
    backend: { getNotification: () => new Promise((resolve) => (answer = resolve)) },
  });
  renderScreen(<Home />);
  // Not awaited yet: it cannot finish before answer is called further down.
  const fetching = holders.get(GetNotiCubit).getNotiList();
  fireEvent.press(screen.getByLabelText('Notifications'));
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(screen.getByRole('header')).toHaveTextContent('Notifications');
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  // Waiting for the fetch inside act lets the resulting state reach the screen before the checks.
  await act(async () => {
    answer(notis);
    await fetching;
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  for (const text of ['New', '新品', 'Price drop', 'Wave 125 is cheaper']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test.each([
  [
    'a failure shows its text',
    () => Promise.reject(new ApiError('{"error":"down"}')),
    '{"error":"down"}',
  ],
  ['an empty list shows nothing under the top bar', async () => [], null],
])('%s', async (_name, getNotification, text) => {
  const holders = setUpTestHolders({ backend: { getNotification } });
  // The fetch ends before the render, so the first draw already has the final state.
  await act(() => holders.get(GetNotiCubit).getNotiList());
  renderScreen(<NotificationScreen />);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText('New')).toBeNull();
});
