import { PostCommentModel } from '../../../models/comment/post_comment_model';
import type { Api } from '../../../network/api';

/** A comment with nothing but spaces and line breaks says nothing; it is not sent. */
export function isBlankComment(text: string): boolean {
  return text.trim() === '';
}

/**
 * Posts `text`, as typed, as `userId`'s comment on listing `postId`. Yields false without
 * sending anything for a blank text; a refusal throws with the backend's message.
 */
export async function sendComment(
  api: Pick<Api, 'postComment'>,
  postId: number,
  userId: number,
  text: string,
): Promise<boolean> {
  if (isBlankComment(text)) return false;
  await api.postComment(new PostCommentModel({ postId, userId, command: text }));
  return true;
}
