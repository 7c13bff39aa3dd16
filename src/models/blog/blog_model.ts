import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One blog article; `text` is its body as HTML. */
export class BlogModel {
  readonly id: number;
  readonly name: string | null;
  readonly userId: number;
  readonly username: string;
  readonly coverImageUrl: string | null;
  readonly text: string | null;
  readonly status: string;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<BlogModel>) {
    this.id = fields.id;
    this.name = fields.name ?? null;
    this.userId = fields.userId;
    this.username = fields.username;
    this.coverImageUrl = fields.coverImageUrl ?? null;
    this.text = fields.text ?? null;
    this.status = fields.status;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): BlogModel {
    const f = new JsonFields(json, 'BlogModel');
    return new BlogModel({
      id: f.requireInt('id'),
      name: f.optionalText('name'),
      userId: f.requireInt('userId'),
      username: f.requireText('username'),
      coverImageUrl: f.optionalWebUrl('coverImageUrl'),
      text: f.optionalText('text'),
      status: f.requireText('status'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      userId: this.userId,
      text: this.text,
      username: this.username,
      coverImageUrl: this.coverImageUrl,
      status: this.status,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
