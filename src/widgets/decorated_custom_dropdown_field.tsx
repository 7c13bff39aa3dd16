/*
 * Stacks a label over a field element that the caller has already built, so the field's value and
 * handlers stay with the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { tokens, useMyTheme, radius } from '../utils/my_theme';
import type { Margin } from './margin';

type Props = {
  /** A `CustomDropdownField`. */
  field: ReactElement;
  margin?: Margin;
  label: string;
};

/** A labelled drop-down: the label, then the field in a grey rounded box. */
export function DecoratedCustomDropdownField({ field, margin, label }: Props) {
  const theme = useMyTheme();
  return (
    <View style={[styles.block, margin]}>
      <Text style={theme.text.displayMedium}>{label}</Text>
      <View style={styles.gap} />
      <View style={[styles.box, { backgroundColor: theme.colors.field }]}>{field}</View>
    </View>
  );
}

/**
 * The gap of 10 and the box of 60 leave 10 of the minimum 80 for the label; a taller label makes
 * the block grow, since no fixed height is set.
 */
const styles = StyleSheet.create({
  block: { minHeight: 80 },
  gap: { height: 10 },
  box: {
    height: 60,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tokens.border,
    borderRadius: radius.m,
  },
});
