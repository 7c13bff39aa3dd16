import { Ionicons } from './icons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './app_text';
import type { GetProductModel } from '../models/product/get_product_model';
import { MyTheme, tokens, fontSize, radius } from '../utils/my_theme';
import { FitWidthImage } from './fit_width_image';
import { NoPicture } from './no_picture';

// The card is white in both themes, so its texts keep the light theme's dark styles.
const onWhite = MyTheme.lightTheme.text;

type Props = {
  product: GetProductModel;
  width: number;
  height?: number;
  /** Shows the "Premium" badge. */
  premium: boolean;
  onPress: () => void;
  /** Where the card sits in the box around it. */
  style?: StyleProp<ViewStyle>;
};

/** One listing: its first picture, name and price. */
export function ProductItemCard({ product, width, height = 180, premium, onPress, style }: Props) {
  const picture = product.imageUrls[0];
  // As few elements as the card can be drawn with: a grid mounts a few cards in every
  // frame it scrolls.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      style={[styles.card, { width, height }, style]}
      onPress={onPress}
    >
      {picture ? (
        <FitWidthImage uri={picture} style={styles.picture} />
      ) : (
        <NoPicture style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {product.name ?? ''}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {`${Math.trunc(product.price)} MMK`}
      </Text>
      {premium ? (
        <View style={styles.badge}>
          <Ionicons name="star" size={10} color={tokens.star} />
          <Text style={styles.badgeText}>Premium</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.surface,
    borderRadius: radius.m,
    paddingBottom: 10,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: {
    flex: 1,
    borderTopLeftRadius: radius.m,
    borderTopRightRadius: radius.m,
    overflow: 'hidden',
  },
  name: { ...onWhite.displaySmall, paddingHorizontal: 8, paddingTop: 8 },
  price: { ...onWhite.labelSmall, paddingHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: 5,
    left: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.xxs,
    backgroundColor: tokens.bar,
  },
  badgeText: { color: tokens.onBar, fontSize: fontSize.xxs },
});
