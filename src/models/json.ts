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

/** What each reader gives. */
export interface ReaderTypes {
  requireInt: number;
  optionalInt: number | null;
  requireReal: number;
  optionalReal: number | null;
  requireText: string;
  optionalText: string | null;
  requireBool: boolean;
  requireTextList: readonly string[];
  optionalTextList: readonly string[] | null;
  requireWebUrl: string;
  optionalWebUrl: string | null;
  requireWebUrlList: readonly string[];
  optionalWebUrlList: readonly string[] | null;
  requireObject: { readonly [key: string]: unknown };
}

export type ReaderName = keyof ReaderTypes;

const expected: { readonly [N in ReaderName]: string } = {
  requireInt: 'an integer',
  optionalInt: 'an integer',
  requireReal: 'a number',
  optionalReal: 'a number',
  requireText: 'a text',
  optionalText: 'a text',
  requireBool: 'a boolean',
  requireTextList: 'an array of texts',
  optionalTextList: 'an array of texts',
  requireWebUrl: 'a text',
  optionalWebUrl: 'a text',
  requireWebUrlList: 'an array of texts',
  optionalWebUrlList: 'an array of texts',
  requireObject: 'an object',
};

// A picture or video address that is no web address becomes one that loads nothing (""
// where the field is required, null where it may be absent), so the views show their
// placeholder instead of running or reading it.
const webUrlOrNothing = (url: string) => (isWebUrl(url) ? url : '');

/** The list itself when every address in it may load (the usual case), else a mended copy. */
function webUrlsOrNothing(urls: readonly string[]): readonly string[] {
  return urls.every(isWebUrl) ? urls : urls.map(webUrlOrNothing);
}

/**
 * Reads one key's value of a record with the reader named. "require" readers refuse a
 * missing key, null and any other JSON type; "optional" readers give null for a missing key
 * or null and still refuse a present value of another type. A refusal is a TypeError naming
 * record and key. One switch rather than a function per reader, as pages of records go
 * through here field by field.
 */
export function readValue<N extends ReaderName>(
  reader: N,
  value: unknown,
  record: string,
  key: string,
): ReaderTypes[N];
export function readValue(reader: ReaderName, value: unknown, record: string, key: string) {
  if ((value === undefined || value === null) && reader.startsWith('optional')) return null;
  switch (reader) {
    case 'requireInt':
    case 'optionalInt':
      if (isInt(value)) return value;
      break;
    case 'requireReal':
    case 'optionalReal':
      if (isReal(value)) return value;
      break;
    case 'requireText':
    case 'optionalText':
      if (isText(value)) return value;
      break;
    case 'requireBool':
      if (isBool(value)) return value;
      break;
    case 'requireTextList':
    case 'optionalTextList':
      if (isTextList(value)) return value;
      break;
    case 'requireWebUrl':
      if (isText(value)) return webUrlOrNothing(value);
      break;
    case 'optionalWebUrl':
      if (isText(value)) return isWebUrl(value) ? value : null;
      break;
    case 'requireWebUrlList':
    case 'optionalWebUrlList':
      if (isTextList(value)) return webUrlsOrNothing(value);
      break;
    case 'requireObject':
      if (isObject(value)) return value;
      break;
  }
  throw new TypeError(`${record}.${key}: expected ${expected[reader]}, got ${describe(value)}`);
}

/** Reads the fields of one record by key, with the readers above. */
export class JsonFields {
  private readonly json: { readonly [key: string]: unknown };

  constructor(
    json: unknown,
    private readonly record: string,
  ) {
    this.json = asObject(json, record);
  }

  private read<N extends ReaderName>(reader: N, key: string): ReaderTypes[N] {
    return readValue(reader, this.json[key], this.record, key);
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
