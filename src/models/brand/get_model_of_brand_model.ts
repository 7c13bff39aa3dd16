import { int, record, text, webUrl } from '../record';

/** One model of a brand. */
export const GetModelOfBrandModel = record('GetModelOfBrandModel', {
  id: int,
  name: text,
  brandId: int,
  brandName: text,
  brandLogoUrl: webUrl,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type GetModelOfBrandModel = InstanceType<typeof GetModelOfBrandModel>;
