import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HolderProvider } from './bloc/core/hooks';
import { linking } from './navigation/linking';
import { getIt, type Registry } from './helper/registry';
import { initialSafeArea } from './initial_safe_area';
import { useAppFonts } from './utils/app_fonts';
import { useMyTheme } from './utils/my_theme';
import { RootNavigator } from './navigation/root_navigator';
import { GestureRoot } from './widgets/gesture_root';
import { SnackBarHost } from './widgets/snack_bar';

export const appTitle = 'Moxal';

/** The app root: holders for every screen, the theme of the device's setting, the page stack. */
export function MyApp({ registry = getIt }: { registry?: Registry }) {
  const theme = useMyTheme();
  const [safeArea] = useState(initialSafeArea);
  // The typeface ships in the bundle; until it is registered the first frame would flash a fallback.
  if (!useAppFonts()) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        <HolderProvider registry={registry}>
          <SnackBarHost>
            <NavigationContainer
              theme={theme.navigation}
              linking={linking}
              documentTitle={{ formatter: () => appTitle }}
            >
              <StatusBar style={theme.dark ? 'light' : 'dark'} />
              <RootNavigator />
            </NavigationContainer>
          </SnackBarHost>
        </HolderProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
