import { z } from 'zod';
import { parseDateTime } from './dateTime';
import { JsonShapeError } from './read';

// Reading rules beyond the basic ones of read.ts, shared by the records of every subsystem (absent or
// null leaves a field empty, another JSON type fails the whole reply).

/** The text form of any value (a number becomes its decimal text); absent or null stays empty. */
export const textFormOf = (v: unknown): string | undefined =>
  v == null ? undefined : typeof v === 'object' ? JSON.stringify(v) : String(v);

/**
 * `textFormOf` as a reading rule. The rows of the longest replies take the value as it came
 * (`z.unknown().optional()`) and give its text form as the record builds itself, at a fraction of the cost.
 */
export const optTextOf = z.unknown().optional().transform(textFormOf);

/** A text; absent or null gives the empty text. */
export const textOrEmpty = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

/** A boolean; absent or null gives false. */
export const boolOrFalse = z
  .boolean()
  .nullish()
  .transform((v) => v ?? false);

/** A number, or a text holding one (as the trip form stores typed amounts); absent or null gives 0. */
export const realOrNumericText = z
  .union([z.number(), z.string()])
  .nullish()
  .transform((v, ctx) => {
    if (v == null) return 0;
    const n = typeof v === 'number' ? v : v.trim() === '' ? Number.NaN : Number(v);
    if (!Number.isFinite(n)) {
      ctx.addIssue({ code: 'custom', message: 'not a number' });
      return z.NEVER;
    }
    return n;
  });

/**
 * A whole number from the text form of any value: absent or null gives 0; a value whose text is not a
 * whole number leaves the field empty.
 */
export function wholeOfText(v: unknown): number | undefined {
  if (v == null) return 0;
  // a whole number that is safe writes as its plain digits: it is its own answer (-0 writes as "0")
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v + 0;
  if (typeof v === 'string') {
    const n = shortDigits(v);
    if (n !== undefined) return n;
  }
  const t = typeof v === 'object' ? '' : String(v);
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

/**
 * The number of a text of 1 to 15 digits (a code, a postcode), as `Number.parseInt` reads it, without
 * the pattern; undefined for any other text. Fifteen digits stay below 2^53, so the sum is exact.
 */
function shortDigits(t: string): number | undefined {
  const len = t.length;
  if (len === 0 || len > 15) return undefined;
  let n = 0;
  for (let i = 0; i < len; i++) {
    const c = t.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return undefined;
    n = n * 10 + c;
  }
  return n;
}

/** `wholeOfText` as a reading rule (it takes any value). */
export const wholeOfTextForm = z.unknown().optional().transform(wholeOfText);

/** A date-time text as the back end writes it (local, or with its zone), parsed; anything else fails the reply. */
export const dateTime = z.string().transform((v, ctx) => {
  const d = parseDateTime(v);
  if (d === undefined) {
    ctx.addIssue({ code: 'custom', message: 'not a date-time' });
    return z.NEVER;
  }
  return d;
});

/**
 * An embedded record read by its own `fromJson`; its failures are reported under the embedding key,
 * so a shape error still names the whole path.
 */
export function nested<T>(fromJson: (json: unknown) => T) {
  return z.unknown().transform((v, ctx) => {
    try {
      return fromJson(v);
    } catch (e) {
      const keys = e instanceof JsonShapeError ? e.keys : ['(root)'];
      for (const k of keys)
        ctx.addIssue({ code: 'custom', message: 'unexpected JSON', path: k === '(root)' ? [] : k.split('.') });
      return z.NEVER;
    }
  });
}

/** A JSON object kept as it came, for a record another module reads in full. */
export const jsonObject = z.record(z.string(), z.unknown());

/** Every row read by `fromJson` in one loop; undefined as soon as one fails (a schema then names the keys). */
export function eachRecord<T>(fromJson: (json: unknown) => T, rows: readonly unknown[]): T[] | undefined {
  try {
    const out = new Array<T>(rows.length);
    for (let i = 0; i < rows.length; i++) out[i] = fromJson(rows[i]);
    return out;
  } catch {
    return undefined;
  }
}

/**
 * `z.array(nested(fromJson)).nullish()` for the long lists of a record: the rows are read by `fromJson`
 * in one loop, without a schema step per row. Only when a row fails (or the value is no list) is it read
 * again through that schema, so a refusal names exactly the keys it always did.
 */
export function recordList<T>(fromJson: (json: unknown) => T) {
  const schema = z.array(nested(fromJson)).nullish();
  return z
    .unknown()
    .optional()
    .transform((v, ctx): T[] | null | undefined => {
      if (v == null) return v;
      const rows = Array.isArray(v) ? eachRecord(fromJson, v) : undefined;
      if (rows) return rows;
      // read again through the schema, for the keys
      const r = schema.safeParse(v);
      if (r.success) return r.data;
      for (const issue of r.error.issues) ctx.addIssue({ code: 'custom', message: issue.message, path: issue.path });
      return z.NEVER;
    });
}
