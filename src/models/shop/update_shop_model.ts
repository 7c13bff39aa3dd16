import type { JsonObject } from '../json';
import type { Fields } from '../fields';

/** The user's changes to their shop, as sent. */
export class UpdateShopModel {
  readonly id: number;
  readonly name: string;
  readonly cityId: number;
  readonly townshipId: number;
  readonly address: string;
  readonly description: string;

  constructor(fields: Fields<UpdateShopModel>) {
    this.id = fields.id;
    this.name = fields.name;
    this.cityId = fields.cityId;
    this.townshipId = fields.townshipId;
    this.address = fields.address;
    this.description = fields.description;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      cityId: this.cityId,
      townshipId: this.townshipId,
      address: this.address,
      description: this.description,
    };
  }
}
