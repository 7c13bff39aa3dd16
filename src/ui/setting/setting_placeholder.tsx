import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useHolder } from '../../bloc/core/hooks';
import { useText } from '../../bloc/language/use_text';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { nextScreen } from '../../navigation/page_navigation';
import { useRootNavigation } from '../../navigation/routes';
import { spacing, useMyTheme } from '../../utils/my_theme';

/**
 * Stands in for the settings tab until its profile card is built: the tab's label and, for a
 * signed-in user, the way to the support chat that the profile card will carry.
 */
export function SettingPlaceholder() {
  const theme = useMyTheme();
  const text = useText();
  const navigation = useRootNavigation();
  const signedIn = useHolder(TokenCubit).isLoggedIn;
  return (
    <View style={[styles.centre, { backgroundColor: theme.colors.background }]}>
      <Text accessibilityRole="header" style={theme.text.displayLarge}>
        {text('setting')}
      </Text>
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          style={styles.chat}
          onPress={() => nextScreen(navigation, 'ChatScreen')}
        >
          <Text style={theme.text.displayMedium}>{text('chat_with_support')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chat: { marginTop: spacing.l, padding: spacing.m },
});
