import type { JsonObject } from '../json';
import type { Fields } from '../fields';

/** The kinds of part a listing can have; the first is the part form's default. */
export const partTypeList = ['Riding_Gear', 'Parts', 'Accessories', 'Tires'] as const;

/** A part listing as sent; id is null for a new listing. */
export class AddPartModel {
  readonly id: number | null;
  readonly name: string;
  readonly uploadType: string;
  readonly productStatus: string;
  readonly productType: string;
  readonly price: number;
  readonly cityId: number;
  readonly townshipId: number;
  readonly description: string;
  readonly latitude: number;
  /** The backend's spelling of longitude. */
  readonly longtitude: number;
  readonly partType: string;
  readonly status: string;
  readonly showStatus: string;

  constructor(fields: Fields<AddPartModel>) {
    this.id = fields.id ?? null;
    this.name = fields.name;
    this.uploadType = fields.uploadType;
    this.productStatus = fields.productStatus;
    this.productType = fields.productType;
    this.price = fields.price;
    this.cityId = fields.cityId;
    this.townshipId = fields.townshipId;
    this.description = fields.description;
    this.latitude = fields.latitude;
    this.longtitude = fields.longtitude;
    this.partType = fields.partType;
    this.status = fields.status;
    this.showStatus = fields.showStatus;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      productType: this.productType,
      latitude: this.latitude,
      longtitude: this.longtitude,
      uploadType: this.uploadType,
      productStatus: this.productStatus,
      price: this.price,
      cityId: this.cityId,
      townshipId: this.townshipId,
      description: this.description,
      partType: this.partType,
      status: this.status,
      showStatus: this.showStatus,
    };
  }
}
