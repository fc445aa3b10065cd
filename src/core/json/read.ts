import { z } from 'zod';

// The one reading rule of every record: an absent or null key leaves the field empty; a value of
// another JSON type fails the whole read, naming the key (never its value: replies carry salaries and
// ID numbers).

export const opt = <T extends z.ZodType>(t: T) => t.nullish().transform((v) => v ?? undefined);

/**
 * `opt` for the rows of the longest replies: absent or null passes as it came (undefined or null), and
 * the record empties the field as it builds itself (`r.key ?? undefined`). Reading a long list so costs
 * about half of what `opt` does, which converts every field of every row on its own.
 */
export const nullish = <T extends z.ZodType>(t: T) => t.nullish();

/** An "integer": a JSON number whose value is whole. */
export const int = z.number().int();
/** A "real": any JSON number. */
export const real = z.number();
export const text = z.string();
export const bool = z.boolean();

/** The text form of any value: a number becomes its decimal text, absent or null becomes "null". */
export const textOf = z
  .unknown()
  .transform((v) => (v == null ? 'null' : typeof v === 'object' ? JSON.stringify(v) : String(v)))
  .prefault(null);

/**
 * The data fields of a record class, each by its name: what the record's constructor takes, so a
 * misspelt key or two swapped values do not compile. Methods are left out; getters must be left out
 * by the record (`Omit<FieldsOf<R>, 'getter'>`).
 */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

export class JsonShapeError extends Error {
  readonly keys: string[];
  constructor(record: string, issues: readonly z.core.$ZodIssue[]) {
    const keys = issues.map((i) => (i.path.length ? i.path.join('.') : '(root)'));
    super(`${record}: unexpected JSON at ${keys.join(', ')}`);
    this.name = 'JsonShapeError';
    this.keys = keys;
  }
}

/**
 * Parses `json` with `schema` (or the schema that `schema()` builds on first use, see `once`); on
 * failure throws a JsonShapeError that names only the failing keys.
 */
export function readJson<S extends z.ZodType>(record: string, schema: S | (() => S), json: unknown): z.output<S> {
  const r = (typeof schema === 'function' ? schema() : schema).safeParse(json);
  if (!r.success) throw new JsonShapeError(record, r.error.issues);
  return r.data;
}

/**
 * The keys of a written record, every one of them present: a field without value goes out as null
 * (JSON.stringify drops a key whose value is undefined, so the back end would not see it at all).
 */
export function written<T extends Record<string, unknown>>(
  obj: T,
): { [K in keyof T]-?: Exclude<T[K], undefined> | (undefined extends T[K] ? null : never) } {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(obj)) out[k] = v === undefined ? null : v;
  return out as { [K in keyof T]-?: Exclude<T[K], undefined> | (undefined extends T[K] ? null : never) };
}

/** Drops the keys whose value is undefined, keeping the order in which they were written. */
export function compact(obj: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(obj)) if (v !== undefined) out[k] = v;
  return out;
}
