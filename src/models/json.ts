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

/** Reads one key's value of a record; a refusal is a TypeError naming record and key. */
export type Reader<T> = (value: unknown, record: string, key: string) => T;

function refusal(record: string, key: string, kind: string, value: unknown): TypeError {
  return new TypeError(`${record}.${key}: expected ${kind}, got ${describe(value)}`);
}

function required<T>(accepts: (value: unknown) => value is T, kind: string): Reader<T> {
  return (value, record, key) => {
    if (accepts(value)) return value;
    throw refusal(record, key, kind, value);
  };
}

function optional<T>(accepts: (value: unknown) => value is T, kind: string): Reader<T | null> {
  return (value, record, key) => {
    if (value === undefined || value === null) return null;
    if (accepts(value)) return value;
    throw refusal(record, key, kind, value);
  };
}

function webUrlOr<T>(url: string, refused: T): string | T {
  return isWebUrl(url) ? url : refused;
}

const requireText = required(isText, 'a text');
const optionalText = optional(isText, 'a text');
const requireTextList = required(isTextList, 'an array of texts');
const optionalTextList = optional(isTextList, 'an array of texts');

/**
 * The readers of one field. "require" readers refuse a missing key, null and any other
 * JSON type; "optional" readers give null for a missing key or null and still refuse a
 * present value of another type.
 */
export const readers = {
  requireInt: required(isInt, 'an integer'),
  optionalInt: optional(isInt, 'an integer'),
  requireReal: required(isReal, 'a number'),
  optionalReal: optional(isReal, 'a number'),
  requireText,
  optionalText,
  requireBool: required(isBool, 'a boolean'),
  requireTextList,
  optionalTextList,

  // A picture or video address that is no web address becomes one that loads nothing (""
  // where the field is required, null where it may be absent), so the views show their
  // placeholder instead of running or reading it.

  requireWebUrl: ((value, record, key) =>
    webUrlOr(requireText(value, record, key), '')) as Reader<string>,
  optionalWebUrl: ((value, record, key) => {
    const url = optionalText(value, record, key);
    return url === null ? null : webUrlOr(url, null);
  }) as Reader<string | null>,
  requireWebUrlList: ((value, record, key) =>
    requireTextList(value, record, key).map((url) => webUrlOr(url, ''))) as Reader<
    readonly string[]
  >,
  optionalWebUrlList: ((value, record, key) =>
    optionalTextList(value, record, key)?.map((url) => webUrlOr(url, '')) ?? null) as Reader<
    readonly string[] | null
  >,
  /** A nested object, handed whole to the nested record's own reader. */
  requireObject: required(isObject, 'an object'),
} satisfies Record<string, Reader<unknown>>;

type ReaderName = keyof typeof readers;
type ReadBy<N extends ReaderName> = ReturnType<(typeof readers)[N]>;

/** Reads the fields of one record by key, with the readers above. */
export class JsonFields {
  private readonly json: { readonly [key: string]: unknown };

  constructor(
    json: unknown,
    private readonly record: string,
  ) {
    this.json = asObject(json, record);
  }

  private read<N extends ReaderName>(reader: N, key: string): ReadBy<N> {
    return readers[reader](this.json[key], this.record, key) as ReadBy<N>;
  }

  requireInt(key: string): number {
    return this.read('requireInt', key);
  }

  optionalInt(key: string): number | null {
    return this.read('optionalInt', key);
  }

  requireReal(key: string): number {
    return this.read('requireReal', key);
  }

  optionalReal(key: string): number | null {
    return this.read('optionalReal', key);
  }

  requireText(key: string): string {
    return this.read('requireText', key);
  }

  optionalText(key: string): string | null {
    return this.read('optionalText', key);
  }

  requireBool(key: string): boolean {
    return this.read('requireBool', key);
  }

  requireTextList(key: string): readonly string[] {
    return this.read('requireTextList', key);
  }

  optionalTextList(key: string): readonly string[] | null {
    return this.read('optionalTextList', key);
  }

  requireWebUrl(key: string): string {
    return this.read('requireWebUrl', key);
  }

  optionalWebUrl(key: string): string | null {
    return this.read('optionalWebUrl', key);
  }

  requireWebUrlList(key: string): readonly string[] {
    return this.read('requireWebUrlList', key);
  }

  optionalWebUrlList(key: string): readonly string[] | null {
    return this.read('optionalWebUrlList', key);
  }

  /** A nested object, handed whole to the nested record's own reader. */
  requireObject(key: string): { readonly [key: string]: unknown } {
    return this.read('requireObject', key);
  }
}
