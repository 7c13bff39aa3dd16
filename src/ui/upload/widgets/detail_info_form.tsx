/*
 * Renders the motorbike's own fields and keeps the model choices in step with the chosen brand.
 * The form holds the brand as a name, which is matched back to a record to get its id. That id
 * drives both the fetch of models and the filter on those offered. Brands and models come from two
 * cubits, each with its own retry row.
 */
import { useEffect } from 'react';
import type { Control } from 'react-hook-form';
import { GetBrandCubit } from '../../../bloc/brand/get_brand/get_brand_cubit';
import { GetModelCubit } from '../../../bloc/brand/get_model/get_model_cubit';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { useText } from '../../../bloc/language/use_text';
import type { BikeValues } from '../../../bloc/product/add_product/add_product_cubit';
import type { GetBrandModel } from '../../../models/brand/get_brand_model';
import type { GetModelOfBrandModel } from '../../../models/brand/get_model_of_brand_model';
import { lastNamed } from '../../../models/location/last_named';
import { moxalTypeList } from '../../../utils/constants';
import { FailureWithRetry } from '../../../widgets/failure_with_retry';
import { LabelledChoice, LabelledDropdown, LabelledText } from './form_fields';

/** The motorbike's own details: name, engine, licence, colour, type, brand and model. */
export function DetailInfoForm({
  control,
  brand,
}: {
  control: Control<BikeValues>;
  brand: string | null;
}) {
  const text = useText();
  const brandCubit = useHolder(GetBrandCubit);
  const brandState = useHolderState(brandCubit);
  // The list is read from the cubit itself; the state subscription above is what re-renders this
  // component when it changes.
  const brands = brandCubit.brandList;
  const modelCubit = useHolder(GetModelCubit);
  const models = useHolderState(modelCubit);
  // The id is null when no brand is chosen or the name is not in the list. If the brands arrive
  // after the form opens, the id appears then and the effect below runs.
  const brandId = (brand === null ? null : lastNamed(brands, brand))?.id ?? null;
  // Depends on the id, so it fetches when editing opens on a known brand and again when the brand
  // changes, but not on other edits.
  useEffect(() => {
    if (brandId !== null) void modelCubit.getModelList(brandId);
  }, [brandId, modelCubit]);
  // The brand retry shows only while no brands are held, so a failed reload does not disturb a
  // usable list. The model retry needs an id to fetch with. After a switch from brand 1 to brand
  // 2, models of brand 1 are filtered out and the drop-down stays empty until those of brand 2
  // arrive.
  return (
    <>
      <LabelledText control={control} name="name" label="Product Name" />
      <LabelledText control={control} name="enginePower" label={text('engine_power')} />
      <LabelledText control={control} name="licen" label={text('license')} />
      <LabelledText control={control} name="colorName" label={text('color')} />
      <LabelledChoice
        control={control}
        name="moxalType"
        label={text('moxal_type')}
        choices={moxalTypeList}
      />
      <LabelledDropdown
        control={control}
        name="brand"
        label={text('moxal_brand')}
        items={brands}
        itemBuilder={(b: GetBrandModel) => ({
          value: b.name,
          text: b.name,
          imageUrl: b.logoUrl,
        })}
      />
      {brands.length === 0 && brandState.type === 'GetBrandFail' ? (
        <FailureWithRetry text={brandState.error} onRetry={() => void brandCubit.getBrandList()} />
      ) : null}
      <LabelledDropdown
        control={control}
        name="model"
        label={text('model')}
        items={
          // A list that arrived for an earlier brand is not offered.
          models.type === 'GetModelSuccess'
            ? models.models.filter((m) => m.brandId === brandId)
            : []
        }
        itemBuilder={(m: GetModelOfBrandModel) => ({ value: m.name, text: m.name })}
      />
      {models.type === 'GetModelFail' && brandId !== null ? (
        <FailureWithRetry
          text={models.error}
          onRetry={() => void modelCubit.getModelList(brandId)}
        />
      ) : null}
    </>
  );
}
