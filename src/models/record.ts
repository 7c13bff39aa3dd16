import type { Fields } from './fields';
import {
  asObject,
  readValue,
  type JsonObject,
  type JsonValue,
  type ReaderName,
  type ReaderTypes,
} from './json';

/* A record is declared once, as a table of its fields in the backend's key order; its
   constructor, reader, writer and copy all come from that table. */

/** How one field is read; `key` is the backend's key where it differs from the field. */
export interface Field<T> {
  readonly reader: ReaderName;
  readonly key?: string;
  /** Only carries the field's type. */
  readonly type?: T;
}

const field = <N extends ReaderName>(reader: N): Field<ReaderTypes[N]> => ({ reader });

export const int = field('requireInt');
export const optionalInt = field('optionalInt');
export const real = field('requireReal');
export const optionalReal = field('optionalReal');
export const text = field('requireText');
export const optionalText = field('optionalText');
export const bool = field('requireBool');
export const webUrl = field('requireWebUrl');
export const optionalWebUrl = field('optionalWebUrl');
export const webUrlList = field('requireWebUrlList');
export const optionalWebUrlList = field('optionalWebUrlList');

/** A field the backend names otherwise. */
export function keyed<T>(key: string, field: Field<T>): Field<T> {
  return { reader: field.reader, key };
}

type Table = { readonly [field: string]: Field<unknown> };

/** The values of a table's fields. */
export type Values<T extends Table> = {
  readonly [K in keyof T]: T[K] extends Field<infer V> ? V : never;
};

export type RecordOf<V> = V & {
  /** The record as the backend writes it: every field, in the backend's key order. */
  toJson(): JsonObject;
  /** A copy with the fields given (and not null) replaced. */
  copyWith(changes: Partial<V>): RecordOf<V>;
};

export interface RecordClass<V> {
  /** Fields that may be null may be left out (they are then null), all of them where all may. */
  new (...fields: object extends Fields<V> ? [Fields<V>?] : [Fields<V>]): RecordOf<V>;
  /** Reads a record from parsed JSON, or throws a TypeError naming record and key. */
  fromJson(json: unknown): RecordOf<V>;
}

/** The record class `name` with the fields of `table`. */
export function record<T extends Table>(name: string, table: T): RecordClass<Values<T>> {
  const fields = Object.keys(table);
  const keys = fields.map((field) => table[field].key ?? field);
  const reads = fields.map((field) => table[field].reader);
  const count = fields.length;
  const renamed = fields.some((field, i) => keys[i] !== field);
  // Held here: some module formats read an imported function through a getter on every call.
  const readField = readValue;

  type Slots = Record<string, unknown>;

  class Rec {
    constructor(given: Slots = {}) {
      const self = this as unknown as Slots;
      for (let i = 0; i < count; i += 1) self[fields[i]] = given[fields[i]] ?? null;
    }

    static fromJson(json: unknown): Rec {
      const source = asObject(json, name);
      if (renamed) {
        const given: Slots = {};
        for (let i = 0; i < count; i += 1)
          given[fields[i]] = readField(reads[i], source[keys[i]], name, keys[i]);
        return new Rec(given);
      }
      // The parsed object copied whole, with only the values a reader changed mended, saves
      // setting every field by key. Records are made nowhere with Object.create of this
      // prototype: in V8 that slowed this copy down.
      const read = Object.setPrototypeOf({ ...source }, Rec.prototype) as Slots;
      for (let i = 0; i < count; i += 1) {
        const value = source[fields[i]];
        const kept = readField(reads[i], value, name, fields[i]);
        if (kept !== value) read[fields[i]] = kept;
      }
      // Keys the record does not have came along: keep only the record's own.
      if (Object.keys(read).length !== count) return new Rec(read);
      return read as unknown as Rec;
    }

    toJson(): JsonObject {
      const self = this as unknown as Slots;
      const json: Record<string, JsonValue> = {};
      for (let i = 0; i < count; i += 1) {
        const value = self[fields[i]] as JsonValue;
        // A copy, so a caller changing the written list leaves the record as it was.
        json[keys[i]] = Array.isArray(value) ? [...(value as JsonValue[])] : value;
      }
      return json;
    }

    copyWith(changes: Slots): Rec {
      const self = this as unknown as Slots;
      const given: Slots = {};
      for (let i = 0; i < count; i += 1) given[fields[i]] = changes[fields[i]] ?? self[fields[i]];
      return new Rec(given);
    }
  }
  Object.defineProperty(Rec, 'name', { value: name });
  return Rec as unknown as RecordClass<Values<T>>;
}
