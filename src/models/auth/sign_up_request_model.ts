import { int, record, text } from '../record';

/** The sign-up form, as sent; the backend takes townshipId as a text of digits. */
export const SignUpRequestModel = record('SignUpRequestModel', {
  name: text,
  password: text,
  phoneNo: text,
  email: text,
  cityId: int,
  townshipId: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type SignUpRequestModel = InstanceType<typeof SignUpRequestModel>;
