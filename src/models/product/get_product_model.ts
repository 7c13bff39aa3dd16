import { optionalInt, optionalText, real, record, webUrlList } from '../record';

/** One listing in a list of listings. */
export const GetProductModel = record('GetProductModel', {
  id: optionalInt,
  name: optionalText,
  status: optionalText,
  productType: optionalText,
  productStatus: optionalText,
  uploadType: optionalText,
  imageUrls: webUrlList,
  year: optionalText,
  modelName: optionalText,
  brandName: optionalText,
  price: real,
  userId: optionalInt,
  username: optionalText,
  showStatus: optionalText,
  createdDateInMilliSeconds: optionalInt,
  updatedDateInMilliSeconds: optionalInt,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type GetProductModel = InstanceType<typeof GetProductModel>;
