import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { TopBar } from './top_bar';
import { useMyTheme } from '../utils/my_theme';
import { useText } from '../bloc/language/use_text';

/** A page whose code could not be fetched, with a way to fetch it again. */
export function PageLoadFailure({
  onRetry,
  backArrow,
}: {
  onRetry: () => void;
  /** A tab has nothing to go back to. */
  backArrow: boolean;
}) {
  const text = useText();
  const theme = useMyTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title="" showBack={backArrow} />
      <View style={styles.centre}>
        <Text style={theme.text.displayMedium}>{text('page_load_failed')}</Text>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry}>
          {/* The brand orange is too light for text on white; the link keeps the text colour. */}
          <Text style={[theme.text.displayMedium, styles.link]}>{text('page_try_again')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 20 },
});
