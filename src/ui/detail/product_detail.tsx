/*
 * Draws one listing as a top bar over a loader, a failure with a retry, or the body with its
 * bottom action, depending on the state of the fetch. The route gives the id, `useRequest` fetches
 * the full record, and that record goes down to the body and to `BtnAction`. A card passed in the
 * route supplies title, name and price at once, before the record is there.
 */
import { Ionicons } from '../../widgets/icons';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHolder } from '../../bloc/core/hooks';
import { useRequest } from '../../bloc/core/use_request';
import { TokenCubit } from '../../bloc/token/token_cubit';
import type { RootStackParamList } from '../../routes/routes';
import { Api } from '../../network/api';
import { useMyTheme } from '../../utils/my_theme';
import { FailureWithRetry } from '../../widgets/failure_with_retry';
import { SquareLoader } from '../../widgets/square_loader';
import { BtnAction } from './widgets/btn_action';
import { TopBar } from '../../widgets/top_bar';
import { PartDetailBody, ProductDetailBody } from './widgets/product_detail_body';
import { ShareButton } from './widgets/share_button';
import { useText } from '../../bloc/language/use_text';

/**
 * The page of one listing, opened from a card with its summary record or from an address
 * with its id alone; either way the full record is fetched once per opening.
 */
export function ProductDetail({ route }: StackScreenProps<RootStackParamList, 'ProductDetail'>) {
  const text = useText();
  const theme = useMyTheme();
  const api = useHolder(Api);
  const tokenCubit = useHolder(TokenCubit);
  const { product } = route.params;
  // Compared with `true` itself because an address can carry the text 'true', which must not bring
  // up the owner's controls.
  const owner = route.params.owner === true;
  // The card's id wins over the route's; null is left only when neither has one.
  const id = product?.id ?? route.params.id ?? null;
  // A missing id is turned into a rejection, so it ends in the same failure view as a failed
  // request without asking the backend.
  const detail = useRequest(
    () => (id === null ? Promise.reject(new Error('no listing id')) : api.getProductDetail(id)),
    [api, id],
  );
  // Null both while loading and after a failure. The drawing below therefore has to test for
  // loading first; after that, null can only mean failure.
  const fetched = detail.status === 'success' ? detail.data : null;
  // The body follows the card the page was opened from; opened from an address, the record.
  const productType = product ? product.productType : (fetched?.productType ?? null);
  // A card decides the title even when its `modelName` is null, and the bar then shows an empty
  // title.
  const title = product ? product.modelName : (fetched?.modelName ?? null);

  // "Share" is left out without an id, since the shared address is built from it. Name and price
  // fall back to the record one by one.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <TopBar
        flat
        title={title ?? ''}
        actions={
          <>
            {id === null ? null : (
              <ShareButton
                id={id}
                name={product?.name ?? fetched?.name ?? ''}
                price={product?.price ?? fetched?.price ?? null}
              />
            )}
            <Ionicons
              accessibilityLabel={text('favourite')}
              name="heart-outline"
              size={22}
              color={theme.colors.appBarForeground}
            />
          </>
        }
      />
      {detail.status === 'loading' ? (
        <View style={styles.centre}>
          <SquareLoader />
        </View>
      ) : fetched === null ? (
        <View style={styles.centre}>
          <FailureWithRetry text="Product detail error" onRetry={detail.retry} />
        </View>
      ) : (
        <View style={styles.page}>
          <View style={styles.page}>
            {productType === 'Part' ? (
              <PartDetailBody detail={fetched} />
            ) : (
              <ProductDetailBody detail={fetched} />
            )}
          </View>
          <BtnAction
            detail={fetched}
            product={product ?? null}
            // Opened from the seller's own listings, and the record says the signed-in user's.
            owner={owner && tokenCubit.isLoggedIn && fetched.userId === tokenCubit.userId}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `page` is used on the outer view, the loaded content and the body alike: each has to stretch for
 * the body to fill the height and push the action to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
