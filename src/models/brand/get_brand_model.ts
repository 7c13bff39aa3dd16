import { int, record, text, webUrl } from '../record';

/** One brand. */
export const GetBrandModel = record('GetBrandModel', {
  id: int,
  name: text,
  logoUrl: webUrl,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type GetBrandModel = InstanceType<typeof GetBrandModel>;
