/*
 * Small pieces that centre a section's content; the text and the spinner both build on the same
 * wrapper, so they share one layout.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useMyTheme } from '../../../utils/my_theme';

/** Fills its section and centres what it holds. */
export function Centred({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** A section's failure text, centred. */
export function CentredText({ text }: { text: string }) {
  const theme = useMyTheme();
  return (
    <Centred>
      <Text style={[theme.text.bodyMedium, styles.text]}>{text}</Text>
    </Centred>
  );
}

/** The platform's spinner, centred. */
export function CentredSpinner() {
  return (
    <Centred>
      <ActivityIndicator accessibilityLabel="Loading" />
    </Centred>
  );
}

/**
 * The wrapper takes its height from its parent, which must have one for the vertical centring to
 * show. The text needs its own alignment as well, or wrapped lines would start at the left.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
