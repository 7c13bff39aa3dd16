/*
 * Draws the city and township dropdowns side by side and binds both to the caller's form. The
 * shown city name is looked up in the loaded city list to get an id; a change of id makes an
 * effect ask the township holder for that city's list, and the holder's new state redraws the
 * second dropdown. The form stores names, while the township request needs an id, so the lookup
 * links the two.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control, FieldPathByValue } from 'react-hook-form';
import { useHolder, useHolderState } from '../../../bloc/core/hooks';
import { GetCityCubit } from '../../../bloc/location/get_city/get_city_cubit';
import { GetTownshipCubit } from '../../../bloc/location/get_township/get_township_cubit';
import type { GetCityModel } from '../../../models/location/get_city_model';
import type { GetTownshipByCityIdModel } from '../../../models/location/get_township_by_city_id_model';
import { spacing } from '../../../utils/my_theme';
import { LabelledDropdown } from './form_fields';
import { lastNamed } from './last_named';

/** The two fields a place row fills: the names of the chosen city and township. */
export type PlaceValues = { city: string | null; township: string | null };

/**
 * `city` is the name now chosen in the form; the row does not read it from `control`, so the
 * caller must pass the current value for the townships to follow.
 */
type Props<T extends PlaceValues> = {
  control: Control<T>;
  city: string | null;
  cityLabel: string;
};

/**
 * The city and township choices. The townships shown are those of the city shown (the
 * holder drops replies for a city no longer chosen); an empty list disables its choice.
 */
export function PlaceRow<T extends PlaceValues>({ control, city, cityLabel }: Props<T>) {
  // For a generic T the compiler cannot work out that 'city' is a valid path, hence the casts; the
  // bound on PlaceValues is what guarantees both fields.
  const cityField = 'city' as FieldPathByValue<T, string | null>;
  const townshipField = 'township' as FieldPathByValue<T, string | null>;
  const cities = useHolder(GetCityCubit).cityList;
  const townshipCubit = useHolder(GetTownshipCubit);
  const townships = useHolderState(townshipCubit);
  // Null while no city is chosen or the name is not in the list yet; once the cities arrive, the
  // id appears and the effect below runs.
  const cityId = lastNamed(cities, city)?.id ?? null;
  useEffect(() => {
    if (cityId !== null) void townshipCubit.getTownshipById(cityId);
  }, [cityId, townshipCubit]);
  const shown = townships.type === 'GetTownshipSuccess' ? townships.townships : [];
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <LabelledDropdown
          control={control}
          name={cityField}
          label={cityLabel}
          items={cities}
          itemBuilder={(c: GetCityModel) => ({ value: c.name, text: c.name })}
        />
      </View>
      <View style={styles.half}>
        <LabelledDropdown
          control={control}
          name={townshipField}
          label="Township"
          items={shown}
          itemBuilder={(t: GetTownshipByCityIdModel) => ({ value: t.name, text: t.name })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.s },
  half: { flex: 1 },
});
