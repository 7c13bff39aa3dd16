import { int, record, text } from '../record';

/** One comment on a listing; the backend calls its text "command". */
export const CommentModel = record('CommentModel', {
  id: int,
  userName: text,
  postId: int,
  command: text,
  date: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type CommentModel = InstanceType<typeof CommentModel>;
