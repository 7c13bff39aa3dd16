import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One listing in a list of listings. */
export class GetProductModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly status: string | null;
  readonly productType: string | null;
  readonly productStatus: string | null;
  readonly uploadType: string | null;
  readonly imageUrls: readonly string[];
  readonly year: string | null;
  readonly modelName: string | null;
  readonly brandName: string | null;
  readonly price: number;
  readonly userId: number | null;
  readonly username: string | null;
  readonly showStatus: string | null;
  readonly createdDateInMilliSeconds: number | null;
  readonly updatedDateInMilliSeconds: number | null;

  constructor(fields: Fields<GetProductModel>) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.status = fields.status ?? null;
    this.productType = fields.productType ?? null;
    this.productStatus = fields.productStatus ?? null;
    this.uploadType = fields.uploadType ?? null;
    this.imageUrls = fields.imageUrls;
    this.year = fields.year ?? null;
    this.modelName = fields.modelName ?? null;
    this.brandName = fields.brandName ?? null;
    this.price = fields.price;
    this.userId = fields.userId ?? null;
    this.username = fields.username ?? null;
    this.showStatus = fields.showStatus ?? null;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds ?? null;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds ?? null;
  }

  static fromJson(json: unknown): GetProductModel {
    const f = new JsonFields(json, 'GetProductModel');
    return new GetProductModel({
      id: f.optionalInt('id'),
      name: f.optionalText('name'),
      status: f.optionalText('status'),
      productType: f.optionalText('productType'),
      productStatus: f.optionalText('productStatus'),
      uploadType: f.optionalText('uploadType'),
      imageUrls: f.requireWebUrlList('imageUrls'),
      year: f.optionalText('year'),
      modelName: f.optionalText('modelName'),
      brandName: f.optionalText('brandName'),
      price: f.requireReal('price'),
      userId: f.optionalInt('userId'),
      username: f.optionalText('username'),
      showStatus: f.optionalText('showStatus'),
      createdDateInMilliSeconds: f.optionalInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.optionalInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      productType: this.productType,
      productStatus: this.productStatus,
      uploadType: this.uploadType,
      imageUrls: [...this.imageUrls],
      year: this.year,
      modelName: this.modelName,
      brandName: this.brandName,
      price: this.price,
      userId: this.userId,
      username: this.username,
      showStatus: this.showStatus,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
