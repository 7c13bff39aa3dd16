import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One comment on a listing; the backend calls its text "command". */
export class CommentModel {
  readonly id: number;
  readonly userName: string;
  readonly postId: number;
  readonly command: string;
  readonly date: string;

  constructor(fields: Fields<CommentModel>) {
    this.id = fields.id;
    this.userName = fields.userName;
    this.postId = fields.postId;
    this.command = fields.command;
    this.date = fields.date;
  }

  static fromJson(json: unknown): CommentModel {
    const f = new JsonFields(json, 'CommentModel');
    return new CommentModel({
      id: f.requireInt('id'),
      userName: f.requireText('userName'),
      postId: f.requireInt('postId'),
      command: f.requireText('command'),
      date: f.requireText('date'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userName: this.userName,
      postId: this.postId,
      command: this.command,
      date: this.date,
    };
  }
}
