import type { Fields } from '../fields';

/** The query of one page of blog articles. */
export class GetAllBlogParam {
  readonly status: string | null;
  readonly page: number | null;

  constructor(fields: Fields<GetAllBlogParam> = {}) {
    this.status = fields.status ?? null;
    this.page = fields.page ?? null;
  }

  toQueryParams(): Record<string, string> {
    const params: Record<string, string> = {};
    if (this.status !== null) params.status = this.status;
    if (this.page !== null) params.page = String(this.page);
    return params;
  }

  /** The same status with the given page. */
  copyWith(changes: Pick<Fields<GetAllBlogParam>, 'page'>): GetAllBlogParam {
    return new GetAllBlogParam({ status: this.status, page: changes.page });
  }
}
