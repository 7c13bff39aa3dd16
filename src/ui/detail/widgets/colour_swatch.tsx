/*
 * Draws a listing's colour: '#FF0000' becomes a red circle labelled "Colour #FF0000", 'red' stays
 * a word.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { swatchColor } from '../../../utils/color_code';
import { poppins, useMyTheme, tokens, fontSize } from '../../../utils/my_theme';

/** The listing's colour as a round swatch; a code that is not "#rrggbb" shows as its text. */
export function ColourSwatch({ colorCode }: { colorCode: string | null }) {
  const theme = useMyTheme();
  const colour = swatchColor(colorCode);
  // A missing code also ends here and shows as '0', like the other empty specifications.
  if (colour === null) {
    return <Text style={[styles.code, { color: theme.colors.text }]}>{colorCode ?? '0'}</Text>;
  }
  // The circle holds no text, so the label is what a screen reader gets.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Colour ${colour}`}
      style={[styles.swatch, { backgroundColor: colour }]}
    />
  );
}

/**
 * The radius is half of this, which makes the square a circle.
 */
const swatchSize = 20;

const styles = StyleSheet.create({
  swatch: {
    width: swatchSize,
    height: swatchSize,
    borderRadius: swatchSize / 2,
    borderWidth: 1,
    borderColor: tokens.ink,
  },
  code: { fontSize: fontSize.l, fontFamily: poppins.semiBold, fontWeight: '600' },
});
