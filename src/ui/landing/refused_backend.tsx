import { StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { useAppFonts } from '../../utils/app_fonts';
import { useMyTheme } from '../../utils/my_theme';

/**
 * Shown instead of the app when the build was made with a backend address the client
 * refuses: nothing can work, and a white page would not say why.
 */
export function RefusedBackend({ origin }: { origin: string }) {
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
        This build cannot reach its backend
      </Text>
      <Text style={body}>The backend address it was built with is not allowed: {origin}</Text>
      <Text style={body}>
        The app talks to its backend only over https, so that logins and messages are never sent in
        the clear (plain http is allowed for localhost and 127.0.0.1 during development). Build the
        app again with EXPO_PUBLIC_BACKEND_ORIGIN set to an https address.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  gap: { marginTop: 16 },
});
