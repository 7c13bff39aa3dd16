/*
 * Renders the tab shell without Landing around it and checks that the visible tab, the highlight
 * and the start-up fetches stay in step. Taps and `NavCubit` changes both have to move the
 * highlight, and a language change has to run the set-up again. As `alreadySetUp` is not passed,
 * Nav sets itself up on its first show, which accounts for the first fetch or topic the tests
 * count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import mm from '../../lang/mm.json';
import { LanguageCubit } from '../../bloc/language/language_cubit';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { NavRoute } from '../../bloc/nav/nav_route';
import { FakeLocalNotifications } from '../../platform/local_notifications/fake';
import { FakeMessaging } from '../../platform/messaging/fake';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { Nav } from './nav';

/**
 * `getByRole` throws on no match and on several, so each use also checks that exactly one tab is
 * highlighted.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('tapping a tab shows its screen and highlights it; tapping home goes back', async () => {
  setUpTestHolders();
  renderScreen(<Nav />);
  await waitFor(() => expect(selectedTab()).toHaveAccessibleName('Home'));

  fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
  expect(selectedTab()).toHaveAccessibleName('Products');
  expect(screen.getByRole('header', { name: 'All Products' })).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  expect(selectedTab()).toHaveAccessibleName('Home');
  expect(screen.getByLabelText('Notifications')).toBeTruthy();
});

test('another screen switching the tab highlights it as a tap would', async () => {
  const holders = setUpTestHolders();
  renderScreen(<Nav />);
  await waitFor(() => expect(selectedTab()).toHaveAccessibleName('Home'));

  // The cubit is changed directly, so the highlight can only follow through Nav's listener, not
  // through the bar's `onTap`.
  act(() => holders.get(NavCubit).change(NavRoute.shop));
  expect(selectedTab()).toHaveAccessibleName('Shops');
});

test('a language change sends the shell home and starts the guest fetches again', async () => {
  const getAllBrand = jest.fn(async () => []);
  const holders = setUpTestHolders({ backend: { getAllBrand } });
  // The first language table is loaded before the shell exists, so the later change is the one Nav
  // sees go from loading to success.
  await holders.get(LanguageCubit).initializedLanguage();
  renderScreen(<Nav />);
  await waitFor(() => expect(getAllBrand).toHaveBeenCalledTimes(1));
  // Leaves the home tab first; otherwise ending on it after the change would prove nothing.
  fireEvent.press(screen.getByRole('tab', { name: 'Upload' }));

  await act(() => holders.get(LanguageCubit).changeLanguage('mm'));
  expect(selectedTab()).toHaveAccessibleName(mm.home);
  expect(getAllBrand).toHaveBeenCalledTimes(2);
});

test('the shell sets push up, and a message shows once however often it set itself up', async () => {
  const messaging = new FakeMessaging();
  const localNotifications = new FakeLocalNotifications();
  const holders = setUpTestHolders({ messaging, localNotifications });
  await holders.get(LanguageCubit).initializedLanguage();
  renderScreen(<Nav />);
  await waitFor(() => expect(messaging.topics).toEqual(['moxal']));
  await act(() => holders.get(LanguageCubit).changeLanguage('mm'));
  // The repeated topic shows that the set-up really ran twice, which the single-message check
  // below depends on.
  expect(messaging.topics).toEqual(['moxal', 'moxal']);

  await act(async () => messaging.deliver({ data: {}, notification: { title: 'Hello' } }));
  // The array must hold exactly one entry: a message handler added by each set-up would show the
  // same message twice.
  expect(localNotifications.shown).toEqual([expect.objectContaining({ title: 'Hello' })]);
});
