/*
 * Draws the two-part brand name as a single header, using nested texts so that differently styled
 * pieces flow as one line.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { poppins, tokens, fontSize } from '../../../utils/my_theme';

const product = 'Moxal';

/** "ZUMI" and then "Moxal", larger, its first letter bold in orange: one line, no spaces. */
export function BrandTitle() {
  // JSX drops the line breaks between the pieces, so no space appears. In the style array the
  // later entry wins: the first letter keeps the product's size but takes its own weight and
  // colour.
  return (
    <Text accessibilityRole="header" style={styles.line}>
      <Text style={styles.zumi}>ZUMI</Text>
      <Text style={[styles.product, styles.first]}>{product.slice(0, 1)}</Text>
      <Text style={styles.product}>{product.slice(1)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', color: tokens.ink },
  zumi: { fontSize: fontSize.xxxl, fontFamily: poppins.bold, fontWeight: '700', color: tokens.ink },
  product: { fontSize: fontSize.display, fontFamily: poppins.regular, color: tokens.ink },
  first: { fontFamily: poppins.bold, fontWeight: '700', color: tokens.accent },
});
