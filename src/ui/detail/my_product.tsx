/*
 * Draws the button that takes an owner from a listing to its edit form, with the listing's current
 * status in the label. The detail is always handed on, the summary only when there is one, and the
 * product type decides which of two forms opens.
 */
import { Ionicons } from '../../widgets/icons';
import { Pressable, StyleSheet } from 'react-native';
import { useText } from '../../bloc/language/use_text';
import type { GetProductModel } from '../../models/product/get_product_model';
import type { ProductDetailModel } from '../../models/product/product_detail_model';
import { nextScreen } from '../../routes/page_navigation';
import { useRootNavigation } from '../../routes/routes';
import { spacing, tokens, fontSize, radius } from '../../utils/my_theme';
import { FitText } from '../../widgets/fit_text';

/** `product` is the summary the page was opened with; a page opened from its address has none. */
type Props = { detail: ProductDetailModel; product: GetProductModel | null };

/** The owner's button at the foot of their listing: it opens the listing in its form. */
export function MyProduct({ detail, product }: Props) {
  const text = useText();
  const navigation = useRootNavigation();
  // A missing status leaves nothing after the dash, where the word "null" or "undefined" would
  // otherwise appear.
  const label = `${text('edit_status')} - ${detail.status ?? ''}`;
  // The type is read from the summary if there is one, else from the detail. Only the exact value
  // 'Part' opens UploadPart; anything else, a missing type included, opens UploadProduct. Without
  // a summary the product key is left out of the parameters and not sent as null.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={() =>
        nextScreen(
          navigation,
          (product ?? detail).productType === 'Part' ? 'UploadPart' : 'UploadProduct',
          product ? { detail, product } : { detail },
        )
      }
    >
      <Ionicons name="pencil" size={20} color={tokens.onBar} />
      <FitText style={styles.label}>{label}</FitText>
    </Pressable>
  );
}

/**
 * flexShrink lets a long label give way inside the row, so the icon keeps its place.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    height: 50,
    margin: spacing.s,
    borderRadius: radius.m,
    backgroundColor: tokens.accent,
  },
  label: { color: tokens.onBar, fontSize: fontSize.xl, flexShrink: 1 },
});
