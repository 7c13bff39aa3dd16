import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { useText } from '../../../bloc/language/use_text';
import { LabelledChoice, LabelledText } from './form_fields';
import { LabelledSwitch } from './labelled_switch';
import { LocationSwitch } from './location_switch';
import { PlaceRow, type PlaceValues } from './place_row';

/** The fields both listing forms share below their own: condition, package and location. */
export type SaleValues = PlaceValues & {
  price: string;
  description: string;
  condition: string | null;
};

type Props = {
  control: Control<SaleValues>;
  city: string | null;
  holder: {
    readonly isPaid: boolean;
    setPaid(isPaid: boolean): void;
    setLocation(latitude: number, longitude: number): void;
    readonly getLocation: number[];
  };
  /** The part form puts the price beside its part type instead. */
  withPlaceAndPrice?: boolean;
};

export const conditions = ['New', 'Used'] as const;

/** The listing's place, price, description, condition, package use and location. */
export function ListingInfoForm({ control, city, holder, withPlaceAndPrice = true }: Props) {
  const text = useText();
  const [paid, setPaid] = useState(holder.isPaid);
  return (
    <>
      {withPlaceAndPrice ? (
        <PlaceRow control={control} city={city} cityLabel="Choose City" />
      ) : null}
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
      <LocationSwitch holder={holder} />
    </>
  );
}
