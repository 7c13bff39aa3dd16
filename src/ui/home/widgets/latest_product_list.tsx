/*
 * Splits the products held by GetLatestProductCubit over one or two sideways strips that scroll
 * apart from each other. Until they arrive, or after a failure, a single box of one row's height
 * holds the spinner or the error with its retry.
 */
import { StyleSheet, View } from 'react-native';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { GetLatestProductCubit } from '../../../bloc/product/get_latest_product/get_latest_product_cubit';
import type { GetProductModel } from '../../../models/product/get_product_model';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { ProductItemCard } from '../../../widgets/product_item_card';
import { CentredFailure, CentredSpinner } from '../../../widgets/centred';
import { HorizontalStrip } from '../../../widgets/horizontal_strip';

const cardWidth = 150;
/** Listings beyond this many move to a second row. */
const firstRowSize = 8;

/** The recommended listings: one row of up to eight, the rest in a second row. */
export function LatestProductList() {
  const cubit = useHolder(GetLatestProductCubit);
  const state = useHolderState(cubit);
  if (state.type === 'GetLatestProductSuccess') {
    // Eleven products give rows of eight and three. With eight or fewer the second slice is empty
    // and its row is left out; with none, the first row is still drawn, empty.
    const first = state.products.slice(0, firstRowSize);
    const second = state.products.slice(firstRowSize);
    return (
      <View style={styles.rows}>
        <ProductRow testID="recommended-row-1" products={first} cardHeight={180} />
        {second.length > 0 ? (
          <ProductRow testID="recommended-row-2" products={second} cardHeight={100} />
        ) : null}
      </View>
    );
  }
  // As high as one row, so a result of up to eight products replaces it without moving the
  // sections below.
  return (
    <View style={styles.row}>
      {state.type === 'GetLatestProductFail' ? (
        <CentredFailure text={state.error} onRetry={() => void cubit.getLatestProduct()} />
      ) : (
        <CentredSpinner />
      )}
    </View>
  );
}

type RowProps = { testID: string; products: readonly GetProductModel[]; cardHeight: number };

function ProductRow({ testID, products, cardHeight }: RowProps) {
  const navigation = useRootNavigation();
  // A product without an id gets a key such as new-2; the index keeps several of these apart. The
  // detail screen is opened with owner set to false.
  return (
    <View style={styles.row} testID={testID}>
      <HorizontalStrip
        data={products}
        keyExtractor={(product, index) => `${product.id ?? 'new'}-${index}`}
        renderItem={({ item }) => (
          <ProductItemCard
            product={item}
            width={cardWidth}
            height={cardHeight}
            premium
            onPress={() => nextScreen(navigation, 'ProductDetail', { product: item, owner: false })}
          />
        )}
        itemWidth={cardWidth}
      />
    </View>
  );
}

/**
 * The height belongs to the row and not to its cards: with both rows shown the section takes 180 +
 * 10 + 180 = 370.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { height: 180 },
});
