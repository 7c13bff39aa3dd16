import { int, optionalInt, real, record, text } from '../record';

/** A motorbike listing as sent; id is null for a new listing. */
export const AddProductModel = record('AddProductModel', {
  showStatus: text,
  id: optionalInt,
  name: text,
  uploadType: text,
  productStatus: text,
  productType: text,
  brandId: int,
  year: text,
  modelId: int,
  moxalType: text,
  enginePower: text,
  colorName: text,
  colorCode: text,
  frontNo: text,
  backNo: text,
  licen: text,
  price: real,
  kilo: real,
  cityId: int,
  townshipId: int,
  description: text,
  latitude: real,
  /** The backend's spelling of longitude. */
  longtitude: real,
  status: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type AddProductModel = InstanceType<typeof AddProductModel>;
