/*
 * Shows a query's products in a grid that grows as the user nears its end. A pager created with
 * the component owns the items, the loading flags and the page position, and this code turns its
 * state into one of three views: a full loader, a full-size failure, or the grid. Mounting asks
 * for the first page and unmounting closes the pager. Later pages come from the end-of-list
 * trigger, from a retry or from a pull, which starts over.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import type { GetAllProductParam } from '../../../models/param/get_all_product_param';
import type { GetProductModel } from '../../../models/product/get_product_model';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { Api } from '../../../network/api';
import { poppins, tokens, fontSize } from '../../../utils/my_theme';
import { Utils } from '../../../utils/utils';
import { FailureWithRetry } from '../../../widgets/failure_with_retry';
import { GridViewList } from '../../../widgets/grid_view_list';
import { ImageCard } from '../../../widgets/image_card';
import { LoadingCard } from '../../../widgets/loading_card';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { SquareLoader } from '../../../widgets/square_loader';
import { usePageEnd } from '../../../widgets/use_page_end';
import { ProductListPager } from './product_list_pager';

/** The listings of one query, fetched page by page by the list itself. */
export function ProductList({ param }: { param: GetAllProductParam }) {
  const api = useHolder(Api);
  const navigation = useRootNavigation();
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount, so one pager lives as long as the component. A different
  // param passed to a mounted list does not reach it; another query needs a new mount.
  const [pager] = useState(() => new ProductListPager(api, param));
  const state = useHolderState(pager);

  useEffect(() => {
    void pager.loadProductData();
    // Closing makes the pager drop a reply that arrives after unmounting instead of emitting it.
    return () => pager.close();
  }, [pager]);

  // A failure halts automatic paging. Otherwise a list resting at its end could keep repeating the
  // failed request; the retry button asks for that page again.
  const more = !state.reachedEnd && !state.failed;
  const pageEnd = usePageEnd({
    share: 0.99,
    onEnd: () => void pager.loadProductData(),
    asks: more && !state.firstLoad,
    drawn: state.products.length,
  });

  // Kept while the window keeps its size, so a page appended draws only its own cells.
  const buildCell = useCallback(
    (_index: number, product: GetProductModel | undefined) => {
      // The extra cell added while loading has no product behind it, and that is the undefined
      // case.
      if (product === undefined) return <LoadingCard height={150} width={width * 0.45} />;
      const name = product.name ? product.name : 'Empty';
      // The price is cut, not rounded, before formatting: 1500.75 is formatted as 1500. A product
      // without images passes an empty URL to the card.
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => nextScreen(navigation, 'ProductDetail', { product, owner: false })}
        >
          <ImageCard
            imageUrl={product.imageUrls[0] ?? ''}
            title={`${name} | ${product.modelName ?? ''}`}
            subtitle={`${Utils.formatNumber(Math.trunc(product.price))} MMK`}
            subtitleStyle={styles.price}
            width={width * 0.45}
          />
        </Pressable>
      );
    },
    [navigation, width],
  );

  // Tested first because a pull puts the pager back in its first state: the loader then replaces
  // the old grid until a reply or a failure ends the first load.
  if (state.firstLoad) {
    return (
      <View style={styles.centre}>
        <SquareLoader />
      </View>
    );
  }
  const retry = () => void pager.loadProductData();
  // With nothing to show, the failure takes the whole view. Once there are products it moves to
  // the grid's footer, and the items stay in place.
  if (state.failed && state.products.length === 0) {
    return <FailureWithRetry text="error" onRetry={retry} style={styles.centre} />;
  }

  const products = state.products;
  // A page under way adds one cell for the loading card: 20 products give a count of 21 while
  // loading and 20 afterwards.
  return (
    <GridViewList
      testID="product-list"
      itemCount={products.length + (state.loading ? 1 : 0)}
      items={products}
      itemBuilder={buildCell}
      padding={16}
      mainAxisSpacing={16}
      crossAxisSpacing={16}
      {...pageEnd}
      refreshControl={<PullToRefresh onRefresh={() => void pager.refresh()} />}
      ListFooterComponent={
        state.failed ? <FailureWithRetry text="error" onRetry={retry} style={styles.error} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  price: {
    color: tokens.price,
    fontSize: fontSize.xxl,
    fontFamily: poppins.semiBold,
    fontWeight: '600',
  },
  error: { padding: 16 },
});
