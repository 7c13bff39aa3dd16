/*
 * Tests the text field through the search box and by itself: reported changes, submitting, the
 * error message and the text colour in the dark theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';
import en from '../lang/en.json';
import { CustomTextField } from './custom_text_field';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { SearchCard } from './search_card';

test('the search box reports each change and its keyboard action submits the text', async () => {
  setUpTestHolders();
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  renderScreen(<SearchCard initialText="Hon" onChange={onChange} onSubmit={onSubmit} />);
  const input = await screen.findByPlaceholderText(en.search_product);
  expect(input).toHaveDisplayValue('Hon');
  fireEvent.changeText(input, 'Honda');
  // The event carries no text: the field submits the value it currently shows. Getting "Honda"
  // rather than "Hon" proves that the search box kept the change and passed it back to the field.
  fireEvent(input, 'submitEditing');
  expect(onChange).toHaveBeenCalledWith('Honda');
  expect(onSubmit).toHaveBeenCalledWith('Honda');
});

test('a field shows the message it is given', () => {
  render(
    <CustomTextField value="" onChangeText={() => {}} keyboardAction="done" errorText="Needed" />,
  );
  expect(screen.getByText('Needed')).toBeTruthy();
});

test('the search box keeps dark text on its white card in the dark theme', async () => {
  // Must come before the render, which reads the colour scheme. The spy needs the module as an
  // object, hence the `RN` namespace import.
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
  setUpTestHolders({});
  renderScreen(<SearchCard initialText="Honda" onChange={() => {}} onSubmit={() => {}} />);
  const input = await screen.findByPlaceholderText(en.search_product);
  // The field's style is an array, so it is flattened to find the colour that wins.
  expect(StyleSheet.flatten(input.props.style).color).toBe('#000000');
});
