import { Ionicons } from './icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing, useMyTheme } from '../utils/my_theme';
import { usePageBack } from './page_back';
import { useText } from '../bloc/language/use_text';

type Props = {
  title?: string;
  /** A tab's bar has no back arrow. */
  showBack?: boolean;
  backgroundColor?: string;
  /** Only a flat bar shows them, at the right. */
  actions?: ReactNode;
  /** A detail page's bar: the page's own colour, a small chevron, the title centred. */
  flat?: boolean;
};

/** A page's top bar: the back arrow that closes the page, then the title. */
export function TopBar({
  title = '',
  showBack = true,
  backgroundColor,
  actions,
  flat = false,
}: Props) {
  const text = useText();
  const theme = useMyTheme();
  const back = usePageBack();
  const { top } = useSafeAreaInsets();
  const background =
    backgroundColor ?? (flat ? theme.colors.background : theme.colors.appBarBackground);
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: background }]}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('back')}
          hitSlop={flat ? 12 : 8}
          style={flat ? styles.side : styles.back}
          onPress={back}
        >
          <Ionicons
            name={flat ? 'chevron-back' : 'arrow-back'}
            size={flat ? 15 : 24}
            color={theme.colors.appBarForeground}
          />
        </Pressable>
      ) : (
        <View style={flat ? styles.side : styles.noBack} />
      )}
      <Text
        accessibilityRole="header"
        style={[theme.appBarTitle, flat && styles.centred]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {flat ? <View style={[styles.side, styles.actions]}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { padding: spacing.m },
  noBack: { width: spacing.m },
  side: { minWidth: 88, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  centred: { flex: 1, textAlign: 'center' },
});
