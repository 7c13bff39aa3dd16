import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHolderState } from '../../bloc/core/hooks';
import { LanguageCubit } from '../../bloc/language/language_cubit';
import type { TextKey } from '../../bloc/language/use_text';
import { Storage } from '../../helper/local_storage';
import { secureStore } from '../../platform/secure_store';
import { Text } from '../../widgets/app_text';
import { useAppFonts } from '../../utils/app_fonts';
import { useMyTheme } from '../../utils/my_theme';

/**
 * Shown instead of the app when the build was made with a backend address the client
 * refuses: nothing can work, and a white page would not say why.
 */
export function RefusedBackend({ origin, language }: { origin: string; language?: LanguageCubit }) {
  // The app's holders are never built here, so the page reads the chosen language itself.
  const [cubit] = useState(() => language ?? new LanguageCubit(new Storage(secureStore)));
  useHolderState(cubit);
  const text = (key: TextKey) => cubit.translate(key);
  const theme = useMyTheme();
  const heading = theme.text.displayLarge;
  const body = [theme.text.labelMedium, styles.gap];
  if (!useAppFonts()) return null;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      accessibilityRole="alert"
    >
      <Text style={heading} accessibilityRole="header">
        {text('refused_backend_title')}
      </Text>
      <Text style={body}>
        {text('refused_backend_origin')} {origin}
      </Text>
      <Text style={body}>{text('refused_backend_help')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  gap: { marginTop: 16 },
});
