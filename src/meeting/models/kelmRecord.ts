import { type Field, once, type RecordReader, recordReader, rowsOf } from '../../core';

/** A record of the meeting API: its schema, its reader and its writer. */
export interface KelmRecord<T> {
  readonly name: string;
  fromJson(json: unknown): T;
  /** The reader of such records, for the lists that hold them. */
  reader(): RecordReader<T>;
  /** The same keys in the same order; an empty field is written as null, a nested list only when present. */
  toJson(record: T): Record<string, unknown>;
}

// biome-ignore lint/suspicious/noExplicitAny: a nested list holds records of any kind
type Nested = Record<string, KelmRecord<any>>;
type Described = Record<string, Field<unknown>>;
/** What a record's keys read: each one empty where the answer left it out. */
type Fields<S extends Described> = { [K in keyof S]?: S[K] extends Field<infer T> ? T : never };

/**
 * Every key optional, each of the type its table gives (`fields.int`, `fields.text`, `fields.bool`,
 * `listOf(record)`): an absent or null key leaves the field empty, a value of another JSON type fails
 * the whole answer. An answer whose every value is of its key's type is read in one pass by hand; any
 * other by the schema, which names the same keys.
 */
export function kelmRecord<S extends Described>(
  name: string,
  shape: () => S,
  nested: Nested = {},
): KelmRecord<Fields<S>> {
  type T = Fields<S>;
  const reader = once(() => recordReader(name, shape(), (r) => r as T));
  const keys = once(() => Object.keys(shape()));
  return {
    name,
    fromJson: (json) => reader().fromJson(json),
    reader,
    toJson(record) {
      const out: Record<string, unknown> = {};
      const fields = record as Record<string, unknown>;
      for (const key of keys()) {
        const item = nested[key];
        const value = fields[key];
        if (!item) out[key] = value ?? null;
        else if (Array.isArray(value)) out[key] = value.map((v) => item.toJson(v));
      }
      return out;
    },
  };
}

/** A list key: each element an object read as one record, in the order received; absent stays absent. */
export const listOf = <T>(item: KelmRecord<T>): Field<T[] | undefined> => rowsOf(item.reader());

/** The answers that hold one list under "data". */
export const kelmList = <T>(name: string, item: KelmRecord<T>) =>
  kelmRecord(name, () => ({ data: listOf(item) }), { data: item });
