import { int, optionalText, optionalWebUrl, record, text } from '../record';

/** One blog article; `text` is its body as HTML. */
export const BlogModel = record('BlogModel', {
  id: int,
  name: optionalText,
  userId: int,
  text: optionalText,
  username: text,
  coverImageUrl: optionalWebUrl,
  status: text,
  createdDateInMilliSeconds: int,
  updatedDateInMilliSeconds: int,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type BlogModel = InstanceType<typeof BlogModel>;
