/*
 * Translates the query string of a listing search into SQL text. productFilter builds the WHERE
 * clause with its parameters and orderBy the ORDER BY clause, both using the aliases p, b and m,
 * which the caller's FROM must define for listing, brand and model. The small readers at the top
 * share one rule: an empty value counts as absent.
 */
import { badRequest } from '../http/errors';

/**
 * A key given more than once arrives as an array.
 */
export type ProductQuery = Record<string, string | string[] | undefined>;

/**
 * Column names cannot be bound as parameters, so the public field names are translated here.
 */
const sortColumns: Record<string, string> = {
  id: 'p.id',
  name: 'p.name',
  price: 'p.price',
  year: 'p.year',
  showInHome: 'p.show_in_home',
  createdDate: 'p.created',
  updatedDate: 'p.updated',
};

/**
 * The last of repeated values wins: brandId=1&brandId=2 gives "2".
 */
function single(query: ProductQuery, key: string): string | undefined {
  const value = query[key];
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  return text === undefined || text === '' ? undefined : text;
}

/**
 * Refuses text such as "abc" and "Infinity"; "1e3" is read as 1000.
 */
function number(query: ProductQuery, key: string): number | undefined {
  const text = single(query, key);
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw badRequest(`"${key}" must be a number`);
  return value;
}

/**
 * Judges the value, not the spelling: "5.0" passes as 5, while "2.5" is refused.
 */
function wholeNumber(query: ProductQuery, key: string): number | undefined {
  const value = number(query, key);
  if (value !== undefined && !Number.isSafeInteger(value)) {
    throw badRequest(`"${key}" must be a whole number`);
  }
  return value;
}

/**
 * Makes % and _ in the search text match literally: "50%" becomes "%50\%%". Works only in a LIKE
 * that declares ESCAPE '\'.
 */
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/**
 * Sort texts as "field,field,...,direction" (direction asc or desc, asc when left out);
 * several "sort" keys are applied in turn. Unknown fields are refused.
 */
export function orderBy(query: ProductQuery): string {
  const raw = query.sort;
  const sorts = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).filter((s) => s !== '');
  const terms: string[] = [];
  for (const sort of sorts) {
    const parts = sort.split(',').map((part) => part.trim());
    const last = parts[parts.length - 1].toLowerCase();
    // One direction covers all fields of its text: "price,year,desc" gives p.price DESC, p.year
    // DESC.
    const direction = last === 'desc' ? 'DESC' : 'ASC';
    const fields = last === 'asc' || last === 'desc' ? parts.slice(0, -1) : parts;
    for (const field of fields) {
      const column = sortColumns[field];
      if (column === undefined) throw badRequest(`cannot sort by "${field}"`);
      terms.push(`${column} ${direction}`);
    }
  }
  // Added after the requested terms as tie-breakers. The id makes the order total, so equal prices
  // do not shuffle between pages.
  terms.push('p.updated DESC', 'p.id DESC');
  return `ORDER BY ${terms.join(', ')}`;
}

/** Whether the signed-in `viewer` (null for a guest) may see the listing. */
export const visibleTo = (
  listing: { show_status: string; user_id: number },
  viewer: number | null,
) => listing.show_status === 'ACTIVE' || listing.user_id === viewer;

/**
 * The WHERE clause of a listing search; every value travels as a bound parameter. Hidden
 * listings are left out unless `viewer` owns them.
 */
export function productFilter(
  query: ProductQuery,
  viewer: number | null,
): { where: string; params: unknown[] } {
  const clauses: string[] = [];
  const params: unknown[] = [];
  // Adds a clause and its value together. Each clause must hold exactly one ?, since parameters
  // are matched by position.
  const add = (clause: string, value: unknown) => {
    clauses.push(clause);
    params.push(value);
  };
  // A guest is bound as -1, which relies on no user having that id.
  add("(p.show_status = 'ACTIVE' OR p.user_id = ?)", viewer ?? -1);
  const userId = wholeNumber(query, 'userId');
  if (userId !== undefined) add('p.user_id = ?', userId);
  const brandId = wholeNumber(query, 'brandId');
  if (brandId !== undefined) add('p.brand_id = ?', brandId);
  for (const [key, column] of [
    ['status', 'p.status'],
    ['productStatus', 'p.product_status'],
    ['productType', 'p.product_type'],
    ['showStatus', 'p.show_status'],
  ] as const) {
    const value = single(query, key);
    if (value !== undefined) add(`${column} = ? COLLATE NOCASE`, value);
  }
  const name = single(query, 'name');
  if (name !== undefined) add("p.name LIKE ? ESCAPE '\\'", likePattern(name));
  // Brand and model are searched as one text, so "Honda Cl" finds brand Honda with model Click.
  // COALESCE keeps a missing name from turning the whole text into NULL.
  const modelName = single(query, 'modelName');
  if (modelName !== undefined) {
    add(
      "(COALESCE(b.name, '') || ' ' || COALESCE(m.name, '')) LIKE ? ESCAPE '\\'",
      likePattern(modelName),
    );
  }
  // Both price bounds are inclusive.
  const minPrice = number(query, 'minPrice');
  if (minPrice !== undefined) add('p.price >= ?', minPrice);
  const maxPrice = number(query, 'maxPrice');
  if (maxPrice !== undefined) add('p.price <= ?', maxPrice);
  const showInHome = single(query, 'showInHome');
  if (showInHome !== undefined) {
    if (showInHome !== 'true' && showInHome !== 'false') {
      throw badRequest('"showInHome" must be true or false');
    }
    add('p.show_in_home = ?', showInHome === 'true' ? 1 : 0);
  }
  return { where: clauses.length ? `WHERE ${clauses.join(' AND ')}` : '', params };
}
