import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { useText } from '../../../bloc/language/use_text';
import { FieldError } from '../../../widgets/field_error';
import { CityTownshipRow } from '../../../widgets/place_picker/city_township_row';
import type { PlacePicker } from '../../../widgets/place_picker/use_place_picker';
import { LabelledChoice, LabelledText } from './form_fields';
import { LabelledSwitch } from './labelled_switch';
import { LocationSwitch } from './location_switch';
import { usePackageNotice } from './package_guard';

/** The fields both listing forms share below their own: price, description and condition. */
export type SaleValues = {
  price: string;
  description: string;
  condition: string | null;
};

type Props = {
  control: Control<SaleValues>;
  place: PlacePicker;
  holder: {
    readonly isPaid: boolean;
    setPaid(isPaid: boolean): void;
    setLocation(latitude: number, longitude: number): void;
    readonly getLocation: number[];
  };
  /** The part form puts the place and the price above, beside its own fields. */
  withPlaceAndPrice?: boolean;
};

export const conditions = ['New', 'Used'] as const;

/** The listing's place, price, description, condition, package use and location. */
export function ListingInfoForm({ control, place, holder, withPlaceAndPrice = true }: Props) {
  const text = useText();
  const [paid, setPaid] = useState(holder.isPaid);
  const packageNotice = usePackageNotice(paid);
  return (
    <>
      {withPlaceAndPrice ? <CityTownshipRow picker={place} cityLabel="Choose City" /> : null}
      {withPlaceAndPrice ? (
        <LabelledText control={control} name="price" label={text('price')} numeric />
      ) : null}
      <LabelledText control={control} name="description" label={text('description')} lines={10} />
      <LabelledChoice
        control={control}
        name="condition"
        label={text('new_or_used')}
        choices={conditions}
      />
      <LabelledSwitch
        title="I'll use package to list"
        value={paid}
        onChange={(value) => {
          setPaid(value);
          holder.setPaid(value);
        }}
      />
      <FieldError message={packageNotice ?? undefined} />
      <LocationSwitch holder={holder} />
    </>
  );
}
