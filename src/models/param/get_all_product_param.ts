/*
 * Holds the filters of a listing search as a read-only value and turns them into query text. The
 * constructor stores null for a filter not given, and toQueryParams leaves the nulls out. copyWith
 * builds a new instance from the current one, so a search can move to another page while the old
 * query stays as it was.
 */
import { realText } from '../../utils/real_text';
import type { Fields } from '../fields';

/**
 * The filters copyWith may change; the rest can be set only through the constructor.
 */
type Changes = Pick<
  Fields<GetAllProductParam>,
  | 'maxPrice'
  | 'minPrice'
  | 'name'
  | 'page'
  | 'productStatus'
  | 'productType'
  | 'sort'
  | 'status'
  | 'userId'
>;

/** The query of a listing search; only the fields that are set are sent. */
export class GetAllProductParam {
  readonly userId: number | null;
  readonly status: string | null;
  readonly productStatus: string | null;
  readonly productType: string | null;
  readonly brandId: number | null;
  readonly name: string | null;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly showStatus: string | null;
  readonly modelName: string | null;
  readonly page: number | null;
  readonly sort: string | null;
  readonly showInHome: boolean | null;

  constructor(fields: Fields<GetAllProductParam> = {}) {
    this.userId = fields.userId ?? null;
    this.status = fields.status ?? null;
    this.productStatus = fields.productStatus ?? null;
    this.productType = fields.productType ?? null;
    this.brandId = fields.brandId ?? null;
    this.name = fields.name ?? null;
    this.minPrice = fields.minPrice ?? null;
    this.maxPrice = fields.maxPrice ?? null;
    this.showStatus = fields.showStatus ?? null;
    this.modelName = fields.modelName ?? null;
    this.page = fields.page ?? null;
    this.sort = fields.sort ?? null;
    this.showInHome = fields.showInHome ?? null;
  }

  /**
   * The checks are against null, not truthiness, so page 0, showInHome false and an empty name are
   * still sent. Keys are inserted in the order of these lines, which the query tests compare.
   */
  toQueryParams(): Record<string, string> {
    const params: Record<string, string> = {};
    if (this.showInHome !== null) params.showInHome = String(this.showInHome);
    if (this.userId !== null) params.userId = String(this.userId);
    if (this.status !== null) params.status = this.status;
    if (this.productStatus !== null) params.productStatus = this.productStatus;
    if (this.productType !== null) params.productType = this.productType;
    if (this.brandId !== null) params.brandId = String(this.brandId);
    if (this.name !== null) params.name = this.name;
    // realText keeps a decimal part on a whole price: 5000 is sent as 5000.0, where String would
    // give 5000.
    if (this.minPrice !== null) params.minPrice = realText(this.minPrice);
    if (this.maxPrice !== null) params.maxPrice = realText(this.maxPrice);
    if (this.showStatus !== null) params.showStatus = this.showStatus;
    if (this.modelName !== null) params.modelName = this.modelName;
    if (this.page !== null) params.page = String(this.page);
    if (this.sort !== null) params.sort = this.sort;
    return params;
  }

  /** A given value replaces its field; brandId, showStatus, modelName and showInHome stay. */
  copyWith(changes: Changes): GetAllProductParam {
    // Null falls back to the old value just as undefined does, so a copy can replace a filter but
    // not clear it. The page is carried over too: a caller changing only the name stays on the
    // same page number.
    return new GetAllProductParam({
      userId: changes.userId ?? this.userId,
      status: changes.status ?? this.status,
      productStatus: changes.productStatus ?? this.productStatus,
      productType: changes.productType ?? this.productType,
      brandId: this.brandId,
      name: changes.name ?? this.name,
      minPrice: changes.minPrice ?? this.minPrice,
      maxPrice: changes.maxPrice ?? this.maxPrice,
      showStatus: this.showStatus,
      modelName: this.modelName,
      page: changes.page ?? this.page,
      sort: changes.sort ?? this.sort,
      showInHome: this.showInHome,
    });
  }
}
