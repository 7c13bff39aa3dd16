/*
 * Draws the account part of the settings tab from the profile holder's state: a failure with a
 * retry, a loader, or the lines that lead to the profile form, the password page and the support
 * chat. Mounting the card fetches nothing; only the retry does, and the holder's next state
 * redraws the card.
 */
import { StyleSheet, View } from 'react-native';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { useText } from '../../../bloc/language/use_text';
import { GetProfileCubit } from '../../../bloc/user/get_profile/get_profile_cubit';
import { nextScreen } from '../../../routes/page_navigation';
import { useRootNavigation } from '../../../routes/routes';
import { spacing } from '../../../utils/my_theme';
import { FailureWithRetry } from '../../../widgets/failure_with_retry';
import { SquareLoader } from '../../../widgets/square_loader';
import { LineIconButton, SettingLine } from './setting_line';

/** The signed-in user's block: the profile, the password and the support chat. */
export function ProfileCard() {
  const text = useText();
  const navigation = useRootNavigation();
  const profile = useHolder(GetProfileCubit);
  const state = useHolderState(profile);
  if (state.type === 'GetProfileFail') {
    // The promise is dropped because the result comes back as a holder state.
    return <FailureWithRetry text={state.error} onRetry={() => void profile.getProfile()} />;
  }
  // Any state but failure and success shows the loader. Past this point the type is narrowed to
  // success, so `state.user` exists.
  if (state.type !== 'GetProfileSuccess') {
    return (
      <View style={styles.centred}>
        <SquareLoader />
      </View>
    );
  }
  // The first two lines have no `onPress`, so only their pencils react; the chat line is a button
  // over its whole width.
  return (
    <View>
      <SettingLine
        icon="account"
        title={state.user.name}
        subtitle={state.user.email}
        trailing={
          <LineIconButton
            icon="pencil"
            label={text('edit_profile')}
            onPress={() => nextScreen(navigation, 'UpdateProfile')}
          />
        }
      />
      <SettingLine
        icon="form-textbox-password"
        title={text('change_password')}
        trailing={
          <LineIconButton
            icon="pencil"
            label={text('edit_password')}
            onPress={() => nextScreen(navigation, 'ChangePassword')}
          />
        }
      />
      <SettingLine
        icon="message"
        title={text('chat_with_support')}
        subtitle="Our support team will reply you within 2 hours"
        onPress={() => nextScreen(navigation, 'ChatScreen')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', padding: spacing.m },
});
