/*
 * Lays a label over a text input inside a block whose height the caller fixes, giving the input
 * whatever the label leaves.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { useMyTheme } from '../utils/my_theme';
import type { CustomTextField } from './custom_text_field';
import type { Margin } from './margin';

type Props = {
  field: ReactElement<Parameters<typeof CustomTextField>[0]>;
  /**
   * Counts the padding, gap and label as well: at 80, the padding takes 10 and the gap 10, so
   * label and input share 60.
   */
  height: number;
  margin?: Margin;
  label: string;
};

/** A labelled text input: the label above, the input filling the rest of the block. */
export function DecoratedCustomTextField({ field, height, margin, label }: Props) {
  const theme = useMyTheme();
  return (
    <View style={[styles.block, { height }, margin]}>
      <Text style={theme.text.displayMedium}>{label}</Text>
      <View style={styles.gap} />
      <View style={styles.fill}>{field}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 5 },
  gap: { height: 10 },
  fill: { flex: 1 },
});
