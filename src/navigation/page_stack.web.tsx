import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { appWorker } from '../platform/app_worker';
import { Landing } from '../ui/landing/landing';
import { useAppFonts } from '../utils/app_fonts';
import { consoleLog } from '../utils/log';
import { AnimationPageRoute } from './animation_page_route';
import { deferredNavigation } from './deferred_navigation';
import { FirstPageShownContext } from '../routes/first_page_shown';
import { OverlaysProvider } from './overlays';
import { PageFocus } from './page_focus';
import { RootNavigationContext, type RootStackParamList } from '../routes/routes';
import { shellAddressOfUrl } from '../routes/shell_address';
import type { FirstRoute, WebStackProps } from './web_stack';

type LandingProps = StackScreenProps<RootStackParamList, 'Landing'>;

// The stack's code waits at most this long for an idle moment.
const idleTimeoutMs = 3000;

// With nothing over the first page the stack's own views (which set their pointer events
// themselves) must let every tap through to it.
function addPassThrough(): void {
  const style = document.createElement('style');
  style.textContent = '[data-uncovered] * { pointer-events: none !important; }';
  document.head.appendChild(style);
}
addPassThrough();

/**
 * Browsers: the first page is drawn at once, outside the page stack, whose code (the
 * navigation library, addresses, overlay routes) comes when the browser is idle, on the
 * first navigation, or at once for the address of a page. The stack lies over the page:
 * its first route is a clear card that says which `Landing` to draw; every other page and
 * every overlay is a card of the stack, as on phones.
 */
export function PageStack() {
  const [Stack, setStack] = useState<ComponentType<WebStackProps> | null>(null);
  const [loader] = useState(() => {
    let started = false;
    return () => {
      if (started) return;
      started = true;
      import('./web_stack').then(
        (module) => setStack(() => module.WebStack),
        (error: unknown) => {
          started = false;
          consoleLog('The page stack could not be loaded:', error);
        },
      );
    };
  });
  const [deferred] = useState(() => deferredNavigation(loader));
  // Until the stack is there the first page reads its address from the browser's.
  const [firstAddress] = useState(() =>
    shellAddressOfUrl(window.location.pathname, window.location.search),
  );
  const [first, setFirst] = useState<FirstRoute | null>(null);
  // Which Landing is drawn: the stack's first route replaced (by "Try Again." or a login)
  // starts a new one; the route the stack starts with is the Landing already drawn.
  const [landing, setLanding] = useState(0);
  const [covered, setCovered] = useState(false);
  // The stack's pages draw text: they wait for the typeface, as the Landing's do.
  const typefaceReady = useAppFonts();
  const layer = useRef<View>(null);
  useEffect(() => {
    // react-native-web's views are their DOM elements.
    (layer.current as unknown as HTMLElement | null)?.toggleAttribute('data-uncovered', !covered);
  }, [covered, Stack, typefaceReady]);

  // Not before the first page is shown: the stack's code is needed only from the first tap,
  // and it would hold up the start-up replies and their drawing.
  const [firstPageShown, setFirstPageShown] = useState(false);
  const onFirstPageShown = useCallback(() => setFirstPageShown(true), []);
  useEffect(() => {
    if (window.location.pathname !== '/') return loader();
    if (!firstPageShown) return;
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(loader, idleTimeoutMs);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(loader, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(idle);
  }, [loader, firstPageShown]);

  // The offline worker's downloads come after the first page and the stack's own code.
  useEffect(() => {
    if (firstPageShown && Stack) appWorker.registerWhenIdle();
  }, [firstPageShown, Stack]);

  const adopted = useRef<string | null>(null);
  const onFirstRoute = useCallback(
    (route: FirstRoute) => {
      if (adopted.current !== null && adopted.current !== route.key) setLanding((n) => n + 1);
      adopted.current = route.key;
      deferred.attach(route.navigation);
      setFirst((was) =>
        was?.key === route.key &&
        was.params === route.params &&
        was.navigation === route.navigation &&
        was.animation.next === route.animation.next
          ? was
          : route,
      );
    },
    [deferred],
  );

  return (
    <View style={styles.fill}>
      {/* It moves as the first route's card would, and is hidden from screen readers while
          covered, as the stack hides the pages it covers. */}
      <Animated.View
        style={[styles.fill, first ? AnimationPageRoute(first.animation).cardStyle : null]}
        aria-hidden={covered}
      >
        <RootNavigationContext.Provider value={deferred.navigation}>
          <OverlaysProvider navigation={deferred.navigation}>
            <PageFocus navigation={first?.navigation}>
              <FirstPageShownContext.Provider value={onFirstPageShown}>
                <Landing
                  key={landing}
                  navigation={deferred.navigation as LandingProps['navigation']}
                  route={{
                    key: `Landing-${landing}`,
                    name: 'Landing',
                    params: first ? first.params : firstAddress,
                  }}
                />
              </FirstPageShownContext.Provider>
            </PageFocus>
          </OverlaysProvider>
        </RootNavigationContext.Provider>
      </Animated.View>
      {Stack && typefaceReady ? (
        <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents={covered ? 'auto' : 'none'}>
          <Stack onFirstRoute={onFirstRoute} onCovered={setCovered} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
