import { record, text } from '../record';

/** A password change, as sent. */
export const ChangePasswordModel = record('ChangePasswordModel', {
  newPassword: text,
  oldPassword: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type ChangePasswordModel = InstanceType<typeof ChangePasswordModel>;
