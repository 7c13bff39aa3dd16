/*
 * Shows the sign-up form and sends it as one request. The text fields live in React Hook Form,
 * while the city and township live in the place picker; submit joins the two and passes the
 * request to useSignIn, which runs it and handles the outcome.
 */
import { useForm } from 'react-hook-form';
import { SignUpCubit } from '../../bloc/auth/sign_up/sign_up_cubit';
import { useHolder } from '../../bloc/core/hooks';
import { useText } from '../../bloc/language/use_text';
import { SignUpRequestModel } from '../../models/auth/sign_up_request_model';
import { nextScreen } from '../../routes/page_navigation';
import { useRootNavigation } from '../../routes/routes';
import { SubmitButton } from '../../widgets/submit_button';
import { DecoratedFormTextField } from '../../widgets/decorated_form_text_field';
import { PersonFields } from '../../widgets/person_fields';
import { usePlacePicker } from '../../widgets/place_picker/use_place_picker';
import { AuthPage } from './widgets/auth_page';
import { SwitchLine } from './widgets/switch_line';
import { useSignIn } from './widgets/use_sign_in';

/**
 * Only the typed values; the place is not part of the form.
 */
type Values = { name: string; phoneNo: string; email: string; password: string };

/** A new account; it needs a township, nothing else is checked before it is sent. */
export function SignUp() {
  const text = useText();
  const navigation = useRootNavigation();
  const signUpCubit = useHolder(SignUpCubit);
  const signIn = useSignIn();
  // PersonFields gets this same picker, so what is picked there is what submit reads.
  const picker = usePlacePicker();
  const form = useForm<Values>({
    defaultValues: { name: '', phoneNo: '', email: '', password: '' },
  });
  const submit = form.handleSubmit(async (values) => {
    const { city, township } = picker;
    // Picking another city clears the township, so this also stops a submit between the two picks.
    // It returns without a message and sends nothing.
    if (!city || !township) return;
    // The township id is turned into a string while the city id stays a number: city 2 with
    // township 21 gives 2 and '21'.
    const request = new SignUpRequestModel({
      ...values,
      cityId: city.id,
      townshipId: String(township.id),
    });
    // Awaited so that isSubmitting, and with it the busy button, lasts until the sign-up has
    // ended.
    await signIn(signUpCubit, () => signUpCubit.signUp(request));
  });

  return (
    <AuthPage>
      <PersonFields control={form.control} picker={picker} phoneCaption="Phone Number" />
      <DecoratedFormTextField
        control={form.control}
        name="password"
        caption="Password"
        hintText={text('password')}
        kind="new-password"
      />
      <SubmitButton
        label={text('register_now')}
        busy={form.formState.isSubmitting}
        onPress={() => void submit()}
      />
      <SwitchLine
        question={text('already_have_an_account')}
        action={text('login')}
        onPress={() => nextScreen(navigation, 'Login')}
      />
    </AuthPage>
  );
}
