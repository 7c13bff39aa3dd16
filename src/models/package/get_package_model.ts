import { JsonFields, type JsonObject } from '../json';
import type { Fields } from '../fields';

/** One listing plan on offer. */
export class GetPackageModel {
  readonly id: number;
  readonly name: string;
  readonly duration: number;
  readonly amount: number;
  readonly status: string;
  readonly createdDateInMilliSeconds: number;
  readonly updatedDateInMilliSeconds: number;

  constructor(fields: Fields<GetPackageModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.duration = fields.duration;
    this.amount = fields.amount;
    this.status = fields.status;
    this.createdDateInMilliSeconds = fields.createdDateInMilliSeconds;
    this.updatedDateInMilliSeconds = fields.updatedDateInMilliSeconds;
  }

  static fromJson(json: unknown): GetPackageModel {
    const f = new JsonFields(json, 'GetPackageModel');
    return new GetPackageModel({
      id: f.requireInt('id'),
      name: f.requireText('name'),
      duration: f.requireInt('duration'),
      amount: f.requireReal('amount'),
      status: f.requireText('status'),
      createdDateInMilliSeconds: f.requireInt('createdDateInMilliSeconds'),
      updatedDateInMilliSeconds: f.requireInt('updatedDateInMilliSeconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      duration: this.duration,
      amount: this.amount,
      status: this.status,
      createdDateInMilliSeconds: this.createdDateInMilliSeconds,
      updatedDateInMilliSeconds: this.updatedDateInMilliSeconds,
    };
  }
}
