import { int, record, text } from '../record';

/** The user's changes to their shop, as sent. */
export const UpdateShopModel = record('UpdateShopModel', {
  id: int,
  name: text,
  cityId: int,
  townshipId: int,
  address: text,
  description: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type UpdateShopModel = InstanceType<typeof UpdateShopModel>;
