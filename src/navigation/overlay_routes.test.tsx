/*
 * Opens dialogs, bottom sheets, a drop-down and a snack bar in a rendered app, closes them in
 * different ways, and checks the route stack, the drawn text and the promised results. `Page` puts
 * its navigation and overlays in two module variables, through which the tests act from outside
 * the tree. A test that uses `openDialog` or `routeNames` therefore has to render `Page` first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { CustomDropdownField } from '../widgets/custom_dropdown_field';
import { useOverlays, type OverlayHandle, type Overlays } from '../widgets/overlays';
import { snackBarDuration, useSnackBar } from '../widgets/snack_bar';
import { useRootNavigation, type RootNavigation } from '../routes/routes';

type Measured = (x: number, y: number, width: number, height: number) => void;
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

beforeEach(() => setUpTestHolders());

/**
 * Filled by `Page` and not reset between tests, so a test reads its own navigator only once it has
 * rendered `Page`.
 */
let navigation: RootNavigation | undefined;
let overlays: Overlays | undefined;
const routeNames = () => navigation?.getState().routes.map((route) => route.name);

/** A page that hands the test its navigation and overlays. */
function Page() {
  const pageNavigation = useRootNavigation();
  const pageOverlays = useOverlays();
  // Without a dependency list this runs after every render, which keeps both variables current.
  useEffect(() => {
    navigation = pageNavigation;
    overlays = pageOverlays;
  });
  return <Text>The page</Text>;
}

function openDialog(barrierDismissible = true): OverlayHandle<string> {
  let handle: OverlayHandle<string> | undefined;
  // The push changes navigation state, hence `act`. The handle comes back at once, but callers
  // wait for the dialog's text before they press anything in it.
  act(() => {
    handle = overlays?.showDialog<string>(
      (close) => (
        <Pressable onPress={() => close('ok')}>
          <Text>In the dialog</Text>
        </Pressable>
      ),
      { barrierDismissible },
    );
  });
  // The optional call above leaves `handle` unset when no `Page` was rendered; this makes that
  // mistake plain instead of failing later on an undefined handle.
  if (!handle) throw new Error('no page to open the dialog on');
  return handle;
}

/**
 * Searches nested objects and arrays to any depth. It does not remember what it has visited, so
 * the value must hold no cycles.
 */
function hasFunction(value: unknown): boolean {
  if (typeof value === 'function') return true;
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(hasFunction);
}

test.each([
  [true, ['Landing']],
  [false, ['Landing', 'Dialog']],
])('a tap outside a dialog with barrierDismissible %s leaves %j', async (dismissible, routes) => {
  renderScreen(<Page />);
  openDialog(dismissible);
  expect(await screen.findByText('In the dialog')).toBeTruthy();

  fireEvent.press(screen.getByTestId('dialog-barrier'));
  // Read without waiting, because the pop takes effect in the state at once. What is drawn may go
  // later, which is why other tests wait for the text to disappear.
  expect(routeNames()).toEqual(routes);
});

test('the back button leaves a dialog that is not dismissible; only its handle closes it', async () => {
  renderScreen(<Page />);
  const handle = openDialog(false);
  await screen.findByText('In the dialog');
  // Going back fires `beforeRemove`, and `useOverlayRoute` prevents the removal while the entry is
  // still open.
  act(() => navigation?.goBack());
  expect(routeNames()).toEqual(['Landing', 'Dialog']);
  // `close` marks the entry closed before it pops, so the same listener now lets the route go.
  // Popping first would be stopped just like the back button.
  act(() => handle.close());
  await waitFor(() => expect(routeNames()).toEqual(['Landing']));
});

// Only the button passes a value. The other two must still settle the promise, with undefined, or
// whoever awaits the result would wait for ever.
test.each<[string, string | undefined, () => void]>([
  ['its own button', 'ok', () => fireEvent.press(screen.getByText('In the dialog'))],
  ['a tap outside', undefined, () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ['the back button', undefined, () => act(() => navigation?.goBack())],
])('a dialog closed by %s settles its result with %p', async (_, value, closeIt) => {
  renderScreen(<Page />);
  const { result } = openDialog();
  await screen.findByText('In the dialog');

  closeIt();
  await expect(result).resolves.toBe(value);
  await waitFor(() => expect(screen.queryByText('In the dialog')).toBeNull());
  expect(screen.getByText('The page')).toBeTruthy();
});

test('a handle closes only its own dialog: once it is gone, the page below stays', async () => {
  renderScreen(<Page />);
  const handle = openDialog(true);
  await screen.findByText('In the dialog');
  act(() => navigation?.goBack());
  await waitFor(() => expect(routeNames()).toEqual(['Landing']));

  // No route carries this overlay's id any more, so nothing is dispatched. A close that simply
  // went back would act on the page below instead.
  act(() => handle.close());
  expect(routeNames()).toEqual(['Landing']);
});

test('a dialog closed under a later overlay leaves that overlay open', async () => {
  renderScreen(<Page />);
  const first = openDialog(false);
  act(() => {
    overlays?.showModalBottomSheet(() => <Text>In the sheet</Text>);
  });
  await screen.findByText('In the sheet');

  // The pop names the dialog's own route key as its source, so the dialog is taken from under the
  // sheet and the sheet stays.
  act(() => first.close());
  expect(routeNames()).toEqual(['Landing', 'BottomSheet']);
  // What an overlay draws and its settle function live in a map under the overlay's id. A function
  // in the route params would end up in the navigation state, which should stay plain data.
  expect(hasFunction(navigation?.getState())).toBe(false);
});

test('a bottom sheet closes on a tap above it', async () => {
  renderScreen(<Page />);
  let result: Promise<void | undefined> | undefined;
  act(() => {
    result = overlays?.showModalBottomSheet(() => <Text>In the sheet</Text>).result;
  });
  expect(await screen.findByText('In the sheet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  // `resolves` fails on anything but a promise, so a sheet that was never opened cannot pass as
  // one closed without a value.
  await expect(result).resolves.toBeUndefined();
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

  // The value travels through the menu's handle, whose promise settles a little after the press,
  // so the test waits for the callback.
  await waitFor(() => expect(onChanged).toHaveBeenCalledWith('Mandalay'));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());

  // The second opening ends on the barrier, without a choice. The callback count must stay at 1,
  // from "Mandalay" alone.
  fireEvent.press(screen.getByRole('combobox', { name: 'City' }));
  fireEvent.press(await screen.findByTestId('menu-barrier'));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  expect(onChanged).toHaveBeenCalledTimes(1);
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
  // The query form returns null when nothing matches, where `getByTestId` would throw.
  expect(screen.queryByTestId('menu-barrier')).toBeNull();
});

test('a snack bar shows its text above the pages and goes after its time', async () => {
  // Must come before the press, so that the snack bar's timer is set on the clock the test moves.
  jest.useFakeTimers();
  // Hides the outer `Page` inside this test, which needs only a button that shows the snack bar.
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
  // Moves the clock by exactly the exported duration, so the test follows along when that changes.
  // The bar's removal is a state change, hence `act`.
  act(() => jest.advanceTimersByTime(snackBarDuration));
  expect(screen.queryByRole('alert')).toBeNull();
  jest.useRealTimers();
});
