/*
 * Draws the picker's current choice and passes each pick back to it by name, keeping no state of
 * its own. Picking a city makes the picker drop the township and ask for the new city's list, so
 * the second drop-down empties and refills through the same `picker` object.
 */
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../utils/my_theme';
import { CustomDropdownField } from '../custom_dropdown_field';
import { DecoratedCustomDropdownField } from '../decorated_custom_dropdown_field';
import { FailureWithRetry } from '../failure_with_retry';
import type { PlacePicker } from './use_place_picker';

/**
 * The name serves as the value too, because `pickCity` and `pickTownship` look a place up by its
 * name.
 */
const asChoice = (place: { readonly name: string }) => ({ value: place.name, text: place.name });

/**
 * The "City" and "Township" drop-downs side by side, over a `usePlacePicker` choice; a list
 * that failed shows its failure under them, with "Try again". The listing forms caption the
 * city "Choose City".
 */
export function CityTownshipRow({
  picker,
  cityLabel = 'City',
}: {
  picker: PlacePicker;
  /**
   * Also the drop-down's accessibility name, so the caption seen and the one read out stay the
   * same.
   */
  cityLabel?: string;
}) {
  // One failure shows at a time: the picker reports the cities' before the townships', and its
  // `retry` repeats that same request.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.half}>
          <DecoratedCustomDropdownField
            label={cityLabel}
            field={
              <CustomDropdownField
                accessibilityLabel={cityLabel}
                items={picker.cities}
                itemBuilder={asChoice}
                value={picker.city?.name ?? null}
                onChanged={picker.pickCity}
              />
            }
          />
        </View>
        <View style={styles.half}>
          <DecoratedCustomDropdownField
            label="Township"
            field={
              <CustomDropdownField
                accessibilityLabel="Township"
                items={picker.townships ?? []}
                itemBuilder={asChoice}
                value={picker.township?.name ?? null}
                onChanged={picker.pickTownship}
                isExpanded
              />
            }
          />
        </View>
      </View>
      {picker.failure === null ? null : (
        <FailureWithRetry text={picker.failure} onRetry={picker.retry} />
      )}
    </View>
  );
}

/**
 * Both halves take equal shares of the width left by the gap, however long the names are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s },
  half: { flex: 1 },
});
