import { z } from 'zod';
import { parseDateTime } from '../../core';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** An ISO-8601 date or date-time ("T" or a space between them); undefined when it is neither. */
export function parseCheckupDate(text: string): Date | undefined {
  const t = text.trim();
  return parseDateTime(DATE_ONLY.test(t) ? `${t}T00:00:00` : t);
}

/** A date text that must parse, else the whole reply fails. */
export const requiredDate = z.string().transform((v, ctx) => {
  const d = parseCheckupDate(v);
  if (d === undefined) {
    ctx.addIssue({ code: 'custom', message: 'not a date' });
    return z.NEVER;
  }
  return d;
});

/** A date text where the empty text, absent or null mean no date; another text must parse. */
export const optionalDate = z
  .string()
  .nullish()
  .transform((v, ctx) => {
    if (v == null || v.trim() === '') return undefined;
    const d = parseCheckupDate(v);
    if (d === undefined) {
      ctx.addIssue({ code: 'custom', message: 'not a date' });
      return z.NEVER;
    }
    return d;
  });

const pad = (n: number) => String(n).padStart(2, '0');

/** A date written back as the back end's local date-time text. */
export function writeDate(d: Date | undefined): string | null {
  if (!d) return null;
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
