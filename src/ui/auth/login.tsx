/*
 * Shows the log-in form and hands its values to the login holder. React Hook Form keeps the two
 * fields; on submit they become a request model, and the function from useSignIn runs the holder's
 * login, stores the tokens and moves on, or shows the failure. The page itself keeps no result.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { Text } from '../../widgets/app_text';
import { LoginCubit } from '../../bloc/auth/login/login_cubit';
import { useHolder } from '../../bloc/core/hooks';
import { useText } from '../../bloc/language/use_text';
import { LoginRequestModel } from '../../models/auth/login_request_model';
import { nextScreen } from '../../routes/page_navigation';
import { useRootNavigation } from '../../routes/routes';
import { MyTheme } from '../../utils/my_theme';
import { SubmitButton } from '../../widgets/submit_button';
import { FormTextField } from '../../widgets/form_text_field';
import { textKind } from '../../widgets/text_kind';
import { AuthPage } from './widgets/auth_page';
import { CaptionedField } from './widgets/captioned_field';
import { SwitchLine } from './widgets/switch_line';
import { useSignIn } from './widgets/use_sign_in';

/**
 * The keys are the name props of the fields below and are passed unchanged to LoginRequestModel.
 */
type Values = { username: string; password: string };

/** Log-in with a name (or e-mail, or phone number) and a password; nothing is checked first. */
export function Login() {
  // The page stays white on either theme (AuthPage).
  const theme = MyTheme.lightTheme;
  const text = useText();
  const navigation = useRootNavigation();
  const loginCubit = useHolder(LoginCubit);
  const signIn = useSignIn();
  // The defaults are also what is sent when nothing is typed: two empty strings.
  const form = useForm<Values>({ defaultValues: { username: '', password: '' } });
  // The promise of signIn is returned to handleSubmit, so isSubmitting stays true until the tokens
  // are stored or the failure is shown, and the button stays busy that long. Without the return it
  // would be free again at once.
  const submit = form.handleSubmit((values) =>
    signIn(loginCubit, () => loginCubit.login(new LoginRequestModel(values))),
  );

  // CaptionedField draws the box around each input, so the inputs hide their own border. The
  // visible caption is a separate text, which is why each input repeats it as its accessibility
  // label.
  return (
    <AuthPage>
      <CaptionedField caption={text('username')}>
        <FormTextField
          control={form.control}
          name="username"
          keyboardAction="done"
          hideBorder
          accessibilityLabel={text('username')}
          {...textKind('username')}
        />
      </CaptionedField>
      <CaptionedField caption={text('password')}>
        <FormTextField
          control={form.control}
          name="password"
          keyboardAction="done"
          hideBorder
          accessibilityLabel={text('password')}
          {...textKind('current-password')}
        />
      </CaptionedField>
      <SubmitButton
        label={text('login')}
        busy={form.formState.isSubmitting}
        onPress={() => void submit()}
      />
      <Text style={[theme.text.displaySmall, styles.forgot]}>{text('forgot_password')}</Text>
      <SwitchLine
        question={text('dont_have_an_account')}
        action={text('register_now')}
        onPress={() => nextScreen(navigation, 'SignUp')}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  forgot: { textAlign: 'right' },
});
