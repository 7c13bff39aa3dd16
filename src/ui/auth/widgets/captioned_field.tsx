/*
 * Lays out a caption over a box around whatever input it is given. The box draws the border, so
 * the input inside should hide its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { spacing, tokens, useMyTheme, radius } from '../../../utils/my_theme';

/** A log-in field: its caption above a bordered box that holds the input. */
export function CaptionedField({ caption, children }: { caption: string; children: ReactNode }) {
  const theme = useMyTheme();
  return (
    <View style={styles.block}>
      <Text style={theme.text.displayMedium}>{caption}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/**
 * The box has a fixed height of 50 and centres a lower input vertically.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.s },
  box: {
    height: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tokens.border,
    borderRadius: radius.m,
  },
});
