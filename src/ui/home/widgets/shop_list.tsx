/*
 * Follows SearchShopBloc and draws its shops as a strip, a fixed failure text with a retry, or a
 * loader for any other status.
 */
import { StyleSheet, View } from 'react-native';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { SearchShopBloc } from '../../../bloc/shop/search_shop/search_shop_bloc';
import { SquareLoader } from '../../../widgets/square_loader';
import { CentredFailure } from '../../../widgets/centred';
import { HorizontalStrip } from '../../../widgets/horizontal_strip';
import { ShopCard, shopCardWidth } from './shop_card';

/** The shop strip, the same list as the shops tab. */
export function ShopList() {
  const bloc = useHolder(SearchShopBloc);
  const state = useHolderState(bloc);
  // A shop without an id is keyed by its userId, and the index keeps repeats apart: userId 5 in
  // second place gives 5-1.
  return (
    <View style={styles.box}>
      {state.status === 'success' ? (
        <HorizontalStrip
          data={state.shopList}
          keyExtractor={(shop, index) => `${shop.id ?? shop.userId}-${index}`}
          renderItem={({ item }) => <ShopCard shop={item} />}
          itemWidth={shopCardWidth}
        />
      ) : state.status === 'failure' ? (
        <CentredFailure text="Error Occured" onRetry={() => bloc.retry()} />
      ) : (
        <SquareLoader />
      )}
    </View>
  );
}

/**
 * One height for all three states keeps the sections below still.
 */
const styles = StyleSheet.create({ box: { height: 150 } });
