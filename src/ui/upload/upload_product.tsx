/*
 * Shows the motorbike form, or a short view for a listing that is already approved. Typed values,
 * including brand and model by name, live in react-hook-form; the cubit holds the listing and is
 * shared with the place, media and package helpers. Submitting gives the cubit the values with the
 * brand and model lists, then asks the package guard before sending. The cubit's state disables
 * the button and triggers the success step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { GetBrandCubit } from '../../bloc/brand/get_brand/get_brand_cubit';
import { GetModelCubit } from '../../bloc/brand/get_model/get_model_cubit';
import { useHolder, useHolderState, useHolders } from '../../bloc/core/hooks';
import {
  AddProductCubit,
  type BikeValues,
} from '../../bloc/product/add_product/add_product_cubit';
import { loadAuthBloc } from '../../bloc/start_fetches';
import type { RootStackParamList } from '../../routes/routes';
import { useResetOnChange } from '../../widgets/use_reset_on_change';
import { DetailInfoForm } from './widgets/detail_info_form';
import { ApprovedListing, ListingFormFrame, SubmitButton } from './widgets/listing_form_frame';
import { ListingInfoForm, saleFields } from './widgets/listing_info_form';
import { MediaForm } from './widgets/media_form';
import { usePackageGuard } from './widgets/package_guard';
import { useHolderPlace } from './widgets/use_holder_place';
import { useFormResult } from './widgets/use_form_result';

type Props = StackScreenProps<RootStackParamList, 'UploadProduct'>;

/** The motorbike listing form: empty from the upload tab, or editing one of the seller's listings. */
export function UploadProduct({ navigation, route }: Props) {
  const listing = route.params;
  const holders = useHolders();
  const cubit = useHolder(AddProductCubit);
  const state = useHolderState(cubit);
  // The holder outlives the form: every visit starts from an empty one, filled when editing.
  const [defaults] = useState(() => {
    // Reset has to come before edit, which fills the cubit, and the defaults are read last. The
    // brand list is used as it stands now; brands that arrive later do not change the defaults.
    cubit.reset();
    if (listing) cubit.edit(listing.detail);
    return cubit.formDefaults(holders.get(GetBrandCubit).brandList);
  });
  const form = useForm<BikeValues>({ defaultValues: defaults });
  // A model belongs to one brand, so choosing another brand clears the chosen model.
  useResetOnChange(form, 'brand', ['model']);
  // Watching the field re-renders this form when the brand changes, which passes the new name on
  // to the detail fields.
  const brand = useWatch({ control: form.control, name: 'brand' });
  const place = useHolderPlace(cubit);
  const packageAllows = usePackageGuard(cubit);

  useFormResult(
    cubit,
    { loading: 'AddProductLoading', success: 'AddProductSuccess', fail: 'AddProductFail' },
    () => {
      navigation.popToTop();
      loadAuthBloc(holders);
    },
  );

  const sending = state.type === 'AddProductLoading';
  const submit = form.handleSubmit((values) => {
    // The lists are read at the press, so they are the current ones. While models are loading or
    // have failed, an empty list is passed and the model's name has no record to match.
    const models = holders.get(GetModelCubit).state;
    cubit.apply(values, {
      brands: holders.get(GetBrandCubit).brandList,
      models: models.type === 'GetModelSuccess' ? models.models : [],
    });
    if (!packageAllows()) return;
    void cubit.addProduct();
  });

  // The check comes after the hooks, so they run in the same order whichever view is shown.
  if (listing?.detail.status === 'Accepted') {
    return (
      <ListingFormFrame title="Upload">
        <ApprovedListing
          holder={cubit}
          onUpdate={() => void cubit.updateOldProduct()}
          sending={sending}
        />
      </ListingFormFrame>
    );
  }
  return (
    <ListingFormFrame title="Upload">
      <DetailInfoForm control={form.control} brand={brand} />
      <ListingInfoForm
        control={form.control}
        fields={saleFields}
        place={place}
        holder={cubit}
      />
      <MediaForm holder={cubit} variant="moxal" />
      <SubmitButton label="Upload" onPress={() => void submit()} disabled={sending} />
    </ListingFormFrame>
  );
}
