/*
 * Draws a card around a box sized by the caller; the spinner's words, in the current language, are
 * an accessibility label and not visible text.
 */
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';
import { tokens, radius } from '../utils/my_theme';
import { useText } from '../bloc/language/use_text';

type Props = {
  height?: number;
  width: DimensionValue;
};

/** Where the next page of a list will appear: a grey box with a spinner. */
export function LoadingCard({ height = 150, width }: Props) {
  const text = useText();
  return (
    <View style={styles.card}>
      <View style={[styles.box, { height, width }]}>
        <ActivityIndicator accessibilityLabel={text('loading_more')} />
      </View>
    </View>
  );
}

/**
 * The card clips the box to its rounded corners through `overflow`. It sets no width, so a
 * percentage given for the box is measured against the card.
 */
const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: tokens.surface,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
  },
  box: { backgroundColor: tokens.placeholder, alignItems: 'center', justifyContent: 'center' },
});
