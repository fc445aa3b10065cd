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

export type DateTimeFields = {
  y: number;
  mo: number;
  d: number;
  h: number;
  mi: number;
  s: number;
  fraction: string;
  time: boolean;
  utc: boolean;
};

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
 * The fields of the forms the back ends write nearly always, read without a pattern (a list reads
 * thousands of them): "yyyy-MM-dd", or that with " HH:mm:ss" or "THH:mm:ss", then ".SSS" or not and
 * "Z" or not. `time` is false for a date alone; `fraction` holds the digits after the point ("" when
 * none). Undefined for any other text, which the readers' patterns then read as they always have:
 * nothing is taken here that those patterns would refuse, and it is read to the same fields.
 */
export function commonDateTime(t: string): DateTimeFields | undefined {
  const len = t.length;
  if (len < 10 || t.charCodeAt(4) !== 45 || t.charCodeAt(7) !== 45) return undefined;
  const y = digitsAt(t, 0, 4);
  const mo = digitsAt(t, 5, 2);
  const d = digitsAt(t, 8, 2);
  if (y < 0 || mo < 0 || d < 0) return undefined;
  if (len === 10) return { y, mo, d, h: 0, mi: 0, s: 0, fraction: '', time: false, utc: false };
  const sep = t.charCodeAt(10);
  if ((sep !== 32 && sep !== 84) || len < 19 || t.charCodeAt(13) !== 58 || t.charCodeAt(16) !== 58) return undefined;
  const h = digitsAt(t, 11, 2);
  const mi = digitsAt(t, 14, 2);
  const s = digitsAt(t, 17, 2);
  if (h < 0 || mi < 0 || s < 0) return undefined;
  let at = 19;
  let fraction = '';
  if (t.charCodeAt(at) === 46) {
    if (digitsAt(t, 20, 3) < 0) return undefined;
    fraction = t.slice(20, 23);
    at = 23;
  }
  const utc = t.charCodeAt(at) === 90;
  if (utc) at++;
  return at === len ? { y, mo, d, h, mi, s, fraction, time: true, utc } : undefined;
}

/**
 * Reads a date-time as the back ends write it: a local wall-clock value when it names no zone, the
 * instant it names otherwise ("Z" or an offset). Undefined when it is not one, or names a day that
 * does not exist.
 */
export function parseDateTime(text: string): Date | undefined {
  const c = commonDateTime(text);
  if (c?.time) return dateOf([c.y, c.mo - 1, c.d, c.h, c.mi, c.s], c.fraction || '0', c.utc ? 'Z' : undefined);
  const m = pattern.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s = '0', frac = '0', zone] = m;
  return dateOf([Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)], frac, zone);
}

function dateOf(
  parts: readonly [number, number, number, number, number, number],
  frac: string,
  zone: string | undefined,
): Date | undefined {
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return undefined;
  const ms = Math.floor(Number(frac.padEnd(9, '0').slice(0, 9)) / 1_000_000);
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts, ms);
    if (date.getMonth() !== parts[1] || date.getDate() !== parts[2]) return undefined;
    return date;
  }
  const utc = Date.UTC(...parts, ms);
  const check = new Date(utc);
  if (check.getUTCMonth() !== parts[1] || check.getUTCDate() !== parts[2]) return undefined;
  if (zone.toUpperCase() === 'Z') return check;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(utc - sign * offset * 60_000);
}
