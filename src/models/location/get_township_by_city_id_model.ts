import { int, record, text } from '../record';

/** One township of a city. */
export const GetTownshipByCityIdModel = record('GetTownshipByCityIdModel', {
  id: int,
  name: text,
  cityId: int,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type GetTownshipByCityIdModel = InstanceType<typeof GetTownshipByCityIdModel>;
