import { int, record, text, webUrl } from './record';

/** One notification of the notification list. */
export const NotiModel = record('NotiModel', {
  id: int,
  title: text,
  body: text,
  imageUrl: webUrl,
  topic: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type NotiModel = InstanceType<typeof NotiModel>;
