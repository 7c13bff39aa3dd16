import type { JsonObject } from '../json';
import type { Fields } from '../fields';

/** The sign-up form, as sent; the backend takes townshipId as a text of digits. */
export class SignUpRequestModel {
  readonly name: string;
  readonly password: string;
  readonly phoneNo: string;
  readonly email: string;
  readonly cityId: number;
  readonly townshipId: string;

  constructor(fields: Fields<SignUpRequestModel>) {
    this.name = fields.name;
    this.password = fields.password;
    this.phoneNo = fields.phoneNo;
    this.email = fields.email;
    this.cityId = fields.cityId;
    this.townshipId = fields.townshipId;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      password: this.password,
      phoneNo: this.phoneNo,
      email: this.email,
      cityId: this.cityId,
      townshipId: this.townshipId,
    };
  }
}
