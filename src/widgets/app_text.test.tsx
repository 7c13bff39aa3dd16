/*
 * Renders the app's text and checks the family and line height it ends up with for Latin, Myanmar
 * and mixed words.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { poppins } from '../utils/my_theme';
import { Text } from './app_text';

// Jest draws as a phone does: one family per text.
test.each([
  ['Latin keeps Poppins and its line', 'Honda Wave', poppins.semiBold, undefined],
  [
    'Myanmar takes the Myanmar face and a line for its marks',
    'ပင်မ',
    'NotoSansMyanmar_600SemiBold',
    32,
  ],
  ['a place name with Myanmar too', 'Yangon (ရန်ကုန်)', 'NotoSansMyanmar_600SemiBold', 32],
])('%s', (_, words, family, lineHeight) => {
  // The style is an array, as screens pass it, so the size of 16 must be found by flattening
  // before the line height of 32 can come from it.
  render(<Text style={[{ fontFamily: poppins.semiBold }, { fontSize: 16 }]}>{words}</Text>);
  const style = StyleSheet.flatten(screen.getByText(words).props.style);
  expect(style).toMatchObject({ fontFamily: family, fontSize: 16 });
  expect(style.lineHeight).toBe(lineHeight);
});

// Only the missing line height is filled in: the given 30 is kept, while the family still changes
// to the regular Myanmar face, as no weight or family is set.
test('a line height the text sets stays', () => {
  render(<Text style={{ fontSize: 12, lineHeight: 30 }}>ဆက်တင်</Text>);
  expect(StyleSheet.flatten(screen.getByText('ဆက်တင်').props.style)).toMatchObject({
    fontFamily: 'NotoSansMyanmar_400Regular',
    lineHeight: 30,
  });
});
