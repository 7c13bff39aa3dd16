/*
 * Starts from the library's dark or light theme, so whatever is not replaced here, such as the
 * border colour, still suits the mode.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { AppTheme } from '../utils/my_theme';

/** The app's theme in the navigation library's terms. */
export function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  // Used for `card` too, so headers the library draws match the page.
  const page = theme.colors.background;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: page,
      card: page,
      text: theme.colors.text,
    },
  };
}
