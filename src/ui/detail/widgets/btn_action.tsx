/*
 * Chooses what stands under a listing: the owner's controls from `MyProduct`, or a "Call Now"
 * button for anyone else. The button turns the phone number into a `tel:` address and passes it to
 * the launcher port; a refusal comes back as a snack bar.
 */
import { Ionicons } from '../../../widgets/icons';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useHolder } from '../../../bloc/core/hooks';
import type { GetProductModel } from '../../../models/product/get_product_model';
import type { ProductDetailModel } from '../../../models/product/product_detail_model';
import { MyProduct } from '../my_product';
import { LauncherPort } from '../../../platform/launcher/types';
import { poppins, tokens, fontSize, radius } from '../../../utils/my_theme';
import { telUri } from '../../../utils/tel_uri';
import { useSnackBar } from '../../../widgets/snack_bar';

/**
 * `owner` is decided by the caller and not checked again here. `product` is null when the page was
 * opened from an address.
 */
type Props = { detail: ProductDetailModel; product: GetProductModel | null; owner: boolean };

/** The page's bottom action: call the seller, or for the seller's own listing its controls. */
export function BtnAction({ detail, product, owner }: Props) {
  if (owner) return <MyProduct detail={detail} product={product} />;
  return <CallNow phoneNo={detail.userPhoneNo} />;
}

/** Opens the dialler on the seller's number; a number that is not one leaves it disabled. */
function CallNow({ phoneNo }: { phoneNo: string | null }) {
  const launcher = useHolder(LauncherPort);
  const showSnackBar = useSnackBar();
  // '09 123-456 789' gives 'tel:09123456789', while '0912#' and null give null. The same value
  // drives the disabled state, the colour and the press.
  const uri = telUri(phoneNo);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: uri === null }}
      disabled={uri === null}
      style={[styles.button, uri === null && styles.disabled]}
      onPress={() => {
        // The test narrows the type for `openUrl`, and the `catch` keeps a refused call from
        // ending as an unhandled rejection.
        if (uri) launcher.openUrl(uri).catch(() => showSnackBar("can't call"));
      }}
    >
      <Ionicons name="call" size={16} color={tokens.onBar} />
      <Text style={styles.label}>Call Now</Text>
    </Pressable>
  );
}

/**
 * `disabled` comes after `button` in the style list, so its background replaces the normal one.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    margin: 10,
    borderRadius: radius.xs,
    backgroundColor: tokens.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: { backgroundColor: tokens.disabled },
  label: { color: tokens.onBar, fontFamily: poppins.medium, fontSize: fontSize.s },
});
