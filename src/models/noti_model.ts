import { JsonFields, type JsonObject } from './json';
import type { Fields } from './fields';

/** One notification of the notification list. */
export class NotiModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string;
  readonly topic: string;

  constructor(fields: Fields<NotiModel>) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.imageUrl = fields.imageUrl;
    this.topic = fields.topic;
  }

  static fromJson(json: unknown): NotiModel {
    const f = new JsonFields(json, 'NotiModel');
    return new NotiModel({
      id: f.requireInt('id'),
      title: f.requireText('title'),
      body: f.requireText('body'),
      imageUrl: f.requireWebUrl('imageUrl'),
      topic: f.requireText('topic'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      imageUrl: this.imageUrl,
      topic: this.topic,
    };
  }
}
