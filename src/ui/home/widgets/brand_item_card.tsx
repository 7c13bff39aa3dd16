/*
 * Draws a tappable card of fixed width for one brand and, on a tap, opens FilterProducts with a
 * query narrowed to that brand's id.
 */
import { NetworkImage } from '../../../widgets/network_image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import type { GetBrandModel } from '../../../models/brand/get_brand_model';
import { GetAllProductParam } from '../../../models/param/get_all_product_param';
import { palette, useMyTheme } from '../../../utils/my_theme';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';

/**
 * Used for both sides and, halved, for the corner radius: 64 gives a radius of 32, a full circle.
 */
const circle = 64;
/** The card's width, for the strip. */
export const brandCardWidth = 80;

/** One brand: its logo in a grey circle over its name; a tap lists the brand's listings. */
export function BrandItemCard({ brand }: { brand: GetBrandModel }) {
  const theme = useMyTheme();
  const navigation = useRootNavigation();
  // The name is only the next screen's title; brandId does the filtering. The two status values
  // match those of the home search, which sends modelName where this sends brandId.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      style={styles.card}
      onPress={() =>
        nextScreen(navigation, 'FilterProducts', {
          title: brand.name,
          param: new GetAllProductParam({
            status: 'Accepted',
            brandId: brand.id,
            showStatus: 'ACTIVE',
          }),
        })
      }
    >
      <View style={styles.circle}>
        <NetworkImage
          accessibilityLabel=""
          source={{ uri: brand.logoUrl }}
          contentFit="cover"
          style={styles.logo}
        />
      </View>
      <Text style={[theme.text.displaySmall, styles.name]} numberOfLines={1}>
        {brand.name}
      </Text>
    </Pressable>
  );
}

/**
 * Hidden overflow cuts the square logo to the circle. The name is stretched to the card's full 80,
 * so a long one is cut to one line at that width and a short one is centred in it.
 */
const styles = StyleSheet.create({
  card: { width: brandCardWidth, alignItems: 'center', gap: 10 },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    overflow: 'hidden',
    backgroundColor: palette.grey200,
  },
  logo: { width: '100%', height: '100%' },
  name: { alignSelf: 'stretch', textAlign: 'center' },
});
