import { useEffect, useState } from 'react';
import type { GetCityModel } from '../../../models/location/get_city_model';
import type { GetTownshipByCityIdModel } from '../../../models/location/get_township_by_city_id_model';
import { lastNamed } from '../../../models/location/last_named';
import { usePlacePicker, type PlacePicker } from '../../../widgets/place_picker/use_place_picker';

/** Where a form keeps its chosen place: a listing form's holder, or the shop form's own. */
export type PlaceHolder = {
  readonly cityId: number | null;
  readonly township: GetTownshipByCityIdModel | null;
  /** Another city: its township is still to be chosen. */
  setCity(city: GetCityModel): void;
  setTownship(township: GetTownshipByCityIdModel | null): void;
};

/** The shop form's chosen place, which no holder keeps. */
export class ChosenPlace implements PlaceHolder {
  constructor(
    public cityId: number | null = null,
    public township: GetTownshipByCityIdModel | null = null,
  ) {}

  setCity(city: GetCityModel): void {
    this.cityId = city.id;
    this.township = null;
  }

  setTownship(township: GetTownshipByCityIdModel | null): void {
    this.township = township;
  }
}

/**
 * The place picker of a form whose holder keeps the place. It starts on the holder's place
 * (the record being edited) or the first city; each pick goes into the holder at once, a
 * new city clearing its township. Until the seller picks, the holder keeps the record's own
 * township, also when the township list never arrives.
 */
export function useHolderPlace(holder: PlaceHolder): PlacePicker {
  const [start] = useState(() =>
    holder.cityId === null
      ? null
      : { cityId: holder.cityId, townshipId: holder.township?.id ?? -1 },
  );
  const picker = usePlacePicker(start);
  const { city } = picker;
  useEffect(() => {
    // A new form takes the first city, once the list is there.
    if (holder.cityId === null && city) holder.setCity(city);
  }, [holder, city]);
  return {
    ...picker,
    pickCity(name) {
      picker.pickCity(name);
      const chosen = lastNamed(picker.cities, name);
      if (chosen) holder.setCity(chosen);
    },
    pickTownship(name) {
      picker.pickTownship(name);
      holder.setTownship(lastNamed(picker.townships ?? [], name));
    },
  };
}
