import { int, record, text } from '../record';

/** A new comment on a listing, as sent. */
export const PostCommentModel = record('PostCommentModel', {
  postId: int,
  userId: int,
  command: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of a record, named as its class
export type PostCommentModel = InstanceType<typeof PostCommentModel>;
