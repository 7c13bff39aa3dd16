import type { Paging } from '../http/paging';
import type { Db } from './open_database';

export interface PagedQuery {
  /** Selects one column, `total`. */
  count: string;
  /** Ordered, without LIMIT and OFFSET. */
  select: string;
  params: readonly unknown[];
}

/** One page of the rows a query selects, and how many it matches in all. */
export function pageRows<R>(
  db: Db,
  query: PagedQuery,
  paging: Paging,
): { rows: R[]; total: number } {
  const { total } = db.prepare(query.count).get(...query.params) as { total: number };
  const rows = db
    .prepare(`${query.select} LIMIT ? OFFSET ?`)
    .all(...query.params, paging.size, paging.page * paging.size) as R[];
  return { rows, total };
}
