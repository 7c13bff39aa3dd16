/*
 * Shows one of three views from the shop holder's state: the failure with a retry, a loader, or
 * the row with the shop's name and address. The row's button passes the loaded shop to the form,
 * or nothing when there is none. The component does not start the first load itself; it calls
 * getMyShops only on a retry.
 */
import { Ionicons } from '../../../widgets/icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { GetMyShopCubit } from '../../../bloc/shop/get_my_shop/get_my_shop_cubit';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { spacing, useMyTheme } from '../../../utils/my_theme';
import { FailureWithRetry } from '../../../widgets/failure_with_retry';
import { SquareLoader } from '../../../widgets/square_loader';
import { useText } from '../../../bloc/language/use_text';

/** The seller's shop, or the offer to create one; the button opens the shop form. */
export function ShopEntry() {
  const text = useText();
  const theme = useMyTheme();
  const navigation = useRootNavigation();
  const cubit = useHolder(GetMyShopCubit);
  const state = useHolderState(cubit);
  // Failure has to be tested before the loader line below, which takes every state other than
  // success as still loading; in the other order a failed load would show the loader with no way
  // to retry.
  if (state.type === 'GetMyShopFail') {
    return (
      <FailureWithRetry
        text={state.error}
        onRetry={() => void cubit.getMyShops()}
        style={styles.failure}
      />
    );
  }
  if (state.type !== 'GetMyShopSuccess') return <SquareLoader />;
  // A successful load can still carry no shop, so each text, label and icon below has a second
  // form for that case.
  const { shop } = state;
  return (
    <View style={styles.row}>
      <Ionicons name="storefront-outline" size={28} color={theme.colors.text} />
      <View style={styles.texts}>
        <Text style={theme.text.displaySmall}>{shop ? shop.name : 'Shop not created'}</Text>
        <Text style={theme.text.bodyMedium}>
          {shop ? shop.address : 'You can create your shop'}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shop ? text('edit_shop') : text('create_shop')}
        hitSlop={8}
        onPress={() => nextScreen(navigation, 'UpdateShop', shop ? { shop } : undefined)}
      >
        <Ionicons name={shop ? 'pencil' : 'add'} size={24} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, padding: spacing.m },
  texts: { flex: 1 },
  failure: { padding: spacing.m },
});
