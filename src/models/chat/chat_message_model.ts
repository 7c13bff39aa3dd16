import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One message of the support conversation. */
export class ChatMessageModel {
  readonly id: number;
  readonly message: string;
  readonly sendUserId: number;
  readonly sendUserProfile: string | null;
  readonly receivedUserId: number | null;
  readonly read: boolean;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<ChatMessageModel>) {
    this.id = fields.id;
    this.message = fields.message;
    this.sendUserId = fields.sendUserId;
    this.sendUserProfile = fields.sendUserProfile ?? null;
    this.receivedUserId = fields.receivedUserId ?? null;
    this.read = fields.read;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): ChatMessageModel {
    const f = new JsonFields(json, 'ChatMessageModel');
    return new ChatMessageModel({
      id: f.requireInt('id'),
      message: f.requireText('message'),
      sendUserId: f.requireInt('sendUserId'),
      sendUserProfile: f.optionalText('sendUserProfile'),
      receivedUserId: f.optionalInt('receivedUserId'),
      read: f.requireBool('read'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      message: this.message,
      sendUserId: this.sendUserId,
      sendUserProfile: this.sendUserProfile,
      receivedUserId: this.receivedUserId,
      read: this.read,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
