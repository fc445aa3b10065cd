import { format } from 'date-fns';
import { z } from 'zod';
import { commonDateTime, commonFields, fixedZoneDate, type ListForm, listDate, NOT_COMMON } from '../../../core';

// Readers of the trip and cash-advance records beyond the shared ones.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The forms of `listDate` that `parseIsoDateTime` reads first: "Z" as its wall clock, a date alone. */
export const isoListForm: ListForm = { zAsLocal: true, dateAlone: true };

/**
 * An ISO 8601 date-time text (a date alone, or a date and a time joined by "T" or a blank) as a local
 * wall-clock value. A text that names its zone is held as its UTC wall clock: the history pages add the
 * seven hours of Thai time themselves, so shifting it here as well would show it twice.
 */
export function parseIsoDateTime(textValue: string): Date | undefined {
  const listed = listDate(textValue, isoListForm.zAsLocal, isoListForm.dateAlone);
  if (listed) return listed;
  // the usual forms without the pattern ("Z" is held as the wall clock it writes, as below)
  if (commonDateTime(textValue) !== NOT_COMMON) {
    const f = commonFields;
    return wallClock(f[0], f[1] - 1, f[2], f[3], f[4], f[5], f[6]);
  }
  const m = isoPattern.exec(textValue.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (!zone || zone === 'Z') return wallClock(...fields);
  if (fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return undefined;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  const utc = new Date(Date.UTC(...fields) - offsetMinutes * 60_000);
  const date = new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
  return sameDay(date, fields[0], fields[1], fields[2]);
}

/** The local wall-clock value of the fields, or undefined when they name no such moment. */
function wallClock(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  if (h > 23 || mi > 59 || s > 59) return undefined;
  const quick = fixedZoneDate(y, mo, d, h, mi, s, ms);
  if (quick) return quick;
  const date = new Date(y, mo, d, h, mi, s, ms);
  // with a month of the year and a year past 99 (which Date would read as 19xx), only a day past the
  // month's end (or a shift across midnight) moves the date, and it moves its day of the month too
  if (mo >= 0 && mo <= 11 && y >= 100) return date.getDate() === d ? date : undefined;
  return sameDay(date, y, mo, d);
}

// 2024-02-30 rolls over into March: not a date
const sameDay = (date: Date, y: number, mo: number, d: number) =>
  date.getFullYear() === y && date.getMonth() === mo && date.getDate() === d ? date : undefined;

/** A date-time text; anything else, absence included, fails the read. */
export const isoDateTime = z.string().transform((v, ctx) => {
  const d = parseIsoDateTime(v);
  if (!d) {
    ctx.addIssue({ code: 'custom', message: 'not a date-time' });
    return z.NEVER;
  }
  return d;
});

/** A whole number given as a number or as its decimal text ("2" and 2 alike); anything else fails. */
export const wholeNumberOrText = z.union([z.number(), z.string()]).transform((v, ctx) => {
  const n = typeof v === 'number' ? v : /^\s*[+-]?\d+\s*$/.test(v) ? Number(v) : Number.NaN;
  if (!Number.isSafeInteger(n)) {
    ctx.addIssue({ code: 'custom', message: 'not a whole number' });
    return z.NEVER;
  }
  return n;
});

/** A cost-category flag: set only by the number 1 or by true; anything else, absence included, is unset. */
export const flagOfOne = z
  .unknown()
  .optional()
  .transform((v) => v === true || v === 1);

/** "yyyy-MM-dd", the back end's form of a date; null without one. */
export const ymd = (date: Date | undefined): string | null => (date ? format(date, 'yyyy-MM-dd') : null);
