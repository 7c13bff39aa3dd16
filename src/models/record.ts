import type { Fields } from './fields';
import { asObject, readers, type JsonObject, type JsonValue, type Reader } from './json';

/* A record is declared once, as a table of its fields in the backend's key order; its
   constructor, reader, writer and copy all come from that table. */

/** How one field is read; `key` is the backend's key where it differs from the field. */
export interface Field<T> {
  readonly read: Reader<T>;
  readonly key?: string;
}

export const int: Field<number> = { read: readers.requireInt };
export const optionalInt: Field<number | null> = { read: readers.optionalInt };
export const real: Field<number> = { read: readers.requireReal };
export const optionalReal: Field<number | null> = { read: readers.optionalReal };
export const text: Field<string> = { read: readers.requireText };
export const optionalText: Field<string | null> = { read: readers.optionalText };
export const bool: Field<boolean> = { read: readers.requireBool };
export const webUrl: Field<string> = { read: readers.requireWebUrl };
export const optionalWebUrl: Field<string | null> = { read: readers.optionalWebUrl };
export const webUrlList: Field<readonly string[]> = { read: readers.requireWebUrlList };
export const optionalWebUrlList: Field<readonly string[] | null> = {
  read: readers.optionalWebUrlList,
};

/** A field the backend names otherwise. */
export function keyed<T>(key: string, field: Field<T>): Field<T> {
  return { read: field.read, key };
}

type Table = { readonly [field: string]: Field<never> | Field<unknown> };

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
  const reads = fields.map((field) => table[field].read as Reader<unknown>);
  const count = fields.length;
  const renamed = fields.some((field, i) => keys[i] !== field);

  type Slots = Record<string, unknown>;

  class Rec {
    constructor(given: Slots = {}) {
      const self = this as unknown as Slots;
      for (let i = 0; i < count; i += 1) self[fields[i]] = given[fields[i]] ?? null;
    }

    static fromJson(json: unknown): Rec {
      const source = asObject(json, name);
      if (renamed) {
        const read = Object.create(Rec.prototype) as Slots;
        for (let i = 0; i < count; i += 1) read[fields[i]] = reads[i](source[keys[i]], name, keys[i]);
        return read as unknown as Rec;
      }
      // Copying the parsed object whole and mending only the values a reader changed is
      // several times faster than setting every field one by one.
      const read = Object.setPrototypeOf({ ...source }, Rec.prototype) as Slots;
      for (let i = 0; i < count; i += 1) {
        const value = source[fields[i]];
        const kept = reads[i](value, name, fields[i]);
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
      const copy = Object.create(Rec.prototype) as Slots;
      for (let i = 0; i < count; i += 1) copy[fields[i]] = changes[fields[i]] ?? self[fields[i]];
      return copy as unknown as Rec;
    }
  }
  Object.defineProperty(Rec, 'name', { value: name });
  return Rec as unknown as RecordClass<Values<T>>;
}
