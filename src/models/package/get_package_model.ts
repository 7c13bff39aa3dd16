import { int, real, record, text } from '../record';

/** One listing plan on offer. */
export const GetPackageModel = record('GetPackageModel', {
  id: int,
  name: text,
  duration: int,
  amount: real,
  status: text,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type GetPackageModel = InstanceType<typeof GetPackageModel>;
