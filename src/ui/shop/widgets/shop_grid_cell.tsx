import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useText } from '../../../bloc/language/use_text';
import type { GetShopModel } from '../../../models/shop/get_shop_model';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { spacing, tokens, useMyTheme, fontSize, radius } from '../../../utils/my_theme';

/**
 * One shop of the directory: its name over a small "View" label; a tap lists its listings.
 * The button is named by what it shows, so speech input finds it by the words on it.
 */
export function ShopGridCell({ shop }: { shop: GetShopModel }) {
  const theme = useMyTheme();
  const text = useText();
  const navigation = useRootNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: theme.colors.card }]}
      onPress={() => nextScreen(navigation, 'ShopProducts', { shop })}
    >
      <Text numberOfLines={3} style={[theme.text.displayLarge, styles.name]}>
        {shop.name}
      </Text>
      <View style={styles.label}>
        <Text style={styles.labelText}>{text('view')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 150,
    height: 150,
    alignSelf: 'center',
    borderRadius: radius.xl,
    padding: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  name: { fontSize: fontSize.l, fontWeight: '600', textAlign: 'center' },
  label: {
    marginTop: spacing.s,
    backgroundColor: tokens.bar,
    borderRadius: radius.s,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
  },
  labelText: { color: tokens.onBar, fontSize: fontSize.xs },
});
