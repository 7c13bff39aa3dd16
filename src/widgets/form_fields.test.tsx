/*
 * Drives a small listing form through its real controls and checks what the user sees: rule
 * messages, the reset of a dependent choice, and the progress dialog during a send. `ListingForm`
 * joins the form fields, the reset hook and the dialog, and takes `send` from the test, which
 * thereby decides how long sending lasts and sees what was sent. The helpers find drop-downs by
 * role and accessible name, so the labels given in the form must match those used in the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { CustomButton } from './custom_button';
import { FormDropdownField } from './form_dropdown_field';
import { FormTextField } from './form_text_field';
import { withProgressDialog } from './loading_dialog';
import { useOverlays } from './overlays';
import { useResetOnChange } from './use_reset_on_change';

type Values = { brand: string | null; model: string | null; price: string };

/**
 * No model belongs to both brands, so a model kept after a change of brand would be a wrong pair.
 */
const modelsOf: Record<string, string[]> = { Honda: ['Wave', 'Click'], Yamaha: ['R15'] };
const choice = (name: string) => ({ value: name, text: name });

/** A listing form in small: two dependent drop-downs and a checked price. */
function ListingForm({ send }: { send: (values: Values) => Promise<void> }) {
  const overlays = useOverlays();
  const form = useForm<Values>({ defaultValues: { brand: null, model: null, price: '' } });
  // Click exists under Honda but not under Yamaha, so the model has to be emptied when the brand
  // changes.
  useResetOnChange(form, 'brand', ['model']);
  const brand = useWatch({ control: form.control, name: 'brand' });
  // The callback runs only when the rules pass, so a failing field means no dialog and no send.
  // Returning the promise keeps `isSubmitting` true until sending ends, and that flag disables the
  // button.
  const submit = form.handleSubmit((values) => withProgressDialog(overlays, () => send(values)));
  return (
    <>
      <FormDropdownField
        control={form.control}
        name="brand"
        items={Object.keys(modelsOf)}
        itemBuilder={choice}
        accessibilityLabel="Brand"
      />
      <FormDropdownField
        control={form.control}
        name="model"
        items={brand ? modelsOf[brand] : []}
        itemBuilder={choice}
        accessibilityLabel="Model"
        rules={{ required: 'Choose a model' }}
      />
      <FormTextField
        control={form.control}
        name="price"
        keyboardAction="done"
        hintText="price"
        rules={{
          required: 'Number Only',
          pattern: { value: /^\d+$/, message: 'Number Only' },
        }}
      />
      <Text testID="dirty">{String(form.formState.isDirty)}</Text>
      <CustomButton
        label="Upload"
        onPress={submit}
        disabled={form.formState.isSubmitting}
        backgroundColor="orange"
        height={48}
        width={200}
        fontSize={16}
      />
    </>
  );
}

type Measured = (x: number, y: number, width: number, height: number) => void;
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

beforeEach(() => {
  setUpTestHolders();
  // Answers at once with a box at x 0, y 100, 200 wide and 48 high. A plain mock would never call
  // back, and code waiting for the measurement would not go on.
  nativeMethods.measureInWindow.mockImplementation((report: Measured) => report(0, 100, 200, 48));
});

/**
 * Waits until no menu item is left, so that the next call cannot press an entry of the menu that
 * is still closing.
 */
async function choose(field: string, value: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(await screen.findByRole('menuitem', { name: value }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

/**
 * Reads the choice as assistive technology gets it; an empty string means nothing is chosen.
 */
const shown = (field: string) =>
  screen.getByRole('combobox', { name: field }).props.accessibilityValue.text;

// The brand has no rule, so leaving it out adds no message. "12a" passes `required` and fails the
// digits pattern, while an empty price fails `required`; both give the same words.
test.each([
  ['nothing filled', null, '', ['Choose a model', 'Number Only']],
  ['a price with letters', 'Wave', '12a', ['Number Only']],
  ['a model and no price', 'Wave', '', ['Number Only']],
])(
  '%s: each failing field shows its message and nothing is sent',
  async (_, model, price, messages) => {
    const send = jest.fn(async () => {});
    renderScreen(<ListingForm send={send} />);
    if (model) {
      await choose('Brand', 'Honda');
      await choose('Model', model);
    }
    fireEvent.changeText(screen.getByPlaceholderText('price'), price);
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

    // Validation is asynchronous, so the messages are awaited first; checking `send` before them
    // would pass without proving anything. The length of 1 also catches a message shown twice.
    for (const message of messages) expect(await screen.findAllByText(message)).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  },
);

test('choosing another brand resets the model; the same brand again keeps it', async () => {
  renderScreen(<ListingForm send={async () => {}} />);
  expect(screen.getByTestId('dirty')).toHaveTextContent('false');
  await choose('Brand', 'Honda');
  await choose('Model', 'Click');
  expect(screen.getByTestId('dirty')).toHaveTextContent('true');

  // Picking Honda again leaves the value as it was, so Click must survive; Yamaha is a real change
  // and empties it.
  await choose('Brand', 'Honda');
  expect(shown('Model')).toBe('Click');
  await choose('Brand', 'Yamaha');
  expect(shown('Model')).toBe('');
});

test('while it sends: the progress dialog, a disabled button; after: the form with every value', async () => {
  // Takes over the resolver of the promise that `send` returns, which keeps the request open until
  // the test calls `finish`.
  let finish: () => void = () => {};
  const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderScreen(<ListingForm send={send} />);
  await choose('Brand', 'Honda');
  await choose('Model', 'Wave');
  fireEvent.changeText(screen.getByPlaceholderText('price'), '1500000');
  fireEvent.press(screen.getByRole('button', { name: 'Upload' }));

  await waitFor(() =>
    expect(send).toHaveBeenCalledWith({ brand: 'Honda', model: 'Wave', price: '1500000' }),
  );
  expect(screen.getByTestId('dialog-barrier')).toBeTruthy();
  // The dialog hides the page below from assistive technology.
  expect(screen.getByText('Upload', { includeHiddenElements: true })).toBeDisabled();

  // The awaited `act` lets the state updates that follow the resolved promise settle before the
  // checks below.
  await act(async () => finish());
  await waitFor(() => expect(screen.queryByTestId('dialog-barrier')).toBeNull());
  expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled();
  expect(screen.getByDisplayValue('1500000')).toBeTruthy();
  expect(shown('Model')).toBe('Wave');
});
