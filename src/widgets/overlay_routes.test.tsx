/*
 * Opens dialogs, sheets, drop-down menus and snack bars by pressing what a user would press, then
 * checks what is on screen or on top of the page stack. `Opener` holds the buttons for a dialog
 * and a sheet. `Page` wraps it and passes its navigation object out through a module variable, so
 * a test can read the top route or go back from outside the component tree. The test holders are
 * set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { CustomDropdownField } from './custom_dropdown_field';
import { useRootNavigation, type RootNavigation } from './routes';
import { showDialog, showModalBottomSheet } from './show_dialog';
import { snackBarDuration, useSnackBar } from './snack_bar';

function Opener({ barrierDismissible }: { barrierDismissible: boolean }) {
  const navigation = useRootNavigation();
  return (
    <>
      <Pressable
        onPress={() =>
          showDialog(navigation, () => <Text>In the dialog</Text>, { barrierDismissible })
        }
      >
        <Text>Open dialog</Text>
      </Pressable>
      <Pressable onPress={() => showModalBottomSheet(navigation, () => <Text>In the sheet</Text>)}>
        <Text>Open sheet</Text>
      </Pressable>
    </>
  );
}

/**
 * The callback that `measureInWindow` answers through; the drop-down test reports a field 200 wide
 * and 48 high at x 0, y 100.
 */
type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * The Jest preset's mocks of the native view methods, reached directly so that a test can choose
 * what a measurement reports.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

beforeEach(() => setUpTestHolders());

/**
 * Undefined until a `Page` has rendered, and not cleared between tests: a test that uses it must
 * render `Page`, not `Opener` alone.
 */
let navigation: RootNavigation | undefined;
const topRoute = () => navigation?.getState().routes.at(-1)?.name;

function Page({ barrierDismissible = true }: { barrierDismissible?: boolean }) {
  const pageNavigation = useRootNavigation();
  // Without a dependency list this runs after every render, so the variable follows the latest
  // navigation object.
  useEffect(() => {
    navigation = pageNavigation;
  });
  return <Opener barrierDismissible={barrierDismissible} />;
}

// A tap that closes the dialog leaves the page's route, Landing, on top; an ignored tap leaves the
// Dialog route there.
test.each([
  [true, 'Landing'],
  [false, 'Dialog'],
])(
  'a tap outside a dialog with barrierDismissible %s leaves %s on top',
  async (dismissible, top) => {
    renderScreen(<Page barrierDismissible={dismissible} />);
    fireEvent.press(screen.getByText('Open dialog'));
    expect(await screen.findByText('In the dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The route is read straight after the press, without waiting for the dialog's content to
    // leave the screen.
    expect(topRoute()).toBe(top);
  },
);

test('a screen pops its dialog like any page, and the page below stays', async () => {
  renderScreen(<Page barrierDismissible={false} />);
  fireEvent.press(screen.getByText('Open dialog'));
  await screen.findByText('In the dialog');

  // The dialog is a route of its own, so going back removes it even though `barrierDismissible` is
  // false, which concerns only taps outside.
  act(() => navigation?.goBack());
  await waitFor(() => expect(screen.queryByText('In the dialog')).toBeNull());
  expect(screen.getByText('Open dialog')).toBeTruthy();
});

test('a bottom sheet closes on a tap above it', async () => {
  renderScreen(<Opener barrierDismissible />);
  fireEvent.press(screen.getByText('Open sheet'));
  expect(await screen.findByText('In the sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  await waitFor(() => expect(screen.queryByText('In the sheet')).toBeNull());
});

test('choosing in a drop-down menu hands over the value and closes the menu', async () => {
  const onChanged = jest.fn();
  const cities = [
    { id: 1, name: 'Yangon' },
    { id: 2, name: 'Mandalay' },
  ];
  // Native measurement is a stand-in in tests: say where the field sits.
  nativeMethods.measureInWindow.mockImplementation((report: Measured) => report(0, 100, 200, 48));
  renderScreen(
    <CustomDropdownField
      items={cities}
      itemBuilder={(city) => ({ value: city.name, text: city.name })}
      value="Yangon"
      onChanged={onChanged}
      accessibilityLabel="City"
    />,
  );
  fireEvent.press(screen.getByRole('combobox', { name: 'City' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Mandalay' }));

  expect(onChanged).toHaveBeenCalledWith('Mandalay');
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
});

test('a drop-down without items cannot be opened', () => {
  renderScreen(
    <CustomDropdownField
      items={[] as string[]}
      itemBuilder={(name) => ({ value: name, text: name })}
      onChanged={jest.fn()}
      accessibilityLabel="Township"
    />,
  );
  fireEvent.press(screen.getByRole('combobox', { name: 'Township' }));
  // An open menu has a barrier even if it lists nothing, so looking for the barrier tells more
  // than looking for items.
  expect(screen.queryByTestId('menu-barrier')).toBeNull();
});

test('a snack bar shows its text above the pages and goes after its time', async () => {
  // Fake timers must be in place before the press, or the bar's timer would be a real one that the
  // test cannot advance.
  jest.useFakeTimers();
  // Hides the outer `Page` within this test; the hook has to be called inside a component drawn by
  // `renderScreen`.
  function Page() {
    const show = useSnackBar();
    return (
      <Pressable onPress={() => show('Saved')}>
        <Text>Save</Text>
      </Pressable>
    );
  }
  renderScreen(<Page />);
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByRole('alert')).toHaveTextContent('Saved');
  // Advancing by exactly the bar's own duration must be enough to remove it; `act` applies the
  // update the timer causes.
  act(() => jest.advanceTimersByTime(snackBarDuration));
  expect(screen.queryByRole('alert')).toBeNull();
  jest.useRealTimers();
});
