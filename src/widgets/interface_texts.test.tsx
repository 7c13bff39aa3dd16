/*
 * Checks that widgets take their words from the chosen language's table and not from the English
 * one. Each language reruns the whole block: three widgets drawn after the language is changed on
 * the test holders, then the refused-backend page, which gets a `LanguageCubit` of its own with
 * the code already in its store.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LanguageCubit } from '../bloc/language/language_cubit';
import ch from '../lang/ch.json';
import en from '../lang/en.json';
import mm from '../lang/mm.json';
import { Storage } from '../helper/local_storage';
import { FakeSecureStore } from '../platform/secure_store/fake';
import { renderScreen } from '../test_utils/render';
import { setUpTestHolders } from '../test_utils/test_holders';
import { RefusedBackend } from '../ui/landing/refused_backend';
import { FailureWithRetry } from './failure_with_retry';
import { LoadingCard } from './loading_card';
import { PageLoadFailure } from './page_load_failure';

type Table = Record<keyof typeof en, string>;

/**
 * Each row gives a name for the test title, a function that draws the widget, and the key of the
 * text it must show.
 */
const screens: [string, () => ReactElement, keyof typeof en][] = [
  ['a failure', () => <FailureWithRetry text="error" onRetry={() => undefined} />, 'try_again'],
  ['a page loading more', () => <LoadingCard width={100} />, 'loading_more'],
  [
    'a page that could not load',
    () => <PageLoadFailure onRetry={() => undefined} backArrow />,
    'page_load_failed',
  ],
];

describe.each([
  ['mm', mm as Table],
  ['ch', ch as Table],
])('in the %s interface', (code, table) => {
  test.each(screens)('%s speaks the language, not English', async (_what, draw, key) => {
    const holders = setUpTestHolders();
    await act(() => holders.get(LanguageCubit).changeLanguage(code));
    renderScreen(draw());
    // Lets pending promises and the updates they cause settle before the texts are looked up.
    await act(async () => undefined);
    // This needs a table whose text differs from the English; an entry left in English fails here.
    expect(screen.queryByText(en[key])).toBeNull();
    expect(screen.queryByLabelText(en[key])).toBeNull();
    // Some words are only accessibility labels, as on the loading spinner, so a match of either
    // kind is enough.
    expect([
      ...screen.queryAllByText(table[key]),
      ...screen.queryAllByLabelText(table[key]),
    ]).not.toEqual([]);
  });

  test('the page of a refused backend speaks the chosen language', async () => {
    const language = new LanguageCubit(new Storage(new FakeSecureStore({ language: code })));
    render(<RefusedBackend origin="http://api.example" language={language} />);
    expect(await screen.findByText(table.refused_backend_title)).toBeTruthy();
    expect(screen.getByText(table.refused_backend_help)).toBeTruthy();
    expect(screen.queryByText(en.refused_backend_title)).toBeNull();
  });
});
