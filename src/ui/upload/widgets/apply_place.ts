import type { GetTownshipState } from '../../../bloc/location/get_township/get_township_state';
import type { GetCityModel } from '../../../models/location/get_city_model';
import type { GetTownshipByCityIdModel } from '../../../models/location/get_township_by_city_id_model';
import { lastNamed } from './last_named';
import type { PlaceValues } from './place_row';

type PlaceHolder = {
  cityId: number | null;
  cityName: string | null;
  township: GetTownshipByCityIdModel | null;
};

/**
 * Writes the chosen city and township into a form holder, matched back to records by name.
 * The listing's own place stands while its name is still chosen and the lists lack it.
 */
export function applyPlace(
  holder: PlaceHolder,
  values: PlaceValues,
  cities: readonly GetCityModel[],
  townships: GetTownshipState,
): void {
  const city = lastNamed(cities, values.city);
  if (city) {
    holder.cityId = city.id;
    holder.cityName = city.name;
  } else if (values.city !== holder.cityName) {
    holder.cityId = null;
    holder.cityName = values.city;
  }
  const listed = townships.type === 'GetTownshipSuccess' ? townships.townships : [];
  const kept = values.township !== null && values.township === holder.township?.name;
  holder.township = lastNamed(listed, values.township) ?? (kept ? holder.township : null);
}
