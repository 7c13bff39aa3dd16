import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHolder, useHolderListener, useHolderState, useHolders } from '../../bloc/core/hooks';
import { LanguageCubit } from '../../bloc/language/language_cubit';
import { useText, type GetText } from '../../bloc/language/use_text';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { NavRoute, navRoutes } from '../../bloc/nav/nav_route';
import { navRouteOf } from '../../bloc/nav/nav_state';
import { loadNoAuthBloc } from '../../bloc/start_fetches';
import { NotificationService } from '../../helper/notification_service';
import { consoleLog } from '../../utils/log';
import { Home } from '../home/home';
import { Upload } from '../upload/upload';
import { Shop } from '../shop/shop';
import { useMyTheme } from '../../utils/my_theme';
import { BottomBar } from './bottom_bar';
import { navTabs } from './nav_tabs';
import { Product } from '../product/product';
import { Setting } from '../setting/setting';
import { TabPlaceholder } from './tab_placeholder';

/** The tab shell: the body of the tab `NavCubit` holds, and the bottom bar. */
export function Nav() {
  const theme = useMyTheme();
  const holders = useHolders();
  const navCubit = useHolder(NavCubit);
  const route = navRouteOf(useHolderState(navCubit));
  const [highlighted, setHighlighted] = useState(0);
  const text = useText();
  const notifications = useHolder(NotificationService);

  const setUp = () => {
    // Push is set up without waiting; a refusal only leaves the app without notifications.
    const pushFailed = (error: unknown) => consoleLog('Push notifications:', error);
    notifications.requestPermissions().catch(pushFailed);
    notifications.subscribeToTopic().catch(pushFailed);
    notifications.listenMessage();
    navCubit.change(NavRoute.home);
    loadNoAuthBloc(holders);
  };
  useEffect(setUp, []); // eslint-disable-line react-hooks/exhaustive-deps -- first show only
  // A change of language (loading, then the new table) sets the shell up again; the first
  // table of the run, which may land after the shell is shown, is not a change.
  const changingLanguage = useRef(false);
  useHolderListener(useHolder(LanguageCubit), (state) => {
    if (state.type === 'LanguageLoadingState') changingLanguage.current = true;
    if (state.type === 'LanguageChangeSuccessState' && changingLanguage.current) {
      changingLanguage.current = false;
      setUp();
    }
  });
  useHolderListener(navCubit, (state) => setHighlighted(navRoutes.indexOf(navRouteOf(state))));

  // The bar comes first in the page's order, so the keyboard reaches it with the first Tab
  // instead of after every control of the tab; it is still drawn at the bottom.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <BottomBar
        highlighted={highlighted}
        onTap={(index) => {
          setHighlighted(index);
          navCubit.change(navTabs[index].route);
        }}
      />
      <View style={styles.body}>
        <TabBody route={route} label={text} />
      </View>
    </View>
  );
}

function TabBody({ route, label }: { route: NavRoute; label: GetText }) {
  if (route === NavRoute.home) return <Home />;
  if (route === NavRoute.upload) return <Upload />;
  if (route === NavRoute.product) return <Product />;
  if (route === NavRoute.shop) return <Shop />;
  if (route === NavRoute.setting) return <Setting />;
  const tab = navTabs.find((t) => t.route === route) ?? navTabs[0];
  return <TabPlaceholder label={label(tab.label)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column-reverse' },
  body: { flex: 1 },
});
