import { StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { useMyTheme } from '../../utils/my_theme';

/** Stands in for a tab whose screen is not built yet: its label, centred. */
export function TabPlaceholder({ label }: { label: string }) {
  const theme = useMyTheme();
  return (
    <View style={[styles.centre, { backgroundColor: theme.colors.background }]}>
      <Text accessibilityRole="header" style={theme.text.displayLarge}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
