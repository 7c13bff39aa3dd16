import type { JsonObject } from '../json';
import type { Fields } from '../fields';

/** A password change, as sent. */
export class ChangePasswordModel {
  readonly newPassword: string;
  readonly oldPassword: string;

  constructor(fields: Fields<ChangePasswordModel>) {
    this.newPassword = fields.newPassword;
    this.oldPassword = fields.oldPassword;
  }

  toJson(): JsonObject {
    return { newPassword: this.newPassword, oldPassword: this.oldPassword };
  }
}
