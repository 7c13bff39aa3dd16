import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { AnimationPageRoute } from './animation_page_route';
import { OverlaysProvider } from './overlays';
import { PageBackContext } from '../widgets/page_back';
import { PageFocus } from './page_focus';
import { shellHistory } from './shell_history';
import { firstPage, pages } from './pages';
import {
  RootNavigationContext,
  type RootNavigation,
  type RootStackParamList,
} from '../routes/routes';

const Stack = createStackNavigator<RootStackParamList>();

const pageOptions: StackNavigationOptions = {
  headerShown: false,
  // On the web a page that fills the window would otherwise grow with its content and
  // push the tab bar and everything under the fold out of reach.
  cardStyle: { flex: 1 },
  // The library leaves transitions off in browsers; the web build shows the app's own too.
  animation: 'default',
  cardStyleInterpolator: AnimationPageRoute,
};

// Overlays draw their own barrier and entrance from the card's progress.
const overlayOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  animation: 'default',
  gestureEnabled: false,
  cardStyleInterpolator: () => ({}),
};

type Props = {
  /** The first page; screen tests put the screen they look at in its place. */
  landing?: ComponentType<StackScreenProps<RootStackParamList, 'Landing'>>;
  /** Screen tests switch transitions off, so a page or overlay is in place at once. */
  animated?: boolean;
  /**
   * Browsers draw the first page under a see-through stack: its first card is clear and
   * every other page paints this colour.
   */
  pageColour?: string;
};

const still: StackNavigationOptions = { animation: 'none' };

const seeThrough: StackNavigationOptions = {
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
};

/** The page stack: pages enter with the shared-axis transition; overlays lie over them. */
export function RootNavigator({ landing, animated = true, pageColour }: Props) {
  const cards = pageColour
    ? { ...pageOptions, cardStyle: [pageOptions.cardStyle, { backgroundColor: pageColour }] }
    : pageOptions;
  // Overlays keep the clear card over the page colour the pages were given.
  const overlays = pageColour ? { ...overlayOptions, ...seeThrough } : overlayOptions;
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      UNSTABLE_router={shellHistory}
      screenOptions={animated ? cards : { ...cards, ...still }}
      screenLayout={({ navigation, route, children }) => (
        <RootNavigationContext.Provider value={navigation as RootNavigation}>
          <PageBackContext.Provider value={() => navigation.goBack()}>
            <OverlaysProvider navigation={navigation as RootNavigation}>
              {pageColour && route.name === 'Landing' ? (
                // The page drawn under the clear card keeps the focus itself.
                children
              ) : (
                <PageFocus navigation={navigation as RootNavigation}>{children}</PageFocus>
              )}
            </OverlaysProvider>
          </PageBackContext.Provider>
        </RootNavigationContext.Provider>
      )}
    >
      <Stack.Screen
        name="Landing"
        component={landing ?? firstPage}
        options={pageColour ? seeThrough : undefined}
      />
      {pages
        .filter((page) => !page.overlay && page.name !== 'Landing')
        .map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      <Stack.Group screenOptions={animated ? overlays : { ...overlays, ...still }}>
        {pages
          .filter((page) => page.overlay)
          .map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
