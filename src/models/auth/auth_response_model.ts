/*
 * Turns the decoded JSON of a login or sign-up reply into a typed object holding both tokens and
 * the user, with `fromJson` doing the reading and the constructor only copying fields.
 */
import { JsonFields } from '../json';
import type { Fields } from '../fields';
import { UserModel } from '../user/user_model';

/** The reply of login and sign-up. */
export class AuthResponseModel {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly user: UserModel;

  constructor(fields: Fields<AuthResponseModel>) {
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.user = fields.user;
  }

  static fromJson(json: unknown): AuthResponseModel {
    const f = new JsonFields(json, 'AuthResponseModel');
    const accessToken = f.requireText('accessToken');
    // Required although it is not kept.
    f.requireText('tokenType');
    // The remaining fields are read while the argument is being built, so a read that throws
    // leaves no half-filled model behind.
    return new AuthResponseModel({
      accessToken,
      refreshToken: f.requireText('refreshToken'),
      user: UserModel.fromJson(f.requireObject('user')),
    });
  }
}
