import { z } from 'zod';
import { once, opt, readJson } from '../../core';

/** A record of the meeting API: its schema, its reader and its writer. */
export interface KelmRecord<T> {
  readonly name: string;
  schema(): z.ZodType<T, unknown>;
  fromJson(json: unknown): T;
  /** The same keys in the same order; an empty field is written as null, a nested list only when present. */
  toJson(record: T): Record<string, unknown>;
}

// biome-ignore lint/suspicious/noExplicitAny: a nested list holds records of any kind
type Nested = Record<string, KelmRecord<any>>;

/**
 * Every key optional, each of the type its table gives: an absent or null key leaves the field
 * empty, a value of another JSON type fails the whole answer.
 */
export function kelmRecord<S extends z.ZodRawShape>(
  name: string,
  shape: () => S,
  nested: Nested = {},
): KelmRecord<z.output<z.ZodObject<S>>> {
  type T = z.output<z.ZodObject<S>>;
  const schema = once(() => z.object(shape()));
  return {
    name,
    schema: schema as () => z.ZodType<T, unknown>,
    fromJson: (json) => readJson(name, schema, json) as T,
    toJson(record) {
      const out: Record<string, unknown> = {};
      const fields = record as Record<string, unknown>;
      for (const key of Object.keys(schema().shape)) {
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
export const listOf = <T>(item: KelmRecord<T>) => opt(z.array(item.schema()));

/** The answers that hold one list under "data". */
export const kelmList = <T>(name: string, item: KelmRecord<T>) =>
  kelmRecord(name, () => ({ data: listOf(item) }), { data: item });
