import { bool, int, optionalInt, optionalText, record, text } from '../record';

/** One message of the support conversation. */
export const ChatMessageModel = record('ChatMessageModel', {
  id: int,
  message: text,
  sendUserId: int,
  sendUserProfile: optionalText,
  receivedUserId: optionalInt,
  read: bool,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type ChatMessageModel = InstanceType<typeof ChatMessageModel>;
