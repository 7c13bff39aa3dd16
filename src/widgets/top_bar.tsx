import { Ionicons } from './icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing, useMyTheme } from '../utils/my_theme';
import { usePageBack } from './page_back';
import { useText } from '../bloc/language/use_text';

type Props = {
  title: string;
  /** A tab's bar has no back arrow. */
  showBack?: boolean;
  backgroundColor?: string;
};

/** A page's top bar: the back arrow that closes the page, then the title. */
export function TopBar({ title, showBack = true, backgroundColor }: Props) {
  const text = useText();
  const theme = useMyTheme();
  const back = usePageBack();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: backgroundColor ?? theme.colors.appBarBackground },
      ]}
    >
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('back')}
          hitSlop={8}
          style={styles.back}
          onPress={back}
        >
          <Ionicons name="arrow-back" size={24} color={theme.colors.appBarForeground} />
        </Pressable>
      ) : (
        <View style={styles.noBack} />
      )}
      <Text accessibilityRole="header" style={theme.appBarTitle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { padding: spacing.m },
  noBack: { width: spacing.m },
});
