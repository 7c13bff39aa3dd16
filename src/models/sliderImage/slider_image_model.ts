import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One picture of the home slider. */
export class SliderImageModel {
  readonly id: number;
  readonly imageUrl: string;
  readonly status: string;
  readonly sortNo: number;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<SliderImageModel>) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.status = fields.status;
    this.sortNo = fields.sortNo;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): SliderImageModel {
    const f = new JsonFields(json, 'SliderImageModel');
    return new SliderImageModel({
      id: f.requireInt('id'),
      imageUrl: f.requireWebUrl('imageUrl'),
      status: f.requireText('status'),
      sortNo: f.requireInt('sortNo'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      // The backend spells this key with a capital I after the M.
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMIlliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      imageUrl: this.imageUrl,
      status: this.status,
      sortNo: this.sortNo,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMIlliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
