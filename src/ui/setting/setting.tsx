/*
 * Draws the settings tab as a column of lines, headed by the profile card or by an invitation to
 * log in, as the token cubit's `isLoggedIn` decides. The flag stays in the cubit and is not copied
 * into component state, so a change reaches the screen only through a redraw. The profile card and
 * the package line get no data from here: each subscribes to its own holder.
 */
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useHolder, useHolderState } from '../../bloc/core/hooks';
import { useText } from '../../bloc/language/use_text';
import { TokenCubit } from '../../bloc/token/token_cubit';
import { nextScreen } from '../../routes/page_navigation';
import { useRootNavigation } from '../../routes/routes';
import { spacing, useMyTheme, tokens } from '../../utils/my_theme';
import { CustomButton } from '../../widgets/custom_button';
import { MaterialCommunityIcons } from '../../widgets/icons';
import { PackageLine } from './widgets/package_line';
import { ProfileCard } from './widgets/profile_card';
import { SettingLine } from './widgets/setting_line';

/** The fifth tab: the account, the package, the language and the fixed entries. */
export function Setting() {
  const theme = useMyTheme();
  const text = useText();
  const navigation = useRootNavigation();
  const tokenCubit = useHolder(TokenCubit);
  // The flag is read on every drawing: the tab redraws when the login holder moves on
  // (a check or refresh ending) and, through checkUserLogin, after a log-out.
  useHolderState(tokenCubit);
  // The count is never shown; a new number on each call is what makes React render again. One
  // log-out takes it from 0 to 1, and the flag below is read afresh.
  const [, checkUserLogin] = useReducer((n: number) => n + 1, 0);
  const isLoggedIn = tokenCubit.isLoggedIn;
  const openLanguage = () => nextScreen(navigation, 'Language');

  // The package line stands outside the login choice and depends on its holder alone, so it can
  // show beside the invitation too.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={styles.bar}>
        <Text accessibilityRole="header" style={theme.appBarTitle}>
          Setting
        </Text>
      </View>
      <ScrollView>
        {isLoggedIn ? (
          <ProfileCard />
        ) : (
          <SettingLine
            icon="account"
            title="You are not login"
            subtitle="Login to unlock all features"
            trailing={
              <CustomButton
                label="Login"
                width={80}
                height={40}
                fontSize={14}
                backgroundColor={tokens.accent}
                onPress={() => nextScreen(navigation, 'Welcome')}
              />
            }
          />
        )}
        <PackageLine />
        <SettingLine
          icon="translate"
          title={text('change_language')}
          onPress={openLanguage}
          trailing={
            <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.text} />
          }
        />
        <SettingLine title={text('terms_and_conditions')} subtitle="You should know." />
        <SettingLine title={text('latest_version')} subtitle="v1.0.0" />
        <SettingLine
          icon="logout"
          title={text('logout')}
          onPress={() => {
            // Clearing comes first, so the render asked for next finds the user logged out.
            // Without that request the redraw would depend on the cubit emitting a state, and the
            // profile card could stay on screen.
            tokenCubit.clearToken();
            checkUserLogin();
          }}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: spacing.m },
});
