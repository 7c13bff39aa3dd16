import type { JsonObject } from '../models/json';
import { toUnicodeMyanmar } from '../utils/zawgyi';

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
export function withUnicodeMyanmar(json: JsonObject, fields: readonly string[]): JsonObject {
  const converted: Record<string, JsonObject[string]> = { ...json };
  for (const field of fields) {
    const value = json[field];
    if (typeof value === 'string') converted[field] = toUnicodeMyanmar(value);
  }
  return converted;
}
