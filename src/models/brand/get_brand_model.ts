import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One brand. */
export class GetBrandModel {
  readonly id: number;
  readonly name: string;
  readonly logoUrl: string;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<GetBrandModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.logoUrl = fields.logoUrl;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): GetBrandModel {
    const f = new JsonFields(json, 'GetBrandModel');
    return new GetBrandModel({
      id: f.requireInt('id'),
      name: f.requireText('name'),
      logoUrl: f.requireWebUrl('logoUrl'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      logoUrl: this.logoUrl,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
