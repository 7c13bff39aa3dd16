import { StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { TopBar } from './top_bar';
import { spacing, useMyTheme } from '../utils/my_theme';

/** Stands in for a page still to be built: its title and what it was opened with. */
export function PlaceholderPage({
  title,
  detail,
  testID,
}: {
  title: string;
  detail: string;
  testID: string;
}) {
  const theme = useMyTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={title} />
      <Text style={[theme.text.bodyMedium, styles.detail]} testID={testID}>
        {detail}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  detail: { padding: spacing.m },
});
