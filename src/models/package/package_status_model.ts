import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** The plan the user has purchased. */
export class PackageStatusModel {
  readonly id: number;
  readonly userId: number;
  readonly username: string;
  readonly packageId: number;
  readonly packageName: string;
  readonly packageDuration: number;
  readonly packageAmount: number;
  readonly status: string;
  readonly transactionNo: string;
  readonly expireDateInMilliSeconds: number;
  readonly confirmDateInMilliSeconds: number;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<PackageStatusModel>) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.username = fields.username;
    this.packageId = fields.packageId;
    this.packageName = fields.packageName;
    this.packageDuration = fields.packageDuration;
    this.packageAmount = fields.packageAmount;
    this.status = fields.status;
    this.transactionNo = fields.transactionNo;
    this.expireDateInMilliSeconds = fields.expireDateInMilliSeconds;
    this.confirmDateInMilliSeconds = fields.confirmDateInMilliSeconds;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): PackageStatusModel {
    const f = new JsonFields(json, 'PackageStatusModel');
    return new PackageStatusModel({
      id: f.requireInt('id'),
      userId: f.requireInt('userId'),
      username: f.requireText('username'),
      packageId: f.requireInt('packageId'),
      packageName: f.requireText('packageName'),
      packageDuration: f.requireInt('packageDuration'),
      packageAmount: f.requireReal('packageAmount'),
      status: f.requireText('status'),
      transactionNo: f.requireText('transactionNo'),
      expireDateInMilliSeconds: f.requireInt('expireDateInMilliSeconds'),
      confirmDateInMilliSeconds: f.requireInt('confirmDateInMilliSeconds'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      userId: this.userId,
      username: this.username,
      packageId: this.packageId,
      packageName: this.packageName,
      packageDuration: this.packageDuration,
      packageAmount: this.packageAmount,
      status: this.status,
      transactionNo: this.transactionNo,
      expireDateInMilliSeconds: this.expireDateInMilliSeconds,
      confirmDateInMilliSeconds: this.confirmDateInMilliSeconds,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
