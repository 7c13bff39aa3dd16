import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HolderProvider } from '../bloc/core/hooks';
import { getIt } from '../helper/registry';
import { useMyTheme } from '../utils/my_theme';
import { RootNavigator } from '../navigation/root_navigator';
import { navigationTheme } from '../navigation/navigation_theme';
import { SnackBarHost } from '../widgets/snack_bar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ screen }: { screen?: ReactElement }) {
  const theme = useMyTheme();
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <HolderProvider registry={getIt}>
        <SnackBarHost>
          <NavigationContainer theme={navigationTheme(theme)}>
            <RootNavigator landing={screen ? () => screen : undefined} animated={false} />
          </NavigationContainer>
        </SnackBarHost>
      </HolderProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a screen as the first page of the app's own page stack, with every provider the
 * app has (holders from `getIt`, set up with `setUpTestHolders`, safe area, theme, snack
 * bars). Without a screen, the app starts as it does for a user: on `Landing`.
 */
export function renderScreen(screen?: ReactElement): RenderResult {
  return render(<Providers screen={screen} />);
}
