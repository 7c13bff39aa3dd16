import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { swatchColor } from '../../../utils/color_code';
import { poppins, useMyTheme, tokens } from '../../../utils/my_theme';

/** The listing's colour as a round swatch; a code that is not "#rrggbb" shows as its text. */
export function ColourSwatch({ colorCode }: { colorCode: string | null }) {
  const theme = useMyTheme();
  const colour = swatchColor(colorCode);
  if (colour === null) {
    return <Text style={[styles.code, { color: theme.colors.text }]}>{colorCode ?? '0'}</Text>;
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Colour ${colour}`}
      style={[styles.swatch, { backgroundColor: colour }]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: { width: 20, height: 20, borderRadius: 20, borderWidth: 1, borderColor: tokens.ink },
  code: { fontSize: 16, fontFamily: poppins.semiBold, fontWeight: '600' },
});
