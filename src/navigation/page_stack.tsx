/*
 * Puts the root navigator in a navigation container with colours made from the app's theme; the
 * same theme picks the status bar's style, light on the dark theme and dark otherwise.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMyTheme } from '../utils/my_theme';
import { appTitle } from './app_title';
import { linking } from './linking';
import { navigationTheme } from './navigation_theme';
import { RootNavigator } from './root_navigator';

/** The page stack with its addresses, from `Landing` on. */
export function PageStack() {
  const theme = useMyTheme();
  return (
    <NavigationContainer
      theme={navigationTheme(theme)}
      linking={linking}
      documentTitle={{ formatter: () => appTitle }}
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <RootNavigator />
    </NavigationContainer>
  );
}
