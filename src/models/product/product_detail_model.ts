/*
 * Carries one listing in full between parsed JSON and the program, in both directions. fromJson
 * checks the type of each value through JsonFields and hands the results to the constructor, which
 * stores null for whatever is left out; toJson writes the fields back under the same keys. An
 * empty object is therefore a valid record, and code using one must expect null in any field. The
 * fields are listed by hand in the declarations, the constructor, fromJson and toJson, so a new
 * field has to be added in all four places.
 */
import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One listing with all its details; every field may be null. */
export class ProductDetailModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly status: string | null;
  readonly productType: string | null;
  readonly productStatus: string | null;
  readonly uploadType: string | null;
  /**
   * Null means no list was given, which is distinct from an empty list. After fromJson an entry
   * that is no web address is an empty string, so the other pictures keep their positions.
   */
  readonly imageUrls: readonly string[] | null;
  readonly brandId: number | null;
  readonly year: string | null;
  readonly modelId: number | null;
  readonly modelName: string | null;
  readonly moxalType: string | null;
  readonly partType: string | null;
  readonly enginePower: string | null;
  readonly colorName: string | null;
  /**
   * Read as a real number, so 1200.5 is accepted here, while the ids and the two dates refuse a
   * fraction.
   */
  readonly kilo: number | null;
  readonly colorCode: string | null;
  readonly frontNo: string | null;
  readonly backNo: string | null;
  readonly licen: string | null;
  readonly price: number | null;
  readonly cityId: number | null;
  readonly userPhoneNo: string | null;
  readonly cityName: string | null;
  readonly townshipId: number | null;
  readonly townshipName: string | null;
  readonly userId: number | null;
  readonly username: string | null;
  readonly description: string | null;
  readonly showStatus: string | null;
  readonly createdDateInMilliSeconds: number | null;
  readonly updatedDateInMilliSeconds: number | null;
  /** The backend's spelling of longitude. */
  readonly longtitude: number | null;
  readonly latitude: number | null;
  /**
   * After fromJson, null stands both for a missing address and for a text that is no web address;
   * videoUrl behaves the same way.
   */
  readonly brandLogoUrl: string | null;
  readonly brandName: string | null;
  readonly videoUrl: string | null;

  /**
   * Only null and undefined become null, so a price of 0 or an empty text is kept as given. Types
   * are not checked at run time here; that happens in fromJson.
   */
  constructor(fields: Fields<ProductDetailModel> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.status = fields.status ?? null;
    this.productType = fields.productType ?? null;
    this.productStatus = fields.productStatus ?? null;
    this.uploadType = fields.uploadType ?? null;
    // The list is stored without a copy, so a caller that later changes its own array changes this
    // record as well.
    this.imageUrls = fields.imageUrls ?? null;
    this.brandId = fields.brandId ?? null;
    this.year = fields.year ?? null;
    this.modelId = fields.modelId ?? null;
    this.modelName = fields.modelName ?? null;
    this.moxalType = fields.moxalType ?? null;
    this.partType = fields.partType ?? null;
    this.enginePower = fields.enginePower ?? null;
    this.colorName = fields.colorName ?? null;
    this.kilo = fields.kilo ?? null;
    this.colorCode = fields.colorCode ?? null;
    this.frontNo = fields.frontNo ?? null;
    this.backNo = fields.backNo ?? null;
    this.licen = fields.licen ?? null;
    this.price = fields.price ?? null;
    this.cityId = fields.cityId ?? null;
    this.userPhoneNo = fields.userPhoneNo ?? null;
    this.cityName = fields.cityName ?? null;
    this.townshipId = fields.townshipId ?? null;
    this.townshipName = fields.townshipName ?? null;
    this.userId = fields.userId ?? null;
    this.username = fields.username ?? null;
    this.description = fields.description ?? null;
    this.showStatus = fields.showStatus ?? null;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds ?? null;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds ?? null;
    this.longtitude = fields.longtitude ?? null;
    this.latitude = fields.latitude ?? null;
    this.brandLogoUrl = fields.brandLogoUrl ?? null;
    this.brandName = fields.brandName ?? null;
    this.videoUrl = fields.videoUrl ?? null;
  }

  /**
   * A missing key or a null is accepted, but a present value of the wrong type throws a TypeError:
   * a price sent as the text "5000" fails with a message starting "ProductDetailModel.price:
   * expected a number". Keys not listed below are dropped.
   */
  static fromJson(json: unknown): ProductDetailModel {
    const f = new JsonFields(json, 'ProductDetailModel');
    // A field forgotten in this list still compiles, because nullable fields may be left out, and
    // would then be null in each record read.
    return new ProductDetailModel({
      id: f.optionalInt('id'),
      name: f.optionalText('name'),
      status: f.optionalText('status'),
      productType: f.optionalText('productType'),
      productStatus: f.optionalText('productStatus'),
      uploadType: f.optionalText('uploadType'),
      imageUrls: f.optionalWebUrlList('imageUrls'),
      brandId: f.optionalInt('brandId'),
      year: f.optionalText('year'),
      modelId: f.optionalInt('modelId'),
      modelName: f.optionalText('modelName'),
      moxalType: f.optionalText('moxalType'),
      partType: f.optionalText('partType'),
      enginePower: f.optionalText('enginePower'),
      colorName: f.optionalText('colorName'),
      kilo: f.optionalReal('kilo'),
      colorCode: f.optionalText('colorCode'),
      frontNo: f.optionalText('frontNo'),
      backNo: f.optionalText('backNo'),
      licen: f.optionalText('licen'),
      price: f.optionalReal('price'),
      cityId: f.optionalInt('cityId'),
      userPhoneNo: f.optionalText('userPhoneNo'),
      cityName: f.optionalText('cityName'),
      townshipId: f.optionalInt('townshipId'),
      townshipName: f.optionalText('townshipName'),
      userId: f.optionalInt('userId'),
      username: f.optionalText('username'),
      description: f.optionalText('description'),
      showStatus: f.optionalText('showStatus'),
      createdDateInMilliSeconds: f.optionalInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.optionalInt('updatedDateInMilliSeconds'),
      longtitude: f.optionalReal('longtitude'),
      latitude: f.optionalReal('latitude'),
      brandLogoUrl: f.optionalWebUrl('brandLogoUrl'),
      brandName: f.optionalText('brandName'),
      videoUrl: f.optionalWebUrl('videoUrl'),
    });
  }

  /**
   * Fields that are null are written as null rather than omitted, so the set of keys is the same
   * for each listing. Passing the result of a record made by fromJson back to fromJson gives an
   * equal record.
   */
  toJson(): JsonObject {
    // The image list is spread into a new array, so changing the written one leaves this record
    // alone; a null list stays null instead of turning into an empty one.
    return {
      id: this.id,
      name: this.name,
      userPhoneNo: this.userPhoneNo,
      status: this.status,
      productType: this.productType,
      videoUrl: this.videoUrl,
      productStatus: this.productStatus,
      uploadType: this.uploadType,
      imageUrls: this.imageUrls === null ? null : [...this.imageUrls],
      brandId: this.brandId,
      year: this.year,
      modelId: this.modelId,
      modelName: this.modelName,
      kilo: this.kilo,
      moxalType: this.moxalType,
      enginePower: this.enginePower,
      colorName: this.colorName,
      colorCode: this.colorCode,
      frontNo: this.frontNo,
      backNo: this.backNo,
      licen: this.licen,
      price: this.price,
      cityId: this.cityId,
      townshipId: this.townshipId,
      userId: this.userId,
      username: this.username,
      description: this.description,
      showStatus: this.showStatus,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
      cityName: this.cityName,
      townshipName: this.townshipName,
      partType: this.partType,
      latitude: this.latitude,
      longtitude: this.longtitude,
      brandLogoUrl: this.brandLogoUrl,
      brandName: this.brandName,
    };
  }
}
