/*
 * Draws a full page with a title bar, a centred message and one button, all worded through the
 * language lookup. It does no navigation itself: the button calls `onGoHome`, so the caller
 * decides where home is.
 */
import { StyleSheet, View } from 'react-native';
import { useText } from '../bloc/language/use_text';
import { spacing, tokens, useMyTheme } from '../utils/my_theme';
import { Text } from './app_text';
import { CustomButton } from './custom_button';
import { TopBar } from './top_bar';

/** A page whose address names nothing there: says so, and offers the way home. */
export function MissingPage({ onGoHome }: { onGoHome: () => void }) {
  const text = useText();
  const theme = useMyTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={text('not_found')} />
      <View style={styles.body}>
        <Text style={[theme.text.bodyLarge, styles.text]}>{text('page_missing')}</Text>
        <CustomButton
          label={text('go_home')}
          onPress={onGoHome}
          backgroundColor={tokens.brand}
          height={40}
          width={160}
          fontSize={16}
        />
      </View>
    </View>
  );
}

/**
 * Both `flex: 1` matter for the centring: the page fills its parent, and the body takes the height
 * left under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    padding: spacing.l,
  },
  text: { textAlign: 'center' },
});
