import { record, text } from '../record';

/** The login form, as sent. */
export const LoginRequestModel = record('LoginRequestModel', { username: text, password: text });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type LoginRequestModel = InstanceType<typeof LoginRequestModel>;
