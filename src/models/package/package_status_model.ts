import { int, real, record, text } from '../record';

/** The plan the user has purchased. */
export const PackageStatusModel = record('PackageStatusModel', {
  id: int,
  userId: int,
  username: text,
  packageId: int,
  packageName: text,
  packageDuration: int,
  packageAmount: real,
  status: text,
  transactionNo: text,
  expireDateInMilliSeconds: int,
  confirmDateInMilliSeconds: int,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type PackageStatusModel = InstanceType<typeof PackageStatusModel>;
