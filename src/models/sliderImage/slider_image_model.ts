import { int, keyed, record, text, webUrl } from '../record';

/** One picture of the home slider. */
export const SliderImageModel = record('SliderImageModel', {
  id: int,
  imageUrl: webUrl,
  status: text,
  sortNo: int,
  createdDateInMilliSeconds: int,
  // The backend spells this key with a capital I after the M.
  updatedDateInMilliSeconds: keyed('updatedDateInMIlliSeconds', int),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type SliderImageModel = InstanceType<typeof SliderImageModel>;
