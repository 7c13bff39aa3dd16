import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { poppins, useMyTheme, fontSize } from '../../../utils/my_theme';

type Props = { label: string; value?: string; valueDisplay?: ReactNode };

/** One property of the listing: its label above its value, or above a display that replaces the value. */
export function PropertyCard({ label, value = '', valueDisplay }: Props) {
  const theme = useMyTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width / 4 }}>
      <Text style={[styles.label, { color: theme.colors.text }]}>{label}</Text>
      {valueDisplay ?? <Text style={[styles.value, { color: theme.colors.text }]}>{value}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.s, fontFamily: poppins.regular },
  value: { fontSize: fontSize.l, fontFamily: poppins.semiBold, fontWeight: '600' },
});
