import { int, optionalInt, optionalText, record, text } from '../record';

/** One shop; a new shop is sent with id, username and the two times unset. */
export const GetShopModel = record('GetShopModel', {
  id: optionalInt,
  name: text,
  userId: int,
  username: optionalText,
  cityId: int,
  townshipId: int,
  address: text,
  cityName: text,
  townshipName: text,
  description: text,
  createdDateInMilliSeconds: optionalInt,
  updatedDateInMilliSeconds: optionalInt,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type GetShopModel = InstanceType<typeof GetShopModel>;
