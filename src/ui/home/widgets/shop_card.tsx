/*
 * Draws a shop as a card with its name and opens ShopProducts with the whole shop on a tap. It
 * also exports the width the card takes up in a strip.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../widgets/app_text';
import type { GetShopModel } from '../../../models/shop/get_shop_model';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { useMyTheme, radius } from '../../../utils/my_theme';

const width = 150;
/**
 * React Native adds margins outside the width, so a card takes 150 + 2 × 3 = 156 in a strip.
 */
const margin = 3;
/** The card's width with its margins, for the strip. */
export const shopCardWidth = width + 2 * margin;

/** One shop by its name; a tap lists the shop's listings. */
export function ShopCard({ shop }: { shop: GetShopModel }) {
  const theme = useMyTheme();
  const navigation = useRootNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.name}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
      onPress={() => nextScreen(navigation, 'ShopProducts', { shop })}
    >
      <Text style={[theme.text.displayMedium, styles.name]}>{shop.name}</Text>
    </Pressable>
  );
}

/**
 * No height is set here, so it comes from the parent or from the name and its padding.
 */
const styles = StyleSheet.create({
  card: {
    width,
    borderRadius: radius.xl,
    padding: 20,
    margin,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  name: { textAlign: 'center' },
});
