import { z } from 'zod';
import { once } from '../utils/once';
import { listDate, parseDateTime, readingList } from './dateTime';
import { bool, int, opt, readJson, real, text } from './read';
import { dateTime, eachRecord, nested, realOrNumericText, textOrEmpty, wholeOfText, wholeOfTextForm } from './readers';

// The records of long lists, read in one pass by hand. A record's fields are described once, key by
// key; from that description come both its schema (built on first use) and a quick reading that takes
// a row only when every field holds what the schema would take, and gives what the schema would give.
// Anything else (a wrong type, a missing date, a date that is no date) is read by the schema after
// all, so a reply is refused exactly as it always was, with the same keys named.

/** What the quick reading answers for a value it leaves to the schema. */
export const NOT_QUICK: unique symbol = Symbol('not quick');
type NotQuick = typeof NOT_QUICK;

/**
 * The plain fields the record loop reads itself, without a call per value (a list reads thousands):
 * a text, a whole number, a number, a boolean, each absent or null giving undefined; a number absent
 * or null giving 0; a text absent or null giving the empty text. Each does what the field's `quick` does.
 */
const Kind = {
  Other: 0,
  Text: 1,
  Int: 2,
  Real: 3,
  Bool: 4,
  RealOrZero: 5,
  TextOrEmpty: 6,
  Date: 7,
  MaybeDate: 8,
} as const;
type Kind = (typeof Kind)[keyof typeof Kind];

/** One field of a record: its schema, and its quick reading (the schema's answer, or NOT_QUICK). */
export type Field<T> = {
  readonly schema: () => z.ZodType<T>;
  readonly quick: (v: unknown) => T | NotQuick;
  /** What the record loop may read without calling `quick` (the same reading). */
  readonly kind?: Kind;
  /** A date's forms that `listDate` reads as `quick` does (the loop tries it first). */
  readonly listForm?: ListForm;
};

/** How a date field's reading takes the forms `listDate` reads: "Z" as the wall clock, a date alone. */
export type ListForm = { readonly zAsLocal: boolean; readonly dateAlone: boolean };

const optional = <T>(schema: z.ZodType<T>, is: (v: unknown) => v is T, kind: Kind): Field<T | undefined> => ({
  schema: () => opt(schema),
  quick: (v) => (v == null ? undefined : is(v) ? v : NOT_QUICK),
  kind,
});

const isText = (v: unknown): v is string => typeof v === 'string';
const isInt = (v: unknown): v is number => Number.isSafeInteger(v);
const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/**
 * A date-time field read by `parse`, `schema` being its reading rule (which fails where `parse` gives
 * nothing). Where `parse` reads the forms of `listDate` first (`listForm`, its options), the record
 * loop makes those dates itself, a call or two fewer for each of a list's thousands.
 */
export function dateField(
  schema: () => z.ZodType<Date>,
  parse: (text: string) => Date | undefined,
  listForm?: ListForm,
): Field<Date> {
  return {
    schema,
    quick: (v) => (typeof v === 'string' ? (parse(v) ?? NOT_QUICK) : NOT_QUICK),
    kind: listForm ? Kind.Date : undefined,
    listForm,
  };
}

/** `opt(field)`: absent or null leaves the field empty. */
export function maybe<T>(field: Field<T>): Field<T | undefined> {
  return {
    schema: () => opt(field.schema()),
    quick: (v) => (v == null ? undefined : field.quick(v)),
    kind: field.kind === Kind.Date ? Kind.MaybeDate : undefined,
    listForm: field.listForm,
  };
}

/** The fields of `opt(text)`, `opt(int)`… and the other shared rules, for a record's description. */
export const fields = {
  text: optional(text, isText, Kind.Text),
  int: optional(int, isInt, Kind.Int),
  real: optional(real, isReal, Kind.Real),
  bool: optional(bool, isBool, Kind.Bool),
  /** A number; absent or null gives 0. */
  realOrZero: {
    schema: () => real.nullish().transform((v) => v ?? 0),
    quick: (v) => (v == null ? 0 : isReal(v) ? v : NOT_QUICK),
    kind: Kind.RealOrZero,
  } satisfies Field<number>,
  /** `realOrNumericText`: a number (or its text, which the schema reads); absent or null gives 0. */
  realOrNumericText: {
    schema: () => realOrNumericText,
    quick: (v) => (v == null ? 0 : isReal(v) ? v : NOT_QUICK),
    kind: Kind.RealOrZero,
  } satisfies Field<number>,
  /** `textOrEmpty`: a text; absent or null gives the empty text. */
  textOrEmpty: {
    schema: () => textOrEmpty,
    quick: (v) => (v == null ? '' : isText(v) ? v : NOT_QUICK),
    kind: Kind.TextOrEmpty,
  } satisfies Field<string>,
  /** `wholeOfTextForm`: any value, as the whole number its text writes (absent or null: 0). */
  wholeOfTextForm: { schema: () => wholeOfTextForm, quick: wholeOfText } satisfies Field<number | undefined>,
  /** `dateTime`: a date-time the row cannot go without. */
  dateTime: dateField(() => dateTime, parseDateTime, { zAsLocal: false, dateAlone: false }),
  /** `text`: a text the row cannot go without. */
  requiredText: { schema: () => text, quick: (v) => (isText(v) ? v : NOT_QUICK) } satisfies Field<string>,
  /** `int`: a whole number the row cannot go without. */
  requiredInt: { schema: () => int, quick: (v) => (isInt(v) ? v : NOT_QUICK) } satisfies Field<number>,
};

type Described = Record<string, Field<unknown>>;
/** What a description reads: each key's value as its schema gives it. */
export type Read<S extends Described> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export type RecordReader<R> = {
  /** The record of `json`, or a JsonShapeError naming the keys that are wrong. */
  fromJson(json: unknown): R;
  /** The record when the quick reading takes `json`, else NOT_QUICK. */
  quick(json: unknown): R | NotQuick;
};

/**
 * The quick reading of the keys of `description` from a row into a record: false (the record left
 * half written) as soon as a value is not what its schema takes.
 */
function quickFiller(keys: readonly string[], description: Described) {
  const checks = keys.map((k) => description[k].quick);
  const kinds = keys.map((k) => description[k].kind ?? Kind.Other);
  const zAsLocal = keys.map((k) => description[k].listForm?.zAsLocal === true);
  const dateAlone = keys.map((k) => description[k].listForm?.dateAlone === true);
  return (row: Record<string, unknown>, r: Record<string, unknown>): boolean => {
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const x = row[key];
      let v: unknown;
      switch (kinds[i]) {
        case Kind.Text:
        case Kind.TextOrEmpty:
          if (typeof x === 'string') v = x;
          else if (x == null) v = kinds[i] === Kind.Text ? undefined : '';
          else return false;
          break;
        case Kind.Int:
          if (Number.isSafeInteger(x)) v = x;
          else if (x == null) v = undefined;
          else return false;
          break;
        case Kind.Real:
        case Kind.RealOrZero:
          if (typeof x === 'number' && Number.isFinite(x)) v = x;
          else if (x == null) v = kinds[i] === Kind.Real ? undefined : 0;
          else return false;
          break;
        case Kind.Bool:
          if (typeof x === 'boolean') v = x;
          else if (x == null) v = undefined;
          else return false;
          break;
        case Kind.Date:
        case Kind.MaybeDate:
          if (typeof x === 'string') {
            v = listDate(x, zAsLocal[i], dateAlone[i]);
            if (v === undefined) {
              v = checks[i](x);
              if (v === NOT_QUICK) return false;
            }
          } else if (x == null && kinds[i] === Kind.MaybeDate) v = undefined;
          else return false;
          break;
        default:
          v = checks[i](x);
          if (v === NOT_QUICK) return false;
      }
      r[key] = v;
    }
    return true;
  };
}

const isRow = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/**
 * A record's quick reading written by hand for a list's commonest rows: the record `fill` and `build`
 * would make of `row`, or NOT_QUICK wherever they would not make one (the described reading then
 * decides). It reads its keys by name, which the engine does faster than the loop reads them by a
 * name it holds; its reader's tests compare the two row by row.
 */
export type QuickByHand<R> = (row: Record<string, unknown>) => R | NotQuick;

/**
 * The reader of the record `name`, its keys described by `description` and the record made by `build`
 * (first by `byHand`, where given).
 */
export function recordReader<S extends Described, R>(
  name: string,
  description: S,
  build: (r: Read<S>) => R,
  byHand?: QuickByHand<R>,
): RecordReader<R> {
  const keys = Object.keys(description);
  const fill = quickFiller(keys, description);
  // A record of up to sixteen keys is written key by key from empty, every key in one order, so the
  // records of a reader share one layout: copying a laid-out template costs more once the loop serves
  // many kinds of record, as it does. A wider one starts from the copy: written key by key from empty,
  // the engine turns it into a slow dictionary past about eighteen keys.
  const template: Record<string, unknown> | undefined =
    keys.length > 16 ? Object.fromEntries(keys.map((k) => [k, undefined])) : undefined;
  const schema = once(() => z.object(Object.fromEntries(keys.map((k) => [k, description[k].schema()]))));
  const described = (json: Record<string, unknown>): R | NotQuick => {
    const r: Record<string, unknown> = template ? { ...template } : {};
    return fill(json, r) ? build(r as Read<S>) : NOT_QUICK;
  };
  const quick = (json: unknown): R | NotQuick => {
    if (!isRow(json)) return NOT_QUICK;
    if (byHand) {
      const q = byHand(json);
      if (q !== NOT_QUICK) return q;
    }
    return described(json);
  };
  return {
    quick,
    fromJson(json) {
      const q = quick(json);
      return q !== NOT_QUICK ? q : build(readJson(name, schema, json) as Read<S>);
    },
  };
}

/**
 * The reader of the record `name` whose fields are its keys, as `description` reads them: each key is
 * written straight into the record `make()` gives (one object a row rather than a reading and its
 * record, for the widest rows). `make` answers a record whose every field is empty.
 */
export function recordInto<S extends Described, R extends Partial<Read<S>>>(
  name: string,
  description: S,
  make: () => R,
): RecordReader<R> {
  const keys = Object.keys(description);
  const fill = quickFiller(keys, description);
  const schema = once(() => z.object(Object.fromEntries(keys.map((k) => [k, description[k].schema()]))));
  const quick = (json: unknown): R | NotQuick => {
    if (!isRow(json)) return NOT_QUICK;
    const r = make();
    return fill(json, r as Record<string, unknown>) ? r : NOT_QUICK;
  };
  return {
    quick,
    fromJson(json) {
      const q = quick(json);
      if (q !== NOT_QUICK) return q;
      const read = readJson(name, schema, json) as Record<string, unknown>;
      const r = make() as Record<string, unknown>;
      for (const key of keys) r[key] = read[key];
      return r as R;
    },
  };
}

/** A list of records read by `reader`, as `opt(z.array(nested(fromJson)))` reads it. */
export function rowsOf<R>(reader: RecordReader<R>): Field<R[] | undefined> {
  return {
    schema: () => opt(z.array(nested(reader.fromJson))),
    quick: (v) => {
      if (v == null) return undefined;
      if (!Array.isArray(v)) return NOT_QUICK;
      return readingList(() => {
        const out: R[] = new Array(v.length);
        for (let i = 0; i < v.length; i++) {
          const r = reader.quick(v[i]);
          if (r === NOT_QUICK) return NOT_QUICK;
          out[i] = r;
        }
        return out;
      });
    },
  };
}

/** One embedded record read by `reader`, as `opt(nested(fromJson))` reads it. */
export function recordOf<R>(reader: RecordReader<R>): Field<R | undefined> {
  return {
    schema: () => opt(nested(reader.fromJson)),
    quick: (v) => (v == null ? undefined : reader.quick(v)),
  };
}

/** The quick reading of `fromJson` itself: its record, or NOT_QUICK where it fails (the schema then names the keys). */
function attempt<R>(fromJson: (json: unknown) => R, v: unknown): R | NotQuick {
  try {
    return fromJson(v);
  } catch {
    return NOT_QUICK;
  }
}

/** One embedded record read by its own `fromJson`, as `opt(nested(fromJson))` reads it. */
export function recordFrom<R>(fromJson: (json: unknown) => R): Field<R | undefined> {
  return { schema: () => opt(nested(fromJson)), quick: (v) => (v == null ? undefined : attempt(fromJson, v)) };
}

/** A list of records read by their own `fromJson`, as `opt(z.array(nested(fromJson)))` reads it. */
export function rowsFrom<R>(fromJson: (json: unknown) => R): Field<R[] | undefined> {
  return {
    schema: () => opt(z.array(nested(fromJson))),
    quick: (v) => {
      if (v == null) return undefined;
      return (Array.isArray(v) && eachRecord(fromJson, v)) || NOT_QUICK;
    },
  };
}

/** A list of records read by `reader`; absent or null gives the empty list. */
export function rowsOrEmptyOf<R>(reader: RecordReader<R>): Field<R[]> {
  const rows = rowsOf(reader);
  return {
    schema: () =>
      z
        .array(nested(reader.fromJson))
        .nullish()
        .transform((v) => v ?? []),
    quick: (v) => rows.quick(v) ?? [],
  };
}
