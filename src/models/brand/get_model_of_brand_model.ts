import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One model of a brand. */
export class GetModelOfBrandModel {
  readonly id: number;
  readonly name: string;
  readonly brandId: number;
  readonly brandName: string;
  readonly brandLogoUrl: string;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<GetModelOfBrandModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.brandId = fields.brandId;
    this.brandName = fields.brandName;
    this.brandLogoUrl = fields.brandLogoUrl;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): GetModelOfBrandModel {
    const f = new JsonFields(json, 'GetModelOfBrandModel');
    return new GetModelOfBrandModel({
      id: f.requireInt('id'),
      name: f.requireText('name'),
      brandId: f.requireInt('brandId'),
      brandName: f.requireText('brandName'),
      brandLogoUrl: f.requireWebUrl('brandLogoUrl'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      brandId: this.brandId,
      brandName: this.brandName,
      brandLogoUrl: this.brandLogoUrl,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
