import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers: a page under another page or an overlay is hidden from screen readers at once
 * but stays on screen through the transition; `inert` also takes it out of the Tab order,
 * so the keyboard cannot reach behind what covers it.
 */
export function CoveredPage({ children }: { children: ReactNode }) {
  const covered = !useIsFocused();
  // `inert` is a DOM attribute that react-native-web passes through but React Native's
  // types do not list.
  const inert = { inert: covered } as object;
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
