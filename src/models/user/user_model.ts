import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** The signed-in user's profile. */
export class UserModel {
  readonly id: number;
  readonly name: string;
  readonly phoneNo: string;
  readonly email: string;
  readonly role: string;
  readonly status: string;
  readonly cityId: number;
  readonly townshipId: number;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;
  readonly brandUser: boolean;
  readonly brandName: string | null;

  constructor(fields: Fields<UserModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.phoneNo = fields.phoneNo;
    this.email = fields.email;
    this.role = fields.role;
    this.status = fields.status;
    this.cityId = fields.cityId;
    this.townshipId = fields.townshipId;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
    this.brandUser = fields.brandUser;
    this.brandName = fields.brandName ?? null;
  }

  static fromJson(json: unknown): UserModel {
    const f = new JsonFields(json, 'UserModel');
    return new UserModel({
      id: f.requireInt('id'),
      name: f.requireText('name'),
      phoneNo: f.requireText('phoneNo'),
      email: f.requireText('email'),
      role: f.requireText('role'),
      status: f.requireText('status'),
      cityId: f.requireInt('cityId'),
      townshipId: f.requireInt('townshipId'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
      brandUser: f.requireBool('brandUser'),
      brandName: f.optionalText('brandName'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      phoneNo: this.phoneNo,
      email: this.email,
      role: this.role,
      status: this.status,
      cityId: this.cityId,
      townshipId: this.townshipId,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
      brandUser: this.brandUser,
      brandName: this.brandName,
    };
  }

  /** A copy with the three fields the profile form edits replaced where given. */
  copyWith(changes: Partial<Pick<UserModel, 'email' | 'name' | 'phoneNo'>>): UserModel {
    return new UserModel({
      ...this,
      email: changes.email ?? this.email,
      name: changes.name ?? this.name,
      phoneNo: changes.phoneNo ?? this.phoneNo,
    });
  }
}
