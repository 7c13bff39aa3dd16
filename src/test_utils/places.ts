import { GetCityModel } from '../models/location/get_city_model';
import { GetTownshipByCityIdModel } from '../models/location/get_township_by_city_id_model';
import * as fixture from '../models/testing/fixtures';

/** Two cities, Yangon (1) and Mandalay (2), for the forms that pick a place. */
export const cities = [
  GetCityModel.fromJson({ ...fixture.city, id: 1, name: 'Yangon' }),
  GetCityModel.fromJson({ ...fixture.city, id: 2, name: 'Mandalay' }),
];

/** A city's two townships: ids 11 and 12 for Yangon, named T1-1 and T1-2, and so on. */
export const townships = (cityId: number) =>
  [1, 2].map((n) =>
    GetTownshipByCityIdModel.fromJson({
      ...fixture.township,
      id: cityId * 10 + n,
      name: `T${cityId}-${n}`,
      cityId,
    }),
  );
