import type { Fields } from '../fields';

/** The query of one page of the shop directory. */
export class GetAllShopParam {
  readonly name: string | null;
  readonly page: number | null;

  constructor(fields: Fields<GetAllShopParam> = {}) {
    this.name = fields.name ?? null;
    this.page = fields.page ?? null;
  }

  toQueryParams(): Record<string, string> {
    const params: Record<string, string> = {};
    if (this.name !== null) params.name = this.name;
    if (this.page !== null) params.page = String(this.page);
    return params;
  }

  /** A given value replaces its field; the others stay. */
  copyWith(changes: Fields<GetAllShopParam>): GetAllShopParam {
    return new GetAllShopParam({
      name: changes.name ?? this.name,
      page: changes.page ?? this.page,
    });
  }
}
