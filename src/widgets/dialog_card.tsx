import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { useMyTheme } from '../utils/my_theme';

type Props = {
  title?: string;
  children?: ReactNode;
  borderRadius?: number;
  /** Shows the content without a card behind it (a picture viewer). */
  transparent?: boolean;
};

/** The surface of a dialog: a rounded card with an optional small dark blue title. */
export function DialogCard({ title, children, borderRadius = 10, transparent = false }: Props) {
  const theme = useMyTheme();
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.card,
        { borderRadius },
        transparent ? styles.transparent : { backgroundColor: theme.colors.raised },
      ]}
    >
      {title ? <Text style={[theme.text.displaySmall, styles.title]}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 560, padding: 20, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent', padding: 0 },
  title: { marginBottom: 12 },
});
