import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One city. */
export class GetCityModel {
  readonly id: number;
  readonly name: string;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<GetCityModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): GetCityModel {
    const f = new JsonFields(json, 'GetCityModel');
    return new GetCityModel({
      id: f.requireInt('id'),
      name: f.requireText('name'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
