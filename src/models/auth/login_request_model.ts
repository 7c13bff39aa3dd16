import type { JsonObject } from '../json';
import type { Fields } from '../fields';

/** The login form, as sent. */
export class LoginRequestModel {
  readonly username: string;
  readonly password: string;

  constructor(fields: Fields<LoginRequestModel>) {
    this.username = fields.username;
    this.password = fields.password;
  }

  toJson(): JsonObject {
    return { username: this.username, password: this.password };
  }
}
