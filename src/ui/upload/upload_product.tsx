import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { GetBrandCubit } from '../../bloc/brand/get_brand/get_brand_cubit';
import { GetModelCubit } from '../../bloc/brand/get_model/get_model_cubit';
import { useHolder, useHolderState, useHolders } from '../../bloc/core/hooks';
import { AddProductCubit } from '../../bloc/product/add_product/add_product_cubit';
import { loadAuthBloc } from '../../bloc/start_fetches';
import type { Registry } from '../../helper/registry';
import type { RootStackParamList } from '../../routes/routes';
import { moxalTypeList } from '../../utils/constants';
import { useResetOnChange } from '../../widgets/use_reset_on_change';
import type { BikeValues } from './widgets/bike_values';
import { DetailInfoForm } from './widgets/detail_info_form';
import { lastNamed } from './widgets/last_named';
import { ApprovedListing, ListingFormFrame, SubmitButton } from './widgets/listing_form_frame';
import { ListingInfoForm, type SaleValues } from './widgets/listing_info_form';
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
    cubit.reset();
    if (listing) cubit.edit(listing.detail);
    return bikeDefaults(cubit, holders.get(GetBrandCubit));
  });
  const form = useForm<BikeValues>({ defaultValues: defaults });
  useResetOnChange(form, 'brand', ['model']);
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
    applyBikeValues(cubit, values, holders);
    if (!packageAllows()) return;
    void cubit.addProduct();
  });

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
        control={form.control as unknown as Control<SaleValues>}
        place={place}
        holder={cubit}
      />
      <MediaForm holder={cubit} variant="moxal" />
      <SubmitButton label="Upload" onPress={() => void submit()} disabled={sending} />
    </ListingFormFrame>
  );
}

function bikeDefaults(
  cubit: AddProductCubit,
  brands: GetBrandCubit,
): BikeValues {
  return {
    name: cubit.name,
    enginePower: cubit.enginePower,
    licen: cubit.licen,
    colorName: cubit.colorName,
    moxalType: cubit.moxalType ?? moxalTypeList[0],
    brand: cubit.brand?.name ?? brands.brandList[0]?.name ?? null,
    model: cubit.model?.name ?? null,
    price: cubit.price,
    description: cubit.description,
    condition: cubit.isNew ? 'New' : 'Used',
  };
}

/**
 * Hands the form's values to the holder, choices matched back to their records by name; the
 * place pickers write the holder themselves.
 */
function applyBikeValues(
  cubit: AddProductCubit,
  values: BikeValues,
  holders: Pick<Registry, 'get'>,
): void {
  cubit.name = values.name;
  cubit.enginePower = values.enginePower;
  cubit.licen = values.licen;
  cubit.colorName = values.colorName;
  cubit.moxalType = values.moxalType;
  cubit.price = values.price;
  cubit.description = values.description;
  cubit.isNew = values.condition === 'New';
  const brand =
    lastNamed(holders.get(GetBrandCubit).brandList, values.brand) ??
    (values.brand === cubit.brand?.name ? cubit.brand : null);
  if (brand?.id !== cubit.brandId) cubit.model = null;
  cubit.brand = brand;
  cubit.brandId = brand?.id ?? null;
  const models = holders.get(GetModelCubit).state;
  const listed = models.type === 'GetModelSuccess' ? models.models : [];
  const keptModel = values.model !== null && values.model === cubit.model?.name;
  cubit.model = lastNamed(listed, values.model) ?? (keptModel ? cubit.model : null);
}
