/*
 * Draws the part form's fields in their order, with the text and choice fields bound to one
 * `control`. Place and price stand above, so the shared form is told to leave them out; otherwise
 * both would appear twice.
 */
import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';
import { useText } from '../../../bloc/language/use_text';
import type { PartValues } from '../../../bloc/part/add_part_cubit';
import { partTypeList } from '../../../models/part/add_part_model';
import { CityTownshipRow } from '../../../widgets/place_picker/city_township_row';
import type { PlacePicker } from '../../../widgets/place_picker/use_place_picker';
import { spacing } from '../../../utils/my_theme';
import { LabelledChoice, LabelledText } from './form_fields';
import { ListingInfoForm, saleFields, type SaleHolder } from './listing_info_form';

type Props = {
  control: Control<PartValues>;
  /**
   * Also handed to the shared form, whose props require it, though with `withPlaceAndPrice` off
   * nothing there draws it.
   */
  place: PlacePicker;
  /**
   * The package and location switches write here directly, so their values are not among those of
   * `control`.
   */
  holder: SaleHolder;
};

/** The part's name, place, type and price, then what both listing forms share. */
export function PartInfoForm({ control, place, holder }: Props) {
  const text = useText();
  return (
    <>
      <LabelledText control={control} name="name" label={text('product_name')} />
      <CityTownshipRow picker={place} cityLabel="Choose City" />
      <View style={styles.row}>
        <View style={styles.half}>
          <LabelledChoice
            control={control}
            name="partType"
            label="Part Type"
            choices={partTypeList}
          />
        </View>
        <View style={styles.half}>
          <LabelledText control={control} name="price" label={text('price')} numeric />
        </View>
      </View>
      <ListingInfoForm
        control={control}
        fields={saleFields}
        place={place}
        holder={holder}
        withPlaceAndPrice={false}
      />
    </>
  );
}

/**
 * Equal `flex` values split the row evenly between type and price, after the gap is taken off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s },
  half: { flex: 1 },
});
