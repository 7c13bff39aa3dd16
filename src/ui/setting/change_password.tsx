/*
 * Collects two passwords and sends them through a cubit, with a progress dialog up while the
 * request runs. The states the cubit emits during that call are gathered, and the last one decides
 * what happens: success leaves the page, failure opens an alert over the form. The form is not
 * reset on failure, so the user can correct the entry and submit again.
 */
import { usePageBack } from '../../widgets/page_back';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHolder } from '../../bloc/core/hooks';
import { statesDuring } from '../../bloc/core/states_during';
import { useText } from '../../bloc/language/use_text';
import { ChangePwdCubit } from '../../bloc/user/change_pwd/change_pwd_cubit';
import { ChangePasswordModel } from '../../models/auth/change_password_model';
import { spacing, useMyTheme } from '../../utils/my_theme';
import { AlertDialog } from '../../widgets/alert_dialog';
import { SubmitButton } from '../../widgets/submit_button';
import { DecoratedFormTextField } from '../../widgets/decorated_form_text_field';
import { withProgressDialog } from '../../widgets/loading_dialog';
import { useOverlays } from '../../widgets/overlays';
import { TopBar } from '../../widgets/top_bar';

/**
 * The keys match what the model's constructor takes, so the form's values are passed to it as they
 * are.
 */
type Values = { oldPassword: string; newPassword: string };

/** The old and the new password, sent as typed; there is no confirmation field. */
export function ChangePassword() {
  const theme = useMyTheme();
  const text = useText();
  const back = usePageBack();
  const overlays = useOverlays();
  const changePwdCubit = useHolder(ChangePwdCubit);
  const form = useForm<Values>({ defaultValues: { oldPassword: '', newPassword: '' } });

  // The handler's promise covers the whole request, so react-hook-form keeps isSubmitting true
  // until it settles, and that flag drives the button's busy look.
  const submit = form.handleSubmit(async (values) => {
    // The cubit reports its result as a state, not as a return value, so the recording has to wrap
    // the call itself. The dialog sits inside it and spans the same request.
    const seen = await statesDuring(changePwdCubit, () =>
      withProgressDialog(overlays, () =>
        changePwdCubit.changePassword(new ChangePasswordModel(values)),
      ),
    );
    // Undefined when nothing was emitted; the optional chaining below then matches neither
    // outcome, and the page stays as it is.
    const outcome = seen.at(-1);
    if (outcome?.type === 'ChangePwdSuccess') back();
    else if (outcome?.type === 'ChangePwdFail') {
      // The wording is fixed, so the reason given by the backend is not shown. A tap outside the
      // alert also closes it.
      overlays.showDialog(
        () => <AlertDialog title="Something's wrong." content="Can't change password" />,
        { barrierDismissible: true },
      );
    }
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title={text('change_password')} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <DecoratedFormTextField
          control={form.control}
          name="oldPassword"
          caption="Old Password"
          hintText={text('old_password')}
          kind="current-password"
        />
        <DecoratedFormTextField
          control={form.control}
          name="newPassword"
          caption="New Password"
          hintText={text('new_password')}
          kind="new-password"
        />
        <SubmitButton
          label={text('update')}
          busy={form.formState.isSubmitting}
          onPress={() => void submit()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: spacing.m, gap: spacing.m },
});
