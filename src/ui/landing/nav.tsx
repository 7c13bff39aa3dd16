import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHolder, useHolderListener, useHolderState, useHolders } from '../../bloc/core/hooks';
import { LanguageCubit } from '../../bloc/language/language_cubit';
import { NavCubit } from '../../bloc/nav/nav_cubit';
import { NavRoute, navRoutes } from '../../bloc/nav/nav_route';
import { navRouteOf } from '../../bloc/nav/nav_state';
import { useMyTheme } from '../../utils/my_theme';
import { BottomBar } from './bottom_bar';
import { navTabs } from './nav_tabs';
import { setUpShell } from './shell_set_up';
import { Home, Product, Setting, Shop, Upload } from './tab_bodies';

type Props = {
  /** Whoever shows it has set it up for this first show (see `setUpShell`). */
  alreadySetUp?: boolean;
  /** Its set-up for a first show it sets up itself; `setUpShell` unless told. */
  setUp?: () => void;
  /** A new value draws the tab afresh (an address changed its search). */
  bodyKey?: number;
};

/** The tab shell: the body of the tab `NavCubit` holds, and the bottom bar. */
export function Nav({ alreadySetUp = false, setUp, bodyKey = 0 }: Props) {
  const theme = useMyTheme();
  const holders = useHolders();
  const navCubit = useHolder(NavCubit);
  const route = navRouteOf(useHolderState(navCubit));
  // The tab its set-up chose, which need not be the first.
  const [highlighted, setHighlighted] = useState(() => navRoutes.indexOf(route));
  const TabBody = tabBodies[route];

  useEffect(() => {
    if (!alreadySetUp) (setUp ?? (() => setUpShell(holders)))();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- first show only
  // A change of language (loading, then the new table) sets the shell up again; the first
  // table of the run, which may land after the shell is shown, is not a change.
  const changingLanguage = useRef(false);
  useHolderListener(useHolder(LanguageCubit), (state) => {
    if (state.type === 'LanguageLoadingState') changingLanguage.current = true;
    if (state.type === 'LanguageChangeSuccessState' && changingLanguage.current) {
      changingLanguage.current = false;
      setUpShell(holders);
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
        <TabBody key={bodyKey} />
      </View>
    </View>
  );
}

const tabBodies: Record<NavRoute, ComponentType> = {
  [NavRoute.home]: Home,
  [NavRoute.product]: Product,
  [NavRoute.shop]: Shop,
  [NavRoute.upload]: Upload,
  [NavRoute.setting]: Setting,
};

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column-reverse' },
  body: { flex: 1 },
});
