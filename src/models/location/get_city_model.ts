import { int, record, text } from '../record';

/** One city. */
export const GetCityModel = record('GetCityModel', {
  id: int,
  name: text,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type GetCityModel = InstanceType<typeof GetCityModel>;
