/*
 * Checks when a heading offers a link and under which words: an action is required, and the text
 * falls back to a translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { LanguageCubit } from '../bloc/language/language_cubit';
import { Heading } from './heading';

beforeEach(async () => {
  // The language is loaded before rendering, since the row without a link text expects the
  // translated "See All".
  await setUpTestHolders().get(LanguageCubit).initializedLanguage();
});

test.each([
  ['no action, a link text', undefined, 'Add More', null],
  ['an action, no link text', jest.fn(), undefined, 'See All'],
  ['an action and a link text', jest.fn(), 'Add More', 'Add More'],
])('a heading with %s shows the link %s', (_name, onLink, linkText, shown) => {
  renderScreen(<Heading title="Brands" onLink={onLink} linkText={linkText} />);
  // A link text alone must leave nothing to press.
  if (shown === null) {
    expect(screen.queryByRole('link')).toBeNull();
    return;
  }
  fireEvent.press(screen.getByRole('link', { name: shown }));
  expect(onLink).toHaveBeenCalledTimes(1);
});
