import { badRequest } from './errors';

export const defaultPageSize = 10;
const maxPageSize = 100;

export interface Paging {
  page: number;
  size: number;
}

/** "page" counts from 0; "size" is optional (the client sends it only for the chat). */
export function readPaging(query: Record<string, string | undefined>): Paging {
  const page = query.page === undefined || query.page === '' ? 0 : Number(query.page);
  const size = query.size === undefined || query.size === '' ? defaultPageSize : Number(query.size);
  if (!Number.isSafeInteger(page) || page < 0)
    throw badRequest('"page" must be a whole number from 0');
  if (!Number.isSafeInteger(size) || size < 1 || size > maxPageSize) {
    throw badRequest(`"size" must be a whole number from 1 to ${maxPageSize}`);
  }
  return { page, size };
}

/** The page envelope: the items under "list", then how the page sits in the whole. */
export function pageEnvelope<T>(list: T[], paging: Paging, total: number) {
  const totalPages = Math.ceil(total / paging.size);
  return {
    list,
    page: paging.page,
    size: paging.size,
    totalElements: total,
    totalPages,
    last: paging.page >= totalPages - 1,
  };
}
