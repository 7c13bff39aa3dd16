/*
 * Runs a paged product search and draws its results under a header that scrolls with them. The
 * typed text and the filter sit in refs, and a single function turns both into a request, hands it
 * to the search bloc and writes the matching address. Typing reaches that function through a
 * timer, while a submit, the filter sheet, a pull and a retry call it directly. The bloc's state
 * then decides between the grid and a placeholder, and nearing the grid's end asks the bloc for
 * more with the request last searched for.
 */
import { Ionicons } from '../../widgets/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { useHolder, useHolderListener, useHolderState } from '../../bloc/core/hooks';
import { useText } from '../../bloc/language/use_text';
import { SearchBloc } from '../../bloc/product/search_products/search_bloc';
import { searchFetched } from '../../bloc/product/search_products/search_event';
import type { GetAllProductParam } from '../../models/param/get_all_product_param';
import type { GetProductModel } from '../../models/product/get_product_model';
import { useMyTheme } from '../../utils/my_theme';
import { FailureWithRetry } from '../../widgets/failure_with_retry';
import { GridViewList } from '../../widgets/grid_view_list';
import { LoadingCard } from '../../widgets/loading_card';
import { useOverlays } from '../../widgets/overlays';
import { pagedItemCount } from '../../widgets/paged_grid';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { SearchCard } from '../../widgets/search_card';
import { nextScreen } from '../../routes/page_navigation';
import { useRootNavigation } from '../../routes/routes';
import { addressOfSearch, useShowAddress } from '../../routes/shell_address';
import { TopBar } from '../../widgets/top_bar';
import { usePageEnd } from '../../widgets/use_page_end';
import { BrandList } from '../../widgets/brand_list';
import { applyFilterChoice, searchRequest, type FilterChoice } from './filter_param';
import { FilterSetting } from './widgets/filter_setting';
import { ProductItemCard } from '../../widgets/product_item_card';

/** How long typing rests before the box's text is searched for. */
const typingPauseMs = 300;

/** The listings tab: search box, filter sheet, brand strip and the paged grid of results. */
export function Product() {
  const navigation = useRootNavigation();
  const theme = useMyTheme();
  const text = useText();
  const overlays = useOverlays();
  const { width, height } = useWindowDimensions();
  const bloc = useHolder(SearchBloc);
  const state = useHolderState(bloc);
  // Taken from the holder when the tab is set up; the price bounds live only in the filter.
  const filter = useRef<GetAllProductParam>(bloc.param);
  // Read once, so the box starts with the name the bloc already holds. Later typing goes to the
  // ref below and does not render the tab again.
  const [initialText] = useState(() => bloc.param.name ?? '');
  const searchText = useRef(initialText);
  // The request behind the results on show, null until this tab runs its first search. Paging
  // reuses it, so text typed but not yet searched for cannot mix a different query into the same
  // list.
  const lastSearch = useRef<GetAllProductParam | null>(null);
  // Tells a wait the user started here from a bloc that has simply not been asked yet: the first
  // shows a spinner, the second shows nothing.
  const [searching, setSearching] = useState(false);

  // Success alone lowers the flag. After a failure it stays up without effect, because the
  // placeholder's kind tests for 'failure' before it looks at the flag.
  useHolderListener(bloc, (next) => {
    if (next.status === 'success') setSearching(false);
  });

  const showAddress = useShowAddress();
  // The address follows each search: a filter applied is a step back and forward move
  // between, a text typed changes the step in place.
  const searchData = useCallback(
    (how: 'push' | 'replace' = 'replace') => {
      // Raised before the bloc is touched, so the states that follow are already read as a search
      // in progress.
      setSearching(true);
      bloc.reset();
      // Both refs are read at call time, not when the callback was made. A search started by the
      // timer therefore uses the newest text and filter, and changing either does not rebuild the
      // callback or the memoised header that depends on it.
      const request = searchRequest(filter.current, searchText.current);
      lastSearch.current = request;
      bloc.add(searchFetched(false, request));
      showAddress(addressOfSearch(request), how);
    },
    [bloc, showAddress],
  );

  // Typing searches once it pauses, for the text then in the box; a submit searches at once.
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending search when the tab unmounts; otherwise the timer would still fire and change
  // the address of whatever screen came next.
  useEffect(() => () => clearTimeout(typing.current), []);
  const onText = useCallback(
    (typed: string) => {
      searchText.current = typed;
      clearTimeout(typing.current);
      // Each change restarts the wait. With "a" typed at 0 ms and "ab" at 200 ms, the first timer
      // is dropped and one search for "ab" runs at about 500 ms. The arrow passes no argument, so
      // the address step is replaced.
      typing.current = setTimeout(() => searchData(), typingPauseMs);
    },
    [searchData],
  );
  const onSubmitText = useCallback(
    (typed: string) => {
      searchText.current = typed;
      // Without this, a submit within 300 ms of the last key would be followed by a second search
      // for the same text.
      clearTimeout(typing.current);
      searchData();
    },
    [searchData],
  );

  const openFilter = useCallback(() => {
    overlays.showModalBottomSheet((close) => (
      <FilterSetting
        param={filter.current}
        onSearch={(choice: FilterChoice) => {
          close();
          // Must come before the search, which reads this ref straight away. The choice is merged
          // into the current filter, so the sheet need not know the filter's other fields.
          filter.current = applyFilterChoice(filter.current, choice);
          searchData('push');
        }}
        onClear={(cleared) => {
          close();
          // Here the whole filter is replaced, not merged. The text in the box is kept apart in
          // its own ref and still goes into the next request.
          filter.current = cleared;
          searchData('push');
        }}
        onClose={() => close()}
      />
    ));
  }, [overlays, searchData]);

  // The same elements while only the results change: a page of listings appended does not
  // draw the bar, the search row and the brand strip again.
  const header = useMemo(
    () => (
      <View>
        <TopBar title="All Products" showBack={false} />
        <View style={styles.searchRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('filter')}
            hitSlop={8}
            style={styles.sort}
            onPress={openFilter}
          >
            <Ionicons name="filter" size={24} color={theme.colors.text} />
          </Pressable>
          <View style={styles.searchBox}>
            <SearchCard
              initialText={initialText}
              hintText={text('search_product')}
              onChange={onText}
              onSubmit={onSubmitText}
            />
          </View>
        </View>
        <BrandList onBrand={(brand) => nextScreen(navigation, 'BrandProducts', { brand })} />
      </View>
    ),
    [text, theme, initialText, openFilter, onText, onSubmitText, navigation],
  );

  const list = state.productList;
  // One condition drives the item count, the paging and the footer, so the grid and the
  // placeholder cannot appear together. A success with an empty list counts as no grid and leads
  // to the 'empty' placeholder.
  const showsGrid = state.status === 'success' && list.length > 0;
  const pageEnd = usePageEnd({
    share: 0.9,
    // Before any search from this tab there is no last request, so the filter taken from the bloc
    // stands in for it. No page number is set here.
    onEnd: () => bloc.add(searchFetched(false, lastSearch.current ?? filter.current)),
    asks: showsGrid && !state.hasReachedMax,
    drawn: list.length,
  });

  // Kept while the window keeps its size, so a page appended draws only its own cells.
  const buildCell = useCallback(
    (_index: number, product: GetProductModel | undefined) =>
      product ? (
        <ProductItemCard
          product={product}
          width={width * 0.43}
          premium={false}
          style={styles.centred}
          onPress={() => nextScreen(navigation, 'ProductDetail', { product, owner: false })}
        />
      ) : (
        <View style={styles.cell}>
          <LoadingCard height={150} width={width * 0.45} />
        </View>
      ),
    [navigation, width],
  );

  // The placeholder's kind is settled in order: a failure gives 'error', a success without items
  // gives 'empty', and any other status gives 'searching' or 'nothing' by the flag. The header
  // belongs to the list, so the search box stays usable in all four cases.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <GridViewList
        testID="product-results"
        itemCount={showsGrid ? pagedItemCount(list.length, state.hasReachedMax) : 0}
        items={list}
        itemBuilder={buildCell}
        padding={8}
        mainAxisSpacing={10}
        {...pageEnd}
        refreshControl={<PullToRefresh onRefresh={() => searchData()} />}
        ListHeaderComponent={header}
        ListFooterComponent={
          showsGrid ? null : (
            <ResultsPlaceholder
              height={height * 0.7}
              onRetry={() => searchData()}
              kind={
                state.status === 'failure'
                  ? 'error'
                  : state.status === 'success'
                    ? 'empty'
                    : searching
                      ? 'searching'
                      : 'nothing'
              }
            />
          )
        }
      />
    </View>
  );
}

/** What stands in place of the results grid while there is no grid to show. */
function ResultsPlaceholder({
  kind,
  height,
  onRetry,
}: {
  kind: 'empty' | 'error' | 'searching' | 'nothing';
  /**
   * Used by the 'empty' and 'searching' kinds. The tab passes 70% of the window height, so a
   * window 800 high gives a block of 560.
   */
  height: number;
  onRetry: () => void;
}) {
  const text = useText();
  const theme = useMyTheme();
  if (kind === 'nothing') return null;
  if (kind === 'error') {
    return <FailureWithRetry text="error" onRetry={onRetry} style={styles.error} />;
  }
  // Two kinds remain at this point, so whatever is not 'empty' is 'searching' and gets the
  // spinner.
  return (
    <View style={[styles.placeholder, { height }]}>
      {kind === 'empty' ? (
        <Text style={theme.text.bodyMedium}>No product found!</Text>
      ) : (
        <ActivityIndicator accessibilityLabel={text('searching')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 10 },
  sort: { height: 50, justifyContent: 'center', paddingLeft: 8 },
  searchBox: { flex: 1 },
  cell: { alignItems: 'center' },
  centred: { alignSelf: 'center' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  error: { padding: 24 },
});
