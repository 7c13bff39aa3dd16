/*
 * Renders the language screen over a fake store and checks which radio line is marked: after the
 * stored code is read, right after a tap, and when the read ends later than the tap. An empty
 * `act` lets pending promises settle, so an assertion placed before one sees only the synchronous
 * effect of a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LanguageCubit } from '../../bloc/language/language_cubit';
import { FakeSecureStore } from '../../platform/secure_store/fake';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { Language } from './language';

const checked = () =>
  screen.getAllByRole('radio').filter((line) => line.props.accessibilityState?.checked === true);

test.each([
  [{}, 'English'],
  [{ language: 'mm' }, 'Myanmar'],
  [{ language: 'ch' }, 'Chinese'],
])('stored %j opens with %s marked', async (stored, label) => {
  setUpTestHolders({ store: new FakeSecureStore(stored) });
  renderScreen(<Language />);
  await act(async () => {});
  expect(screen.getByText('Choose Langauge')).toBeTruthy();
  expect(checked().map((line) => line.props.accessibilityLabel)).toEqual([label]);
});

test('a choice moves the mark at once and changes the language; the screen stays', async () => {
  const holders = setUpTestHolders();
  const changeLanguage = jest.spyOn(holders.get(LanguageCubit), 'changeLanguage');
  renderScreen(<Language />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('radio', { name: 'Myanmar' }));
  // Checked before pending work is flushed: the mark must come from the tap itself, not from the
  // store's write.
  expect(checked().map((line) => line.props.accessibilityLabel)).toEqual(['Myanmar']);
  expect(changeLanguage).toHaveBeenCalledWith('mm');
  await act(async () => {});
  expect(holders.store.values.get('language')).toBe('mm');
  expect(screen.getByRole('header')).toHaveTextContent('Language');
});

test('a stored language read that ends after a tap leaves the tapped line marked', async () => {
  const holders = setUpTestHolders({ store: new FakeSecureStore({ language: 'mm' }) });
  // Whatever the set-up left pending settles before the store's read is replaced below.
  await act(async () => {});
  // Bound, because it is called later as a bare function and would lose its `this`.
  const read = holders.store.getItemAsync.bind(holders.store);
  let readEnds = () => {};
  const readLate = new Promise<void>((resolve) => (readEnds = resolve));
  // The value is read before the tap; only its answer comes late.
  holders.store.getItemAsync = async (key) => {
    const value = await read(key);
    await readLate;
    return value;
  };
  renderScreen(<Language />);
  fireEvent.press(screen.getByRole('radio', { name: 'Chinese' }));
  // Releases the stored "mm", which would mark Myanmar if the late answer were still applied.
  await act(async () => readEnds());
  expect(checked().map((line) => line.props.accessibilityLabel)).toEqual(['Chinese']);
});
