/*
 * Edits the signed-in user's profile and saves it through the update cubit. `UpdateProfile` waits
 * until the profile holder has a user and then mounts `ProfileForm`, which starts from that user's
 * values. Typed texts live in the form library, city and township in the place picker; the submit
 * handler joins them into one `UserModel`. The last state seen during the save decides between
 * leaving the page and showing the failure.
 */
import { usePageBack } from '../../widgets/page_back';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHolder, useHolderState } from '../../bloc/core/hooks';
import { statesDuring } from '../../bloc/core/states_during';
import { useText } from '../../bloc/language/use_text';
import { GetProfileCubit } from '../../bloc/user/get_profile/get_profile_cubit';
import { UpdateProfileCubit } from '../../bloc/user/update_profile/update_profile_cubit';
import { UserModel } from '../../models/user/user_model';
import { failureMessage } from '../../utils/failure_message';
import { debugLog } from '../../utils/log';
import { spacing, useMyTheme } from '../../utils/my_theme';
import { SubmitButton } from '../../widgets/submit_button';
import { withProgressDialog } from '../../widgets/loading_dialog';
import { useOverlays } from '../../widgets/overlays';
import { PersonFields } from '../../widgets/person_fields';
import { usePlacePicker } from '../../widgets/place_picker/use_place_picker';
import { useSnackBar } from '../../widgets/snack_bar';
import { SquareLoader } from '../../widgets/square_loader';
import { TopBar } from '../../widgets/top_bar';

/** The signed-in user's name, place, phone number and e-mail; the loader until the profile is there. */
export function UpdateProfile() {
  const theme = useMyTheme();
  const profileCubit = useHolder(GetProfileCubit);
  // Called for its subscription alone: each new state redraws the page, which then reads
  // `currentUser` again.
  useHolderState(profileCubit);
  const oldUser = profileCubit.currentUser;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <TopBar title="Update Profile" />
      {oldUser ? (
        <ProfileForm oldUser={oldUser} />
      ) : (
        <View style={styles.centred}>
          <SquareLoader />
        </View>
      )}
    </View>
  );
}

type Values = { name: string; phoneNo: string; email: string };

function ProfileForm({ oldUser }: { oldUser: UserModel }) {
  const text = useText();
  const back = usePageBack();
  const overlays = useOverlays();
  const snackBar = useSnackBar();
  const updateCubit = useHolder(UpdateProfileCubit);
  const profileCubit = useHolder(GetProfileCubit);
  const picker = usePlacePicker({ cityId: oldUser.cityId, townshipId: oldUser.townshipId });
  // Default values count only at the first render, so a profile fetched again later does not
  // overwrite what the user has typed.
  const form = useForm<Values>({
    defaultValues: { name: oldUser.name, phoneNo: oldUser.phoneNo, email: oldUser.email },
  });

  // Asked for once the update was tapped with another city and no township.
  const [townshipAsked, setTownshipAsked] = useState(false);
  // False while the picker has no city, and again when the user returns to the saved one. With
  // city 2 saved, picking city 1 makes it true, and the township counts as missing until one is
  // picked.
  const cityChanged = picker.city !== null && picker.city.id !== oldUser.cityId;
  const townshipMissing = cityChanged && !picker.township;

  const submit = form.handleSubmit(async (values) => {
    const { city, township } = picker;
    if (!city) return;
    // Going on from here would send the saved pair and silently lose the newly picked city.
    if (townshipMissing) {
      // Never set back: the error also needs `townshipMissing`, so picking a township hides it.
      setTownshipAsked(true);
      return;
    }
    // The pair the user picked; with the city unchanged and no township the saved pair stays.
    const place = township
      ? { cityId: city.id, townshipId: township.id }
      : { cityId: oldUser.cityId, townshipId: oldUser.townshipId };
    // The place is spread last and so overrides the pair `copyWith` kept: a user saved with 2/22
    // who picks 1/11 is sent with 1/11 and an unchanged id.
    const user = new UserModel({ ...oldUser.copyWith(values), ...place });
    const seen = await statesDuring(updateCubit, () =>
      withProgressDialog(overlays, () => updateCubit.updateProfile(user)),
    );
    // Undefined when no state was seen; then neither branch runs and the form stays open.
    const outcome = seen.at(-1);
    if (outcome?.type === 'UpdateProfileSuccess') {
      // Not awaited, so the page closes while the profile is still being fetched for the tab
      // behind it.
      void profileCubit.getProfile();
      back();
    } else if (outcome?.type === 'UpdateProfileFail') {
      debugLog(outcome.error);
      snackBar(failureMessage(outcome.error));
    }
  });

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <PersonFields
        control={form.control}
        picker={picker}
        phoneCaption="Phone number"
        townshipError={townshipAsked && townshipMissing ? text('choose_township') : undefined}
      />
      <SubmitButton
        label={text('update')}
        busy={form.formState.isSubmitting}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: spacing.m, gap: spacing.m },
});
