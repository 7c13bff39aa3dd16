/*
 * Shows the form for a new part or for one being edited. Typed values live in react-hook-form,
 * while the cubit holds the listing itself and is shared with the place, media and package
 * helpers. Submitting copies the values into the cubit, asks the package guard and then adds or
 * updates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useHolder, useHolderState, useHolders } from '../../bloc/core/hooks';
import { AddPartCubit, type PartValues } from '../../bloc/part/add_part_cubit';
import { loadAuthBloc } from '../../bloc/start_fetches';
import type { RootStackParamList } from '../../routes/routes';
import { ApprovedListing, ListingFormFrame, SubmitButton } from './widgets/listing_form_frame';
import { MediaForm } from './widgets/media_form';
import { usePackageGuard } from './widgets/package_guard';
import { PartInfoForm } from './widgets/part_info_form';
import { useFormResult } from './widgets/use_form_result';
import { useHolderPlace } from './widgets/use_holder_place';

type Props = StackScreenProps<RootStackParamList, 'UploadPart'>;

/** The part listing form: empty from the upload tab, or editing one of the seller's parts. */
export function UploadPart({ navigation, route }: Props) {
  const listing = route.params;
  const holders = useHolders();
  const cubit = useHolder(AddPartCubit);
  const state = useHolderState(cubit);
  // The order matters: reset drops what an earlier visit left in the cubit, edit loads the
  // listing, and only then are the defaults read. It all happens before the hooks below receive
  // the cubit.
  const [defaults] = useState((): PartValues => {
    cubit.reset();
    if (listing) cubit.edit(listing.detail);
    return cubit.formDefaults();
  });
  const form = useForm<PartValues>({ defaultValues: defaults });
  const place = useHolderPlace(cubit);
  const packageAllows = usePackageGuard(cubit);

  useFormResult(
    cubit,
    { loading: 'AddPartLoading', success: 'AddPartSuccess', fail: 'AddPartFail' },
    () => {
      navigation.popToTop();
      loadAuthBloc(holders);
    },
  );

  const sending = state.type === 'AddPartLoading';
  const submit = form.handleSubmit((values) => {
    cubit.apply(values);
    // The guard is asked after the values are applied; when it refuses, nothing is sent and the
    // form stays open.
    if (!packageAllows()) return;
    void (listing ? cubit.updateOldPart() : cubit.addNewPart());
  });

  // An approved part skips the form and the guard: the update sends what edit loaded, with the
  // visibility set in the short view.
  if (listing?.detail.status === 'Accepted') {
    return (
      <ListingFormFrame title="Upload Part">
        <ApprovedListing
          holder={cubit}
          onUpdate={() => void cubit.updateOldPart()}
          sending={sending}
        />
      </ListingFormFrame>
    );
  }
  return (
    <ListingFormFrame title="Upload Part">
      <PartInfoForm control={form.control} place={place} holder={cubit} />
      <MediaForm holder={cubit} variant="part" />
      <SubmitButton
        label={listing ? 'Update' : 'Upload'}
        onPress={() => void submit()}
        disabled={sending}
      />
    </ListingFormFrame>
  );
}
