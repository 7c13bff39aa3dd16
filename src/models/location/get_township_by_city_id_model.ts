import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One township of a city. */
export class GetTownshipByCityIdModel {
  readonly id: number;
  readonly name: string;
  readonly cityId: number;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<GetTownshipByCityIdModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.cityId = fields.cityId;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): GetTownshipByCityIdModel {
    const f = new JsonFields(json, 'GetTownshipByCityIdModel');
    return new GetTownshipByCityIdModel({
      id: f.requireInt('id'),
      name: f.requireText('name'),
      cityId: f.requireInt('cityId'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      cityId: this.cityId,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
