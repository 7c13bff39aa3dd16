import type { JsonObject } from '../models/json';
import { unicodeMyanmarOf } from '../utils/unicode_myanmar';

/** The fields people type into, by record: listings, shops, comments. */
export const typedFields = {
  listing: ['name', 'description'],
  shop: ['name', 'address', 'description'],
  comment: ['command'],
} as const;

/**
 * A record's JSON with the texts people typed in Unicode Myanmar: text from a Zawgyi
 * keyboard would read as garbage on every other phone.
 */
export async function withUnicodeMyanmar(
  json: JsonObject,
  fields: readonly string[],
): Promise<JsonObject> {
  const converted: Record<string, JsonObject[string]> = { ...json };
  for (const field of fields) {
    const value = json[field];
    if (typeof value === 'string') converted[field] = await unicodeMyanmarOf(value);
  }
  return converted;
}
