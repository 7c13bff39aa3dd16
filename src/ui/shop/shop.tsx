/*
 * Draws the shop search page and turns its gestures into events for a shared SearchShopBloc.
 * Typing or submitting builds a new filter and asks for results with it, scrolling near the end
 * asks for more with the same filter, and pulling down or retrying repeats the latest search. The
 * bloc's state comes back through useHolderState and picks between an error, an empty message, a
 * spinner, starting hints and the grid. Local state beside it keeps the current filter and whether
 * a search is under way.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHolder, useHolderListener, useHolderState } from '../../bloc/core/hooks';
import { SearchShopBloc } from '../../bloc/shop/search_shop/search_shop_bloc';
import { searchShopFetched } from '../../bloc/shop/search_shop/search_shop_event';
import { debugLog } from '../../utils/log';
import { spacing, useMyTheme } from '../../utils/my_theme';
import { FailureWithRetry } from '../../widgets/failure_with_retry';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { StaticGrid } from '../../widgets/static_grid';
import { LoadingCard } from '../../widgets/loading_card';
import { pagedItemCount } from '../../widgets/paged_grid';
import { SearchCard } from '../../widgets/search_card';
import { ShopGridCell } from './widgets/shop_grid_cell';
import { useText } from '../../bloc/language/use_text';

/** The next page is asked for from this share of the list's scroll extent on. */
const pageEndShare = 0.9;

/**
 * Each line also serves as its own React key, so the texts must differ from one another.
 */
const startLines = [
  'Type product name and search.',
  'For more advance search,',
  'Click on right three-dot menu icon.',
];

/** The shops tab: a search box over an endlessly scrolling two-column grid of shops. */
export function Shop() {
  const text = useText();
  const theme = useMyTheme();
  const { width, height } = useWindowDimensions();
  const bloc = useHolder(SearchShopBloc);
  const state = useHolderState(bloc);
  // The tab opens on the latest search: its filter, and its name in the box.
  const [param, setParam] = useState(() => bloc.param);
  const [searching, setSearching] = useState(false);

  // Success ends the spinner phase. A failure leaves searching set, which does no harm on screen
  // because the results below test for failure before they look at it.
  useHolderListener(bloc, (next) => {
    if (next.status === 'success') setSearching(false);
    else debugLog('not searching');
  });

  const searchData = (searchText: string) => {
    setSearching(true);
    // The new filter is held in a constant because setParam changes param only for the next
    // render; passing param to the bloc here would search for the previous name.
    const next = param.copyWith({ name: searchText });
    setParam(next);
    bloc.add(searchShopFetched(true, next));
  };

  // The latest search again, from its first page.
  const retry = () => {
    setSearching(true);
    bloc.retry();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The furthest the list can scroll. With content 2000 high in an 800 high view it is 1200, so
    // the next page is asked for from offset 1080 on. Content shorter than the view makes it
    // negative, and then a scroll event at offset 0 already passes the test.
    const maxOffset = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    if (nativeEvent.contentOffset.y >= pageEndShare * maxOffset) {
      bloc.add(searchShopFetched(false, param));
    }
  };

  const shops = state.shopList;
  const tall = { minHeight: height * 0.7 };
  const centredText = (text: string, style?: object) => (
    <View style={[styles.centred, style]}>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.text }, styles.line]}>{text}</Text>
    </View>
  );
  // The order of the tests matters: searching counts only while the status is neither failure nor
  // success. A success with shops gives null here, since the grid is drawn separately below.
  const results =
    state.status === 'failure' ? (
      <FailureWithRetry text="error" onRetry={retry} style={styles.centred} />
    ) : state.status === 'success' ? (
      shops.length === 0 ? (
        centredText('No shop found!', tall)
      ) : null
    ) : searching ? (
      <View style={[styles.centred, tall]}>
        <ActivityIndicator accessibilityLabel={text('searching')} color={theme.colors.primary} />
      </View>
    ) : (
      <View style={[styles.centred, tall]}>
        {startLines.map((line) => (
          <Text
            key={line}
            style={[theme.text.bodyMedium, { color: theme.colors.text }, styles.line]}
          >
            {line}
          </Text>
        ))}
      </View>
    );
  // Indexes from shops.length on have no shop behind them, so the grid's builder draws a loading
  // card there instead of reading past the end of the list.
  const showsGrid = state.status === 'success' && shops.length > 0;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.appBarBackground }]}>
        <Text accessibilityRole="header" style={theme.appBarTitle}>
          All Shop
        </Text>
      </View>
      {/* One scrolling list: the search card, then the results; the grid does not scroll by itself. */}
      <ScrollView
        testID="shop-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<PullToRefresh onRefresh={retry} />}
      >
        <SearchCard
          initialText={param.name ?? ''}
          hintText="Search shop"
          onChange={searchData}
          onSubmit={searchData}
        />
        {results}
        {showsGrid ? (
          <StaticGrid
            itemCount={pagedItemCount(shops.length, state.hasReachedMax)}
            itemBuilder={(index) =>
              index < shops.length ? (
                <ShopGridCell shop={shops[index]} />
              ) : (
                <LoadingCard height={150} width={width * 0.45} />
              )
            }
            mainAxisSpacing={10}
            crossAxisSpacing={10}
            padding={10}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: spacing.m },
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.m },
  line: { textAlign: 'center' },
});
