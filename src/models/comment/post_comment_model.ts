import type { JsonObject } from '../json';
import type { Fields } from '../fields';

/** A new comment on a listing, as sent. */
export class PostCommentModel {
  readonly postId: number;
  readonly userId: number;
  readonly command: string;

  constructor(fields: Fields<PostCommentModel>) {
    this.postId = fields.postId;
    this.userId = fields.userId;
    this.command = fields.command;
  }

  toJson(): JsonObject {
    return { postId: this.postId, userId: this.userId, command: this.command };
  }
}
