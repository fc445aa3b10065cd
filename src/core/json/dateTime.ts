const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time, the form in which the token expiry is stored. */
export function formatLocalDateTime(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

// Written by hand rather than left to `new Date(text)`: engines disagree on the forms without a "T" or
// with more than three digits of fraction (the back ends write up to seven), and on whether a text
// without a zone is local or UTC.
const pattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** The whole number of the `n` digits of `t` from `at`; -1 when one of them is not a digit. */
function digitsAt(t: string, at: number, n: number): number {
  let v = 0;
  for (let i = at; i < at + n; i++) {
    const c = t.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return -1;
    v = v * 10 + c;
  }
  return v;
}

/**
 * The fields `commonDateTime` last read: year, month (1 to 12), day, hours, minutes, seconds and
 * milliseconds. Kept here rather than made anew for each text: a list reads thousands of them.
 */
export const commonFields = new Int32Array(7);

/** What `commonDateTime` read: not a usual form, a date alone, a local date-time, one in UTC ("Z"). */
export const NOT_COMMON = 0;
export const DATE_ONLY = 1;
export const LOCAL = 2;
export const UTC = 3;

/**
 * Reads the forms the back ends write nearly always without a pattern, into `commonFields`:
 * "yyyy-MM-dd", or that with " HH:mm:ss" or "THH:mm:ss", then ".SSS" or not and "Z" or not. Any
 * other text answers NOT_COMMON and is read by the readers' patterns as it always was: nothing is
 * taken here that those patterns would refuse, and it is read to the same fields.
 */
export function commonDateTime(t: string): number {
  const len = t.length;
  if (len < 10 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45) return NOT_COMMON;
  const y = digitsAt(t, 0, 4);
  const mo = digitsAt(t, 5, 2);
  const d = digitsAt(t, 8, 2);
  if (y < 0 || mo < 0 || d < 0) return NOT_COMMON;
  const f = commonFields;
  f[0] = y;
  f[1] = mo;
  f[2] = d;
  f[3] = f[4] = f[5] = f[6] = 0;
  if (len === 10) return DATE_ONLY;
  const sep = t.charCodeAt(10);
  if ((sep !== 32 && sep !== 84) || len < 19 || t.charCodeAt(13) !== 58 || t.charCodeAt(16) !== 58) return NOT_COMMON;
  const h = digitsAt(t, 11, 2);
  const mi = digitsAt(t, 14, 2);
  const s = digitsAt(t, 17, 2);
  if (h < 0 || mi < 0 || s < 0) return NOT_COMMON;
  f[3] = h;
  f[4] = mi;
  f[5] = s;
  let at = 19;
  if (t.charCodeAt(at) === 46) {
    const ms = digitsAt(t, 20, 3);
    if (ms < 0) return NOT_COMMON;
    // three digits of fraction are the milliseconds themselves, in both readers' arithmetic
    f[6] = ms;
    at = 23;
  }
  const utc = t.charCodeAt(at) === 90;
  if (utc) at++;
  return at !== len ? NOT_COMMON : utc ? UTC : LOCAL;
}

/** The number of the two digits of `t` at `at`, or a negative one when either is no digit. */
function twoDigits(t: string, at: number): number {
  const a = t.charCodeAt(at) - 48;
  const b = t.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -100;
}

/** The local midnight of "yyyy-MM-dd" while a list is read, as `listDate` makes it; undefined otherwise. */
function listDay(t: string): Date | undefined {
  if (zoneOffset === undefined || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45) return undefined;
  const century = twoDigits(t, 0);
  const years = twoDigits(t, 2);
  const mo = twoDigits(t, 5) - 1;
  const d = twoDigits(t, 8);
  if (century < 0 || years < 0 || mo < -1 || d < 0) return undefined;
  return fixedZoneDate(century * 100 + years, mo, d, 0, 0, 0, 0);
}

/**
 * The local date of "yyyy-MM-dd HH:mm:ss" (or "T" in place of the blank, ".SSS" after the seconds),
 * made in one step while a list is read in a zone of a fixed offset: the date `parseDateTime` makes
 * of it, found with no pattern, no shared fields and no call between modules (a list reads thousands).
 * A text ending in "Z" is taken as its own wall clock (`zAsLocal`, as the trip readers hold it) or left
 * alone; "yyyy-MM-dd" alone is its local midnight where the reader takes a date alone (`dateAlone`). Undefined for any other text, moment or zone, which the usual reading then reads as always.
 */
export function listDate(t: string, zAsLocal: boolean, dateAlone = false): Date | undefined {
  const len = t.length;
  if (len === 10 && dateAlone) return listDay(t);
  if (zoneOffset === undefined || (len !== 19 && len !== 23 && !(zAsLocal && (len === 20 || len === 24))))
    return undefined;
  const sep = t.charCodeAt(10);
  if (t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45 || (sep !== 32 && sep !== 84)) return undefined;
  if (t.charCodeAt(13) !== 58 || t.charCodeAt(16) !== 58) return undefined;
  const century = twoDigits(t, 0);
  const years = twoDigits(t, 2);
  const mo = twoDigits(t, 5) - 1;
  const d = twoDigits(t, 8);
  const h = twoDigits(t, 11);
  const mi = twoDigits(t, 14);
  const s = twoDigits(t, 17);
  if (century < 0 || years < 0 || mo < -1 || d < 0 || h < 0 || mi < 0 || s < 0) return undefined;
  let ms = 0;
  if (len >= 23) {
    const tenths = t.charCodeAt(20) - 48;
    const rest = twoDigits(t, 21);
    if (t.charCodeAt(19) !== 46 || tenths < 0 || tenths > 9 || rest < 0) return undefined;
    ms = tenths * 100 + rest;
  }
  if ((len === 20 || len === 24) && t.charCodeAt(len - 1) !== 90) return undefined;
  return fixedZoneDate(century * 100 + years, mo, d, h, mi, s, ms);
}

/**
 * Reads a date-time as the back ends write it: a local wall-clock value when it names no zone, the
 * instant it names otherwise ("Z" or an offset). Undefined when it is not one, or names a day that
 * does not exist.
 */
export function parseDateTime(text: string): Date | undefined {
  const listed = listDate(text, false);
  if (listed) return listed;
  const kind = commonDateTime(text);
  if (kind === LOCAL || kind === UTC) {
    const f = commonFields;
    return kind === LOCAL
      ? localDate(f[0], f[1] - 1, f[2], f[3], f[4], f[5], f[6])
      : utcDate(f[0], f[1] - 1, f[2], f[3], f[4], f[5], f[6]);
  }
  const m = pattern.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(frac.padEnd(9, '0').slice(0, 9)) / 1_000_000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (zone === undefined) return localDate(...parts);
  const check = utcDate(...parts);
  if (!check || zone.toUpperCase() === 'Z') return check;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(check.getTime() - sign * offset * 60_000);
}

// A local date made from its fields asks the zone for its offset twice (to make it, then to check its
// day), which is most of the cost of reading a long list's dates. In a zone whose offset has not changed
// for a century (the app's own, and UTC), that offset is known: while one list is read (the engine takes
// a change of the device's zone between tasks, never within one) the dates of that century are made by
// arithmetic, to the very same values. The zone's name costs a formatter, so it is asked for at most once
// a second; the offset of the moment is checked at every list.
const fixedZones: Readonly<Record<string, number>> = { UTC: 0, 'Etc/UTC': 0, 'Asia/Bangkok': 7 * 3_600_000 };
let listsBeingRead = 0;
let zoneOffset: number | undefined;
let zoneName: { offset: number | undefined; at: number } | undefined;

function fixedZoneOffset(): number | undefined {
  const now = Date.now();
  if (!zoneName || now - zoneName.at > 1000 || now < zoneName.at) {
    let offset: number | undefined;
    try {
      offset = fixedZones[Intl.DateTimeFormat().resolvedOptions().timeZone];
    } catch {
      offset = undefined;
    }
    zoneName = { offset, at: now };
  }
  const offset = zoneName.offset;
  return offset !== undefined && -new Date(now).getTimezoneOffset() * 60_000 === offset ? offset : undefined;
}

/** Runs `read` (the reading of a list's rows), its local dates made with the zone looked up once. */
export function readingList<T>(read: () => T): T {
  if (listsBeingRead++ === 0) zoneOffset = fixedZoneOffset();
  try {
    return read();
  } finally {
    if (--listsBeingRead === 0) zoneOffset = undefined;
  }
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const daysInMonth = (y: number, mo: number) =>
  mo === 1 && y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : monthDays[mo];

/**
 * `new Date(y, mo, d, h, mi, s, ms)` when those fields name a moment of that day in local time and a list
 * is being read in a zone of a known fixed offset; undefined otherwise (the caller makes it the usual way).
 */
export function fixedZoneDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  if (zoneOffset === undefined || y < 1921 || y > 9999 || mo < 0 || mo > 11 || d < 1 || d > daysInMonth(y, mo))
    return undefined;
  if (h > 23 || mi > 59 || s > 59 || ms < 0 || ms > 999) return undefined;
  return new Date(civilDays(y, mo, d) * 86_400_000 + ((h * 60 + mi) * 60 + s) * 1000 + ms - zoneOffset);
}

/**
 * The days from 1 January 1970 to a day of the Gregorian calendar (a year of 1 or more, a month of
 * 0–11): what `Date.UTC` counts, in arithmetic the engine keeps inline (a list reads thousands).
 */
function civilDays(y: number, mo: number, d: number): number {
  // the year counted from March, so that a leap day ends it
  const year = mo < 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const ofEra = year - era * 400;
  const ofYear = Math.floor((153 * (mo < 2 ? mo + 10 : mo - 2) + 2) / 5) + d - 1;
  const days = ofEra * 365 + Math.floor(ofEra / 4) - Math.floor(ofEra / 100) + ofYear;
  return era * 146_097 + days - 719_468;
}

function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  if (h > 23 || mi > 59 || s > 59) return undefined;
  const quick = fixedZoneDate(y, mo, d, h, mi, s, ms);
  if (quick) return quick;
  const date = new Date(y, mo, d, h, mi, s, ms);
  // within the year's months only a day past the month's end (or a shift across midnight) moves the
  // date, and it moves its day of the month too
  if (mo >= 0 && mo <= 11) return date.getDate() === d ? date : undefined;
  return date.getMonth() !== mo || date.getDate() !== d ? undefined : date;
}

function utcDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  if (h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(Date.UTC(y, mo, d, h, mi, s, ms));
  return date.getUTCMonth() !== mo || date.getUTCDate() !== d ? undefined : date;
}
