/*
 * Draws a page's top bar from a back arrow, a one-line title and whatever actions the caller
 * passes. It adds the top safe-area inset itself, so a page using it should not pad the top again.
 */
import { Ionicons } from '../../../widgets/icons';
import { usePageBack } from '../../../widgets/page_back';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMyTheme } from '../../../utils/my_theme';
import { useText } from '../../../bloc/language/use_text';

/** The flat bar of a detail page: a small back arrow, a centred title, actions at the right. */
export function DetailTopBar({ title, actions }: { title?: string; actions?: ReactNode }) {
  const text = useText();
  const theme = useMyTheme();
  const back = usePageBack();
  // Used as padding inside the bar, so the bar's background also fills the strip behind the status
  // bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: theme.colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('back')}
        hitSlop={12}
        style={styles.side}
        onPress={back}
      >
        <Ionicons name="chevron-back" size={15} color={theme.colors.appBarForeground} />
      </Pressable>
      <Text accessibilityRole="header" style={[theme.appBarTitle, styles.title]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/**
 * Both sides share a minimum width of 88, which keeps the title centred. Two icons 22 wide, the
 * gap of 12 and the padding of 32 fill it exactly; wider actions would push the title to the left.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { minWidth: 88, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  title: { flex: 1, textAlign: 'center' },
});
