/*
 * Shows a login button to a guest and, to a signed-in seller, a grid of their listings under a
 * header with the shop and the form tiles. The sign-in state is read from the token holder and
 * picks between the two. One refresh function serves both the button in the bar and the pull
 * gesture. The grid takes its listings from a bloc, asks it for more as the user scrolls near the
 * end, and opens a tapped listing as its owner.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHolder, useHolderState, useHolders } from '../../bloc/core/hooks';
import { useText } from '../../bloc/language/use_text';
import { MyProductBloc } from '../../bloc/product/my_products/my_product_bloc';
import { myProductFetched } from '../../bloc/product/my_products/my_product_event';
import { loadAuthBloc } from '../../bloc/start_fetches';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { nextScreen } from '../../routes/page_navigation';
import { useRootNavigation } from '../../routes/routes';
import { spacing, useMyTheme, tokens } from '../../utils/my_theme';
import { CustomButton } from '../../widgets/custom_button';
import { FailureWithRetry } from '../../widgets/failure_with_retry';
import { GridViewList } from '../../widgets/grid_view_list';
import { LoadingCard } from '../../widgets/loading_card';
import { pagedItemCount } from '../../widgets/paged_grid';
import { reachedPageEnd } from '../../widgets/page_end';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { SquareLoader } from '../../widgets/square_loader';
import { ProductItemCard } from '../../widgets/product_item_card';
import { RefreshButton } from './widgets/refresh_button';
import { ShopEntry } from './widgets/shop_entry';
import { UploadTiles } from './widgets/upload_tiles';

/** The seller's tab: their shop, the two listing forms and their own listings, page by page. */
export function Upload() {
  const theme = useMyTheme();
  const text = useText();
  const holders = useHolders();
  // Read once when the tab is built; signing in or out shows the next time it is built.
  const loggedIn = useMemo(() => holders.get(TokenCubit).isLoggedIn, [holders]);
  // Starts the signed-in fetches as a group, not just the listings.
  const refresh = () => loadAuthBloc(holders);
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.appBarBackground }]}>
        <Text accessibilityRole="header" style={theme.appBarTitle}>
          {text('upload')}
        </Text>
        {loggedIn ? <RefreshButton onPress={refresh} /> : null}
      </View>
      {loggedIn ? <MyListings onRefresh={refresh} /> : <LoginPrompt />}
    </SafeAreaView>
  );
}

function LoginPrompt() {
  const navigation = useRootNavigation();
  return (
    <View style={styles.centre}>
      <CustomButton
        label="Login here"
        onPress={() => nextScreen(navigation, 'Welcome')}
        backgroundColor={tokens.accent}
        height={40}
        width={160}
        fontSize={16}
      />
    </View>
  );
}

/**
 * The header is rendered in whatever state the bloc is, so the shop entry and the form tiles stay
 * usable while the listings load or after they fail.
 */
function MyListings({ onRefresh }: { onRefresh: () => void }) {
  const navigation = useRootNavigation();
  const theme = useMyTheme();
  const text = useText();
  const bloc = useHolder(MyProductBloc);
  const state = useHolderState(bloc);
  const { width } = useWindowDimensions();
  // On a window 400 wide a card is 180, so two of them take 360 and leave 40 for gaps and padding.
  const cardWidth = width * 0.45;
  const products = state.productList;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // Content no taller than the viewport cannot be scrolled to an end. Without this return a
    // short list, or an empty one under the header, could count as being at its end and ask for
    // another page on a mere bounce.
    if (contentSize.height <= layoutMeasurement.height) return;
    if (reachedPageEnd(contentOffset.y, contentSize.height, layoutMeasurement.height, 0.9)) {
      // The event carries the bloc's current param, so the next page is asked for with the same
      // param as the listings on screen.
      bloc.add(myProductFetched(false, bloc.param));
    }
  };

  // A failure shows the retry row and the initial state shows the loader; on success neither takes
  // up space.
  const header = (
    <View style={styles.header}>
      <Text style={[theme.text.displayLarge, styles.heading]}>{text('your_shop')}</Text>
      <ShopEntry />
      <UploadTiles />
      {state.status === 'failure' ? (
        <FailureWithRetry text="Fail" onRetry={() => bloc.retry()} style={styles.fail} />
      ) : null}
      {state.status === 'initial' ? <SquareLoader /> : null}
    </View>
  );
  // Outside success the grid has no cells, only the header. With 9 listings and the end reached
  // the count is 9; with 10 and more to come it goes past 10, and the cell at index 10 has no
  // product.
  const count =
    state.status === 'success' ? pagedItemCount(products.length, state.hasReachedMax) : 0;
  // The index check keeps the extra cell from reading past the products and draws a loading card
  // there. Passing owner as true tells the detail screen that the listing belongs to the seller.
  return (
    <GridViewList
      itemCount={count}
      itemBuilder={(i) =>
        i < products.length ? (
          <ProductItemCard
            product={products[i]}
            width={cardWidth}
            premium={false}
            onPress={() =>
              nextScreen(navigation, 'ProductDetail', { product: products[i], owner: true })
            }
          />
        ) : (
          <LoadingCard height={150} width={cardWidth} />
        )
      }
      mainAxisSpacing={spacing.s}
      crossAxisSpacing={spacing.s}
      padding={spacing.s}
      ListHeaderComponent={header}
      onScroll={onScroll}
      refreshControl={<PullToRefresh onRefresh={onRefresh} />}
    />
  );
}

/**
 * The bar has a minimum height, not a fixed one, so a larger title can stretch it. Its
 * space-between puts the title on the left and the refresh button on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { gap: spacing.s, paddingBottom: spacing.s },
  heading: { paddingHorizontal: spacing.s, paddingTop: spacing.s },
  fail: { padding: spacing.m },
});
