import { bool, int, optionalText, record, text } from '../record';

/** The signed-in user's profile. */
export const UserModel = record('UserModel', {
  id: int,
  name: text,
  phoneNo: text,
  email: text,
  role: text,
  status: text,
  cityId: int,
  townshipId: int,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
  brandUser: bool,
  brandName: optionalText,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type UserModel = InstanceType<typeof UserModel>;
