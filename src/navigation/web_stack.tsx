import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import {
  useCardAnimation,
  type StackCardInterpolationProps,
  type StackScreenProps,
} from '@react-navigation/stack';
import { createContext, memo, useContext, useEffect } from 'react';
import { useMyTheme } from '../utils/my_theme';
import { appTitle } from './app_title';
import { linking } from './linking';
import { navigationTheme } from './navigation_theme';
import { RootNavigator } from './root_navigator';
import type { RootNavigation, RootStackParamList } from '../routes/routes';

/** The stack's first route: which `Landing` to draw, its navigation and its card's motion. */
export type FirstRoute = {
  readonly key: string;
  /** What its address says (the tab and listing search). */
  readonly params: RootStackParamList['Landing'];
  readonly navigation: RootNavigation;
  readonly animation: StackCardInterpolationProps;
};

export type WebStackProps = {
  onFirstRoute: (route: FirstRoute) => void;
  /** Whether a page or an overlay lies over the first route. */
  onCovered: (covered: boolean) => void;
};

const FirstRouteContext = createContext<WebStackProps['onFirstRoute']>(() => undefined);

/** The first route's card: empty and clear, over the `Landing` drawn under the stack. */
function LandingSlot({ navigation, route }: StackScreenProps<RootStackParamList, 'Landing'>) {
  const onFirstRoute = useContext(FirstRouteContext);
  const animation = useCardAnimation();
  useEffect(
    () => onFirstRoute({ key: route.key, params: route.params, navigation, animation }),
    [onFirstRoute, route.key, route.params, navigation, animation],
  );
  return null;
}

/**
 * Browsers: the page stack and its addresses, over the first page. Drawn again only when
 * its own state changes, not with the page under it.
 */
export const WebStack = memo(function WebStack({ onFirstRoute, onCovered }: WebStackProps) {
  const theme = useMyTheme();
  const ref = useNavigationContainerRef<RootStackParamList>();
  const page = navigationTheme(theme);
  const report = () => onCovered((ref.getRootState()?.routes.length ?? 1) > 1);
  return (
    <FirstRouteContext.Provider value={onFirstRoute}>
      <NavigationContainer
        ref={ref}
        theme={{ ...page, colors: { ...page.colors, background: 'transparent' } }}
        linking={linking}
        documentTitle={{ formatter: () => appTitle }}
        onReady={report}
        onStateChange={report}
      >
        <RootNavigator landing={LandingSlot} pageColour={page.colors.background} />
      </NavigationContainer>
    </FirstRouteContext.Provider>
  );
});
