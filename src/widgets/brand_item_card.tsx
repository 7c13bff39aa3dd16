/*
 * Draws a brand as one pressable card that reports presses to its caller. The card is named for
 * screen readers by the brand, so the logo's own label is blank.
 */
import { NetworkImage } from './network_image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import type { GetBrandModel } from '../models/brand/get_brand_model';
import { useMyTheme, tokens } from '../utils/my_theme';

/**
 * The side of the logo's box; half of it, 32, is the corner radius that makes the box round.
 */
const circle = 64;
/** The card's width, for the strip. */
export const brandCardWidth = 80;

/** One brand: its logo in a grey circle over its name. */
export function BrandItemCard({ brand, onPress }: { brand: GetBrandModel; onPress: () => void }) {
  const theme = useMyTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={brand.name}
      style={styles.card}
      onPress={onPress}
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
 * `overflow` cuts the square logo to the circle. The name stretches to the card's width of 80,
 * since centred items otherwise take the width of their content.
 */
const styles = StyleSheet.create({
  card: { width: brandCardWidth, alignItems: 'center', gap: 10 },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    overflow: 'hidden',
    backgroundColor: tokens.pictureBackground,
  },
  logo: { width: '100%', height: '100%' },
  name: { alignSelf: 'stretch', textAlign: 'center' },
});
