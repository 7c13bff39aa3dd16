import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useHolder, useHolderListener, useHolderState, useHolders } from '../../bloc/core/hooks';
import { NetworkCheckCubit } from '../../bloc/network_check/network_check_cubit';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { Api } from '../../network/api';
import { debugLog } from '../../utils/log';
import { useMyTheme } from '../../utils/my_theme';
import { loadAuthBloc } from '../../bloc/start_fetches';
import { forcePushNextScreen } from '../../navigation/page_navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { Nav } from './nav';

const logo = require('../../../assets/logo.png');

/** The first screen: the login check, then the offline page or the tab shell by connectivity. */
export function Landing({ navigation }: StackScreenProps<RootStackParamList, 'Landing'>) {
  const theme = useMyTheme();
  const holders = useHolders();
  const tokenCubit = useHolder(TokenCubit);
  const networkCheck = useHolder(NetworkCheckCubit);
  const token = useHolderState(tokenCubit);
  const network = useHolderState(networkCheck);

  useHolderListener(tokenCubit, (state) => {
    debugLog(state.type);
    if (state.type === 'TokenValided') {
      debugLog('Token is valided');
      holders.get(Api).token = state.token;
      loadAuthBloc(holders);
    } else if (state.type === 'TokenNotFound') {
      debugLog('No token found');
    }
  });
  useHolderListener(networkCheck, (state) => debugLog(state.type));

  useEffect(() => {
    void tokenCubit.checkToken();
    // Once per Landing (and from "Try Again."): a check on every redraw would replace the
    // shell by the loading indicator and run every start-up fetch again.
    void networkCheck.checkNetworkStatus();
  }, [tokenCubit, networkCheck]);

  const page = { backgroundColor: theme.colors.background };
  if (token.type === 'TokenChecking') {
    return (
      <View style={[styles.centre, page]}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Moxal" />
        <View style={styles.gap} />
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  switch (network.type) {
    case 'HasInternet':
      return <Nav />;
    case 'NoInternet':
      return (
        <View style={[styles.centre, page]}>
          <Text style={theme.text.displayMedium}>There is no internet connection.</Text>
          <View style={styles.gap} />
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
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
    default:
      return (
        <View style={[styles.centre, page]}>
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  gap: { height: 20 },
});
