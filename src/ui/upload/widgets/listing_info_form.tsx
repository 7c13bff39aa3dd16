import { useState } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useText } from '../../../bloc/language/use_text';
import { conditions } from '../../../bloc/product/listing_form/listing_form_cubit';
import { FieldError } from '../../../widgets/field_error';
import { CityTownshipRow } from '../../../widgets/place_picker/city_township_row';
import type { PlacePicker } from '../../../widgets/place_picker/use_place_picker';
import { LabelledChoice, LabelledText } from './form_fields';
import { LabelledSwitch } from './labelled_switch';
import { LocationSwitch } from './location_switch';
import { usePackageNotice } from './package_guard';

/** Where a form keeps the shared fields among its own values. */
export type SaleFields<T extends FieldValues> = {
  readonly price: FieldPathByValue<T, string>;
  readonly description: FieldPathByValue<T, string>;
  readonly condition: FieldPathByValue<T, string | null>;
};

/** The shared fields under their own names, as both listing forms keep them. */
export const saleFields = {
  price: 'price',
  description: 'description',
  condition: 'condition',
} as const;

/** What the shared fields' switches read and write in the form's holder. */
export type SaleHolder = {
  readonly isPaid: boolean;
  setPaid(isPaid: boolean): void;
  setLocation(latitude: number, longitude: number): void;
  readonly getLocation: number[];
};

type Props<T extends FieldValues> = {
  control: Control<T>;
  /** Checked against the form's own values where the form is drawn. */
  fields: SaleFields<T>;
  place: PlacePicker;
  holder: SaleHolder;
  /** The part form puts the place and the price above, beside its own fields. */
  withPlaceAndPrice?: boolean;
};

/** The listing's place, price, description, condition, package use and location. */
export function ListingInfoForm<T extends FieldValues>({
  control,
  fields,
  place,
  holder,
  withPlaceAndPrice = true,
}: Props<T>) {
  const text = useText();
  const [paid, setPaid] = useState(holder.isPaid);
  const packageNotice = usePackageNotice(paid);
  return (
    <>
      {withPlaceAndPrice ? <CityTownshipRow picker={place} cityLabel="Choose City" /> : null}
      {withPlaceAndPrice ? (
        <LabelledText control={control} name={fields.price} label={text('price')} numeric />
      ) : null}
      <LabelledText control={control} name={fields.description} label={text('description')} lines={10} />
      <LabelledChoice
        control={control}
        name={fields.condition}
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
