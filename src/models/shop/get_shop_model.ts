import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One shop; a new shop is sent with id, username and the two times unset. */
export class GetShopModel {
  readonly id: number | null;
  readonly name: string;
  readonly userId: number;
  readonly username: string | null;
  readonly cityId: number;
  readonly cityName: string;
  readonly townshipId: number;
  readonly townshipName: string;
  readonly address: string;
  readonly description: string;
  readonly createdDateInMilliSeconds: number | null;
  readonly updatedDateInMilliSeconds: number | null;

  constructor(fields: Fields<GetShopModel>) {
    this.id = fields.id ?? null;
    this.name = fields.name;
    this.userId = fields.userId;
    this.username = fields.username ?? null;
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.townshipId = fields.townshipId;
    this.townshipName = fields.townshipName;
    this.address = fields.address;
    this.description = fields.description;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds ?? null;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds ?? null;
  }

  static fromJson(json: unknown): GetShopModel {
    const f = new JsonFields(json, 'GetShopModel');
    return new GetShopModel({
      id: f.optionalInt('id'),
      name: f.requireText('name'),
      userId: f.requireInt('userId'),
      username: f.optionalText('username'),
      cityId: f.requireInt('cityId'),
      cityName: f.requireText('cityName'),
      townshipId: f.requireInt('townshipId'),
      townshipName: f.requireText('townshipName'),
      address: f.requireText('address'),
      description: f.requireText('description'),
      createdDateInMilliSeconds: f.optionalInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.optionalInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      userId: this.userId,
      username: this.username,
      cityId: this.cityId,
      townshipId: this.townshipId,
      address: this.address,
      cityName: this.cityName,
      townshipName: this.townshipName,
      description: this.description,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
