import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';
import { CustomTextField } from './custom_text_field';
import { Form, type FormHandle } from './form';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { SearchCard } from './search_card';

test.each([
  ['', false],
  ['abc', true],
])('a field holding "%s" passes its form\'s validation: %s', (text, passes) => {
  const form = createRef<FormHandle>();
  render(
    <Form ref={form}>
      <CustomTextField keyboardAction="done" emptyMessage="Number Only" hintText="min_price" />
    </Form>,
  );
  fireEvent.changeText(screen.getByPlaceholderText('min_price'), text);

  let result: boolean | undefined;
  act(() => {
    result = form.current?.validate();
  });
  expect(result).toBe(passes);
  expect(screen.queryByText('Number Only') !== null).toBe(!passes);
});

test('typing reports each change and the keyboard action submits the text', () => {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  render(
    <CustomTextField
      keyboardAction="search"
      emptyMessage=""
      hintText="Search"
      initialVal="Hon"
      onChange={onChange}
      onSubmit={onSubmit}
    />,
  );
  const input = screen.getByPlaceholderText('Search');
  expect(input.props.value).toBe('Hon');
  fireEvent.changeText(input, 'Honda');
  fireEvent(input, 'submitEditing');
  expect(onChange).toHaveBeenCalledWith('Honda');
  expect(onSubmit).toHaveBeenCalledWith('Honda');
});

test('the search box keeps dark text on its white card in the dark theme', () => {
  jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
  setUpTestHolders({});
  renderScreen(<SearchCard initialText="Honda" onChange={() => {}} onSubmit={() => {}} />);
  const input = screen.getByDisplayValue('Honda');
  expect(StyleSheet.flatten(input.props.style).color).toBe('#000000');
});
