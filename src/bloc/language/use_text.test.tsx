/*
 * Renders a label through useText and changes the language on the shared holder, checking that the
 * mounted text follows.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../test_utils/render';
import { setUpTestHolders } from '../../test_utils/test_holders';
import { LanguageCubit } from './language_cubit';
import { useText } from './use_text';

function Label() {
  const text = useText();
  return <Text testID="label">{text('home')}</Text>;
}

test('a label reads the provided holder and redraws on a change of language', async () => {
  const holders = setUpTestHolders();
  renderScreen(<Label />);
  expect(await screen.findByText('Home')).toBeTruthy();

  // Awaiting the change inside act applies the redraws it causes before the label is read.
  await act(() => holders.get(LanguageCubit).changeLanguage('mm'));
  expect(screen.getByTestId('label')).toHaveTextContent('ပင်မ');
});
