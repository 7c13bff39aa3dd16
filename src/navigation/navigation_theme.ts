import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { palette, type AppTheme } from '../utils/my_theme';

/** The app's theme in the navigation library's terms. */
export function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  const page = theme.dark ? palette.black : palette.white;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.dark ? palette.blue : theme.colors.primary,
      background: page,
      card: page,
      text: theme.colors.text,
    },
  };
}
