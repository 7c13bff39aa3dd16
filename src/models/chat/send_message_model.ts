import { int, record, text } from '../record';

/** A new chat message, as sent; the bearer token names the sender. */
export const SendMessageModel = record('SendMessageModel', { message: text, receivedUserId: int });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type SendMessageModel = InstanceType<typeof SendMessageModel>;
