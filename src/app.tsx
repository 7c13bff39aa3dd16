import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HolderProvider } from './bloc/core/hooks';
import { getIt, type Registry } from './helper/registry';
import { initialSafeArea } from './initial_safe_area';
import { textWaitsForTypefaceAtRoot, useAppFonts } from './utils/app_fonts';
import { PageStack } from './navigation/page_stack';
import { GestureRoot } from './widgets/gesture_root';
import { SessionEndedNotice } from './widgets/session_ended_notice';
import { SnackBarHost } from './widgets/snack_bar';

/** The app root: holders for every screen, the theme of the device's setting, the page stack. */
export function MyApp({ registry = getIt }: { registry?: Registry }) {
  const [safeArea] = useState(initialSafeArea);
  // The typeface ships in the bundle; until it is registered the first frame would flash a fallback.
  const typefaceReady = useAppFonts();
  if (!typefaceReady && textWaitsForTypefaceAtRoot) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        <HolderProvider registry={registry}>
          <SnackBarHost>
            <SessionEndedNotice />
            <PageStack />
          </SnackBarHost>
        </HolderProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
