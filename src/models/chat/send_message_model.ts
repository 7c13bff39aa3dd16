import type { JsonObject } from '../json';
import type { Fields } from '../fields';

/** A new chat message, as sent; the bearer token names the sender. */
export class SendMessageModel {
  readonly message: string;
  readonly receivedUserId: number;

  constructor(fields: Fields<SendMessageModel>) {
    this.message = fields.message;
    this.receivedUserId = fields.receivedUserId;
  }

  toJson(): JsonObject {
    return {
      message: this.message,
      receivedUserId: this.receivedUserId,
    };
  }
}
