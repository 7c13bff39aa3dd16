import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { useHolder, useHolderListener, useHolderState, useHolders } from '../../bloc/core/hooks';
import { NetworkCheckCubit } from '../../bloc/network_check/network_check_cubit';
import { TokenCubit } from '../../bloc/token/token_cubit';
import type { TokenState } from '../../bloc/token/token_state';
import type { NetworkCheckState } from '../../bloc/network_check/network_check_state';
import { Api } from '../../network/api';
import { debugLog } from '../../utils/log';
import { useMyTheme } from '../../utils/my_theme';
import { loadAuthBloc } from '../../bloc/start_fetches';
import { useFirstPageShown } from '../../routes/first_page_shown';
import { useInStack } from '../../routes/in_stack';
import { forcePushNextScreen } from '../../routes/page_navigation';
import type { RootStackParamList } from '../../routes/routes';
import { Nav } from './nav';
import { setUpShell } from './shell_set_up';

const logo = require('../../../assets/logo.png');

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

  // What the holders held before this Landing's own checks answered is a previous
  // Landing's news; showing the shell on it would build the shell twice.
  const [checked, setChecked] = useState({ token: false, network: false });
  // The shell's fetches start the moment the checks allow the shell, not once it is drawn:
  // the replies are then on their way while it draws.
  const [shellSetUp, setShellSetUp] = useState(false);
  const liveNow = useRef(true);
  // Started as the splash is committed, not after its first paint: passive effects wait for
  // the browser's frame, and the shell's fetches wait for these checks.
  useLayoutEffect(() => {
    let shown = true;
    const answered = { token: false, network: false };
    const done = (what: 'token' | 'network') => () => {
      if (!shown) return;
      answered[what] = true;
      const view = viewOf(answered, tokenCubit.state, networkCheck.state);
      const check = () => setChecked((was) => ({ ...was, [what]: true }));
      if (view === 'shell' && liveNow.current) {
        setUpShell(holders);
        void holders
          .get(Api)
          .inFlight.quiet(shellHoldMs)
          .then(() => {
            if (!shown) return;
            setShellSetUp(true);
            check();
          });
        return;
      }
      check();
    };
    void tokenCubit.checkToken().finally(done('token'));
    // Once per Landing (and from "Try Again."): a check on every redraw would replace the
    // shell by the loading indicator and run every start-up fetch again.
    void networkCheck.checkNetworkStatus().finally(done('network'));
    return () => {
      shown = false;
    };
  }, [tokenCubit, networkCheck, holders]);

  // A Landing being replaced (by "Try Again." or a new login) keeps what it showed while
  // the next one takes over, so only the visible one reacts to the checks it starts.
  const [leaving, setLeaving] = useState(false);
  // A page opened over it (a listing from its address) leaves it working underneath.
  const inStack = useInStack(route.key);
  const live = inStack && !leaving;
  useEffect(() => {
    liveNow.current = live;
  }, [live]);
  const current = viewOf(checked, token, network);
  const [shown, setShown] = useState(current);
  if (live && shown !== current) setShown(current);
  // A shell shown again later (after a loading state) is a new one and sets itself up.
  if (live && current !== 'shell' && shellSetUp) setShellSetUp(false);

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

  const view = live ? current : shown;
  useFirstPageShown(view === 'shell' || view === 'offline');

  const page = { backgroundColor: theme.colors.background };
  switch (view) {
    case 'splash':
      return (
        <View style={[styles.centre, page]}>
          <Image source={logo} style={styles.logo} accessibilityLabel="Moxal" />
          <View style={styles.gap} />
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      );
    case 'shell':
      return <Nav alreadySetUp={shellSetUp} />;
    case 'offline':
      return (
        <View style={[styles.centre, page]}>
          <Text style={theme.text.displayMedium}>There is no internet connection.</Text>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              setLeaving(true);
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

type Shown = 'splash' | 'loading' | 'offline' | 'shell';

function viewOf(
  checked: { token: boolean; network: boolean },
  token: TokenState,
  network: NetworkCheckState,
): Shown {
  if (!checked.token || token.type === 'TokenChecking') return 'splash';
  if (!checked.network) return 'loading';
  if (network.type === 'HasInternet') return 'shell';
  return network.type === 'NoInternet' ? 'offline' : 'loading';
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  gap: { height: 20 },
});
