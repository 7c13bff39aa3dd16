import { useEffect, useRef, useState } from 'react';
import { useHolder, useHolderState } from '../../bloc/core/hooks';
import { GetCityCubit } from '../../bloc/location/get_city/get_city_cubit';
import { GetTownshipCubit } from '../../bloc/location/get_township/get_township_cubit';
import type { GetCityModel } from '../../models/location/get_city_model';
import type { GetTownshipByCityIdModel } from '../../models/location/get_township_by_city_id_model';
import { lastNamed } from '../../models/location/last_named';

/** Where a picker starts: the place of the record being edited. */
export type StartingPlace = { readonly cityId: number; readonly townshipId: number };

export type PlacePicker = {
  /** The cities on offer; empty until the city list has arrived. */
  readonly cities: readonly GetCityModel[];
  /** Null until the city list has arrived. */
  readonly city: GetCityModel | null;
  readonly township: GetTownshipByCityIdModel | null;
  /** The chosen city's townships once they have arrived; null while the choice is closed. */
  readonly townships: readonly GetTownshipByCityIdModel[] | null;
  /** Why the cities or the chosen city's townships did not come; null while none failed. */
  readonly failure: string | null;
  /** Asks again for what failed. */
  retry(): void;
  pickCity(name: string): void;
  pickTownship(name: string): void;
};

/** The township choice: the starting one (until its list arrives), none, or a picked one. */
type TownshipChoice = 'starting' | GetTownshipByCityIdModel | null;

/**
 * The city and township choice of a form. It starts on `start` (or the first city, with no
 * township); with no cities yet it asks for them once more and sets itself up when they
 * arrive. The township list offered always belongs to the city shown.
 */
export function usePlacePicker(start: StartingPlace | null = null): PlacePicker {
  const cityCubit = useHolder(GetCityCubit);
  const townshipCubit = useHolder(GetTownshipCubit);
  const cityState = useHolderState(cityCubit);
  const townshipState = useHolderState(townshipCubit);
  const [picked, setPicked] = useState<GetCityModel | null>(null);
  const [townshipChoice, setTownshipChoice] = useState<TownshipChoice>(start ? 'starting' : null);

  const cities = cityCubit.cityList;
  const startingCity =
    cities.length === 0 ? null : (cities.find((c) => c.id === start?.cityId) ?? cities[0]);
  const city = picked ?? startingCity;

  // Set-up: the cities once more when there are none yet, then the starting city's townships.
  const askedForCities = useRef(false);
  const setUpCityId = useRef<number | null>(null);
  useEffect(() => {
    if (!startingCity) {
      if (!askedForCities.current) void cityCubit.getCityList();
      askedForCities.current = true;
    } else if (setUpCityId.current === null) {
      setUpCityId.current = startingCity.id;
      void townshipCubit.getTownshipById(startingCity.id);
    }
  }, [cityCubit, townshipCubit, startingCity]);

  // A list kept from another screen's request, for another city, is not offered.
  const townships =
    city &&
    townshipState.type === 'GetTownshipSuccess' &&
    townshipState.townships.every((t) => t.cityId === city.id)
      ? townshipState.townships
      : null;
  const township =
    townshipChoice === 'starting'
      ? (townships?.find((t) => t.id === start?.townshipId && city?.id === start?.cityId) ?? null)
      : townshipChoice;

  // A list that failed leaves its drop-down empty: the form says so and offers to ask again.
  const citiesFailed = cities.length === 0 && cityState.type === 'GetCityFail';
  const townshipsFailed = city !== null && townshipState.type === 'GetTownshipFail';
  const failure = citiesFailed
    ? cityState.error
    : townshipsFailed && townshipState.type === 'GetTownshipFail'
      ? townshipState.error
      : null;

  return {
    cities,
    city,
    township,
    townships,
    failure,
    retry() {
      if (citiesFailed) void cityCubit.getCityList();
      else if (townshipsFailed) void townshipCubit.getTownshipById(city.id);
    },
    pickCity(name) {
      const chosen = lastNamed(cities, name);
      if (!chosen) return;
      setPicked(chosen);
      setTownshipChoice(null);
      void townshipCubit.getTownshipById(chosen.id);
    },
    pickTownship(name) {
      setTownshipChoice(lastNamed(townships ?? [], name));
    },
  };
}
