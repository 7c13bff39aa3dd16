/*
 * Takes the browser version of `pageComponent` through loading, arrival, failure and retry,
 * importing it by its `.web` name so the phone version is not picked instead. `pageModule`
 * supplies the `load` function, whose call count decides which loads fail and tells the tests how
 * often the page was fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { pageComponent } from './page_component.web';

/** A page module whose first `failures` loads fail the way a dropped script does. */
function pageModule(failures: number) {
  const load = jest.fn(async () => {
    // Jest records a call before running its body, so the first load sees a length of 1. With
    // `failures` 1 it throws (1 <= 1) and the second load succeeds (2 > 1); with 0 none fails.
    if (load.mock.calls.length <= failures) throw new Error('Loading module /page.js failed.');
    return { default: () => <Text>Shown page</Text> };
  });
  return load;
}

// The loading and failure texts come from the language files.
beforeEach(async () => {
  setUpTestHolders();
  await act(async () => undefined);
});

test('the page shows the loading state until its file is in, then the page', async () => {
  const load = pageModule(0);
  const Page = pageComponent(load);
  renderScreen(<Page />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByText('Shown page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

// Empty options keep the default back arrow; the tab's body turns it off.
test.each([
  ['a page', {}, true],
  ["a tab's body", { backArrow: false }, false],
])(
  '%s whose file fails to load shows the failure; the retry fetches it again',
  async (_what, options, withBack) => {
    // The page logs the failure for developers.
    const logged = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const load = pageModule(1);
    const Page = pageComponent(load, options);
    renderScreen(<Page />);
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(screen.queryByLabelText('Back') !== null).toBe(withBack);
    await act(async () => fireEvent.press(screen.getByText('Try Again.')));
    expect(await screen.findByText('Shown page')).toBeTruthy();
    // One failed fetch and one from the retry: a failed promise is forgotten, not reused.
    expect(load).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  },
);
