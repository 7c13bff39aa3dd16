import { usePageBack } from '../../../widgets/page_back';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useText } from '../../../bloc/language/use_text';
import { LightThemeScope, spacing, tokens, fontSize } from '../../../utils/my_theme';
import { CustomContainer } from '../../../widgets/custom_container';
import { Ionicons } from '../../../widgets/icons';
import { BrandTitle } from './brand_title';

/**
 * The frame of the log-in and sign-up forms: the orange shape off the top-right corner, the
 * scrolling form under the brand title, and the back control at the top left.
 */
export function AuthPage({ children }: { children: ReactNode }) {
  const text = useText();
  const back = usePageBack();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={styles.shape}>
        <CustomContainer />
      </View>
      {/* First in the keyboard's order, as it is first on screen; drawn over the form. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text('back')}
        onPress={back}
        style={[styles.back, { top: top + spacing.s }]}
      >
        <Ionicons name="arrow-back" size={24} color={tokens.ink} />
        <Text style={styles.backText}>{text('back')}</Text>
      </Pressable>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.column, { paddingTop: height * 0.2 }]}
      >
        <BrandTitle />
        {/* The page is white on either theme, so its fields draw with the light colours. */}
        <LightThemeScope>{children}</LightThemeScope>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface, overflow: 'hidden' },
  shape: { position: 'absolute', top: -200, right: -220 },
  column: { paddingHorizontal: spacing.m + 4, paddingBottom: spacing.xl, gap: spacing.m },
  back: {
    position: 'absolute',
    zIndex: 1,
    left: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backText: { fontSize: fontSize.xs, fontWeight: '500', color: tokens.ink },
});
