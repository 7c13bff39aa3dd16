import type { JsonObject } from '../json';
import type { Fields } from '../fields';

/** A motorbike listing as sent; id is null for a new listing. */
export class AddProductModel {
  readonly id: number | null;
  readonly name: string;
  readonly uploadType: string;
  readonly productStatus: string;
  readonly productType: string;
  readonly brandId: number;
  readonly year: string;
  readonly modelId: number;
  readonly moxalType: string;
  readonly enginePower: string;
  readonly colorName: string;
  readonly colorCode: string;
  readonly frontNo: string;
  readonly backNo: string;
  readonly licen: string;
  readonly price: number;
  readonly cityId: number;
  readonly kilo: number;
  readonly townshipId: number;
  readonly description: string;
  readonly latitude: number;
  /** The backend's spelling of longitude. */
  readonly longtitude: number;
  readonly status: string;
  readonly showStatus: string;

  constructor(fields: Fields<AddProductModel>) {
    this.id = fields.id ?? null;
    this.name = fields.name;
    this.uploadType = fields.uploadType;
    this.productStatus = fields.productStatus;
    this.productType = fields.productType;
    this.brandId = fields.brandId;
    this.year = fields.year;
    this.modelId = fields.modelId;
    this.moxalType = fields.moxalType;
    this.enginePower = fields.enginePower;
    this.colorName = fields.colorName;
    this.colorCode = fields.colorCode;
    this.frontNo = fields.frontNo;
    this.backNo = fields.backNo;
    this.licen = fields.licen;
    this.price = fields.price;
    this.cityId = fields.cityId;
    this.kilo = fields.kilo;
    this.townshipId = fields.townshipId;
    this.description = fields.description;
    this.latitude = fields.latitude;
    this.longtitude = fields.longtitude;
    this.status = fields.status;
    this.showStatus = fields.showStatus;
  }

  toJson(): JsonObject {
    return {
      showStatus: this.showStatus,
      id: this.id,
      name: this.name,
      uploadType: this.uploadType,
      productStatus: this.productStatus,
      productType: this.productType,
      brandId: this.brandId,
      year: this.year,
      modelId: this.modelId,
      moxalType: this.moxalType,
      enginePower: this.enginePower,
      colorName: this.colorName,
      colorCode: this.colorCode,
      frontNo: this.frontNo,
      backNo: this.backNo,
      licen: this.licen,
      price: this.price,
      kilo: this.kilo,
      cityId: this.cityId,
      townshipId: this.townshipId,
      description: this.description,
      latitude: this.latitude,
      longtitude: this.longtitude,
      status: this.status,
    };
  }
}
