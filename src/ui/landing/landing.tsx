import type { StackScreenProps } from '@react-navigation/stack';
import { Picture } from '../../widgets/picture';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { useHolder, useHolderListener, useHolderState, useHolders } from '../../bloc/core/hooks';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { navRouteOf } from '../../bloc/nav/nav_state';
import { NetworkCheckCubit } from '../../bloc/network_check/network_check_cubit';
import { SearchBloc } from '../../bloc/product/search_products/search_bloc';
import { searchFetched } from '../../bloc/product/search_products/search_event';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { Api } from '../../network/api';
import { useAppFonts } from '../../utils/app_fonts';
import { debugLog } from '../../utils/log';
import { useMyTheme } from '../../utils/my_theme';
import { loadAuthBloc } from '../../bloc/start_fetches';
import { useFirstPageShown } from '../../routes/first_page_shown';
import { useInStack } from '../../routes/in_stack';
import { forcePushNextScreen } from '../../routes/page_navigation';
import type { RootStackParamList } from '../../routes/routes';
import {
  addressOfSearch,
  sameAddress,
  searchOfAddress,
  shellAddressAction,
  ShellAddressContext,
  type ShellAddress,
  type ShowAddress,
} from '../../routes/shell_address';
import { routeOfAddress, tabOfRoute } from './nav_tabs';
import { Nav } from './nav';
import { setUpShell } from './shell_set_up';
import { startUp, startingUp, viewOf, type StartUp, type StartUpEvent } from './start_up';

const logo = require('../../../assets/logo_300.png');

// The shell waits this long at most for the replies to its start-up fetches: drawn with
// them in one go it is on screen sooner than redrawn once for each reply. On a slower
// network it comes with its sections loading.
const shellHoldMs = 800;

/** The first screen: the login check, then the offline page or the tab shell by connectivity. */
export function Landing({ navigation, route }: StackScreenProps<RootStackParamList, 'Landing'>) {
  const theme = useMyTheme();
  const holders = useHolders();
  const tokenCubit = useHolder(TokenCubit);
  const networkCheck = useHolder(NetworkCheckCubit);
  const token = useHolderState(tokenCubit);
  const network = useHolderState(networkCheck);

  useHolderListener(networkCheck, (state) => debugLog(state.type));

  const [startUpState, dispatch] = useStartUp();
  // The address the shell shows: the one it was opened with, then each the tabs write.
  const shownRef = useRef<ShellAddress | undefined>(route.params);
  // Started as the splash is committed, not after its first paint: passive effects wait for
  // the browser's frame, and the shell's fetches wait for these checks.
  useLayoutEffect(() => {
    let mounted = true;
    const answered = (type: 'tokenChecked' | 'networkChecked') => () => {
      if (!mounted) return;
      const next = dispatch({ type, token: tokenCubit.state, network: networkCheck.state });
      // Only the last of the two answers can allow the shell, so this runs once.
      if (next.shellSetUp !== 'waiting') return;
      setUpShell(holders, shownRef.current);
      void holders
        .get(Api)
        .inFlight.quiet(shellHoldMs)
        .then(() => {
          if (mounted) dispatch({ type: 'repliesIn' });
        });
    };
    void tokenCubit.checkToken().finally(answered('tokenChecked'));
    // Once per Landing (and from "Try Again."): a check on every redraw would replace the
    // shell by the loading indicator and run every start-up fetch again.
    void networkCheck.checkNetworkStatus().finally(answered('networkChecked'));
    return () => {
      mounted = false;
    };
  }, [tokenCubit, networkCheck, holders, dispatch]);

  // A page opened over it (a listing from its address) leaves it working underneath; once
  // out of the stack (a new login) it keeps what it showed while the next Landing takes over.
  const inStack = useInStack(route.key);
  const live = inStack && startUpState.kept === null;
  const view = viewOf(startUpState, token, network);
  useLayoutEffect(() => {
    if (!inStack) dispatch({ type: 'leaving', view });
  }, [inStack, view, dispatch]);
  useLayoutEffect(() => {
    if (view !== 'shell') dispatch({ type: 'covered' });
  }, [view, startUpState.shellSetUp, dispatch]);

  useHolderListener(tokenCubit, (state) => {
    if (!live) return;
    debugLog(state.type);
    if (state.type === 'TokenValided') {
      debugLog('Token is valided');
      holders.get(Api).token = state.token;
      loadAuthBloc(holders);
    } else if (state.type === 'TokenNotFound') {
      debugLog('No token found');
    }
  });

  // The splash has no text: it stands for the other views until the typeface can be drawn.
  const drawn = useAppFonts() ? view : 'splash';
  useFirstPageShown(drawn === 'shell' || drawn === 'offline');

  const setUpAtAddress = useCallback(() => setUpShell(holders, shownRef.current), [holders]);
  const [showAddress, bodyKey] = useShellAddress(navigation, route.params, shownRef, view, live);

  const page = { backgroundColor: theme.colors.background };
  switch (drawn) {
    case 'splash':
      return (
        <View style={[styles.centre, page]}>
          <Picture source={logo} style={styles.logo} accessibilityLabel="Moxal" />
          <View style={styles.gap} />
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      );
    case 'shell':
      return (
        <ShellAddressContext.Provider value={showAddress}>
          <Nav
            alreadySetUp={startUpState.shellSetUp === 'ready'}
            setUp={setUpAtAddress}
            bodyKey={bodyKey}
          />
        </ShellAddressContext.Provider>
      );
    case 'offline':
      return (
        <View style={[styles.centre, page]}>
          <Text style={theme.text.displayMedium}>There is no internet connection.</Text>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              dispatch({ type: 'leaving', view });
              void networkCheck.checkNetworkStatus();
              forcePushNextScreen(navigation, 'Landing');
            }}
          >
            <Text style={[theme.text.displayMedium, { color: theme.colors.primary }]}>
              Try Again.
            </Text>
          </Pressable>
        </View>
      );
    case 'loading':
      return (
        <View style={[styles.centre, page]}>
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      );
  }
}

/**
 * The shell's address both ways: a tab chosen anywhere (a tap, a link of the home tab) and
 * a search the listings tab starts write it; an address the shell did not write (back,
 * forward, a link opened while it runs) switches the tab and, for a search that differs,
 * starts it and draws the tab afresh. Gives the tabs' writer and the key of the tab's body.
 */
function useShellAddress(
  navigation: StackScreenProps<RootStackParamList, 'Landing'>['navigation'],
  address: ShellAddress | undefined,
  shownRef: { current: ShellAddress | undefined },
  view: string,
  live: boolean,
): [ShowAddress, number] {
  const holders = useHolders();
  const navCubit = useHolder(NavCubit);
  const [bodyKey, setBodyKey] = useState(0);
  const showAddress = useCallback<ShowAddress>(
    (next, how) => {
      if (sameAddress(next, shownRef.current)) return;
      shownRef.current = next;
      // Phones have no address bar: a tab's back button does not step through its choices.
      const push = how === 'push' && Platform.OS === 'web';
      navigation.dispatch({ type: shellAddressAction, payload: { address: next, push } });
    },
    [navigation, shownRef],
  );

  useHolderListener(navCubit, (state) => {
    if (!live || view !== 'shell') return;
    const route = navRouteOf(state);
    if (route === routeOfAddress(shownRef.current)) return;
    const tab = tabOfRoute(route);
    const search = holders.get(SearchBloc);
    showAddress(tab === 'products' ? addressOfSearch(search.param) : tab ? { tab } : {}, 'push');
  });

  const addressText = JSON.stringify(address ?? {});
  useEffect(() => {
    if (!live || sameAddress(address, shownRef.current)) return;
    shownRef.current = address;
    // Not yet shown: its set-up takes the address as it stands.
    if (view !== 'shell') return;
    const search = holders.get(SearchBloc);
    if (address?.tab === 'products' && !sameAddress(address, addressOfSearch(search.param))) {
      const param = searchOfAddress(address);
      search.reset();
      // The tab, drawn afresh, takes its box and filter from here before the request is out.
      search.param = param;
      search.add(searchFetched(false, param));
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the holders
      setBodyKey((key) => key + 1);
    }
    navCubit.change(routeOfAddress(address));
  }, [addressText, live, view]); // eslint-disable-line react-hooks/exhaustive-deps -- by content
  return [showAddress, bodyKey];
}

/**
 * The Landing's start as state; `dispatch` also gives the state it leads to, so a check's
 * answer can start the shell's fetches at once rather than after a redraw.
 */
function useStartUp(): [StartUp, (event: StartUpEvent) => StartUp] {
  const [state, setState] = useState(startingUp);
  const latest = useRef(state);
  const dispatch = useCallback((event: StartUpEvent) => {
    latest.current = startUp(latest.current, event);
    setState(latest.current);
    return latest.current;
  }, []);
  return [state, dispatch];
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  gap: { height: 20 },
});
