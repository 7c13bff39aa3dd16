import { int, optionalInt, real, record, text } from '../record';

/** The kinds of part a listing can have; the first is the part form's default. */
export const partTypeList = ['Riding_Gear', 'Parts', 'Accessories', 'Tires'] as const;

/** A part listing as sent; id is null for a new listing. */
export const AddPartModel = record('AddPartModel', {
  id: optionalInt,
  name: text,
  productType: text,
  latitude: real,
  /** The backend's spelling of longitude. */
  longtitude: real,
  uploadType: text,
  productStatus: text,
  price: real,
  cityId: int,
  townshipId: int,
  description: text,
  partType: text,
  status: text,
  showStatus: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type AddPartModel = InstanceType<typeof AddPartModel>;
