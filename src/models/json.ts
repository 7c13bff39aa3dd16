import { isWebUrl } from '../utils/web_url';

/* Field readers for values that came from the platform's JSON.parse. After JSON.parse a
   number written 5.0 is the number 5, so an integer field can refuse only a fraction. */

export type JsonValue =
  null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: JsonValue };

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function isObject(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a TypeError naming what it should have been. */
export function asObject(value: unknown, what: string): { readonly [key: string]: unknown } {
  if (!isObject(value)) throw new TypeError(`${what}: expected an object, got ${describe(value)}`);
  return value;
}

/** The value as a JSON array, or a TypeError naming what it should have been. */
export function asArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value))
    throw new TypeError(`${what}: expected an array, got ${describe(value)}`);
  return value;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isInt(value: unknown): value is number {
  return Number.isInteger(value);
}

function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every(isText);
}

/**
 * Reads the fields of one record. "require" readers refuse a missing key, null and any
 * other JSON type; "optional" readers give null for a missing key or null and still refuse
 * a present value of another type. Every refusal is a TypeError naming record and key.
 */
export class JsonFields {
  private readonly json: { readonly [key: string]: unknown };

  constructor(
    json: unknown,
    private readonly record: string,
  ) {
    this.json = asObject(json, record);
  }

  private read<T>(key: string, accepts: (value: unknown) => value is T, kind: string): T {
    const value = this.json[key];
    if (!accepts(value)) {
      throw new TypeError(`${this.record}.${key}: expected ${kind}, got ${describe(value)}`);
    }
    return value;
  }

  private readOptional<T>(key: string, accepts: (value: unknown) => value is T, kind: string) {
    const value = this.json[key];
    return value === undefined || value === null ? null : this.read(key, accepts, kind);
  }

  requireInt(key: string): number {
    return this.read(key, isInt, 'an integer');
  }

  optionalInt(key: string): number | null {
    return this.readOptional(key, isInt, 'an integer');
  }

  requireReal(key: string): number {
    return this.read(key, isReal, 'a number');
  }

  optionalReal(key: string): number | null {
    return this.readOptional(key, isReal, 'a number');
  }

  requireText(key: string): string {
    return this.read(key, isText, 'a text');
  }

  optionalText(key: string): string | null {
    return this.readOptional(key, isText, 'a text');
  }

  requireBool(key: string): boolean {
    return this.read(key, isBool, 'a boolean');
  }

  requireTextList(key: string): readonly string[] {
    return this.read(key, isTextList, 'an array of texts');
  }

  optionalTextList(key: string): readonly string[] | null {
    return this.readOptional(key, isTextList, 'an array of texts');
  }

  // A picture or video address that is no web address becomes one that loads nothing (""
  // where the field is required, null where it may be absent), so the views show their
  // placeholder instead of running or reading it.

  requireWebUrl(key: string): string {
    return webUrlOr(this.requireText(key), '');
  }

  optionalWebUrl(key: string): string | null {
    const url = this.optionalText(key);
    return url === null ? null : webUrlOr(url, null);
  }

  requireWebUrlList(key: string): readonly string[] {
    return this.requireTextList(key).map((url) => webUrlOr(url, ''));
  }

  optionalWebUrlList(key: string): readonly string[] | null {
    return this.optionalTextList(key)?.map((url) => webUrlOr(url, '')) ?? null;
  }

  /** A nested object, handed whole to the nested record's own reader. */
  requireObject(key: string): { readonly [key: string]: unknown } {
    return this.read(key, isObject, 'an object');
  }
}

function webUrlOr<T>(url: string, refused: T): string | T {
  return isWebUrl(url) ? url : refused;
}
