import { Ionicons } from './icons';
import { Pressable, StyleSheet, View } from 'react-native';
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
};

/** One listing: its first picture, name and price. */
export function ProductItemCard({ product, width, height = 180, premium, onPress }: Props) {
  const picture = product.imageUrls[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      style={[styles.card, { width, height }]}
      onPress={onPress}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <FitWidthImage uri={picture} style={styles.picture} />
        ) : (
          <NoPicture style={styles.picture} />
        )}
        {premium ? (
          <View style={styles.badge}>
            <Ionicons name="star" size={10} color={tokens.star} />
            <Text style={styles.badgeText}>Premium</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={onWhite.displaySmall} numberOfLines={1}>
          {product.name ?? ''}
        </Text>
        <Text style={onWhite.labelSmall} numberOfLines={1}>
          {`${Math.trunc(product.price)} MMK`}
        </Text>
      </View>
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
  pictureBox: {
    flex: 1,
    borderTopLeftRadius: radius.m,
    borderTopRightRadius: radius.m,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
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
  texts: { paddingHorizontal: 8, paddingTop: 8 },
});
