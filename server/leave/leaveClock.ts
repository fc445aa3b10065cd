// The leave world's dates are wall-clock values of Bangkok, counted from the stand-in's today (a
// setting for tests, else the real day). They are done in UTC arithmetic, so the stand-in's own time
// zone never moves them.

const SEVEN_HOURS = 7 * 3_600_000;
const DAY = 86_400_000;
const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Midnight of a Bangkok calendar day, as a UTC instant standing for that wall-clock value. */
export type CivilTime = number;

/** Today at 00:00: `leaveToday` ("2026-12-20") when set, else the real Bangkok day. */
export function civilToday(leaveToday: string | undefined, now = Date.now()): CivilTime {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(leaveToday ?? '');
  if (m) return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const bangkok = new Date(now + SEVEN_HOURS);
  return Date.UTC(bangkok.getUTCFullYear(), bangkok.getUTCMonth(), bangkok.getUTCDate());
}

/** `today` moved by `days` days, at `time` ("08:30"). */
export function civilAt(today: CivilTime, days: number, time: string): CivilTime {
  const [h, m] = time.split(':').map(Number);
  return today + days * DAY + (h * 60 + m) * 60_000;
}

/** "2026-12-21T08:30:00", as the leave back end writes its date-times. */
export function isoText(t: CivilTime): string {
  const d = new Date(t);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** A query date "20261231T0000"; undefined when it is not one. */
export function fromQueryDate(text: string | undefined): CivilTime | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})$/.exec(text ?? '');
  if (!m) return undefined;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
}

export const ONE_DAY = DAY;

/** Whether a leave starting at `start` falls in a queried range: `to` stands for its whole day. */
export const startsWithin = (start: CivilTime, from: CivilTime, to: CivilTime): boolean =>
  start >= from && start < to + ONE_DAY;

/** "21/12/2569": a day as the leave texts write it, Buddhist-era year. */
export function thaiDay(t: CivilTime): string {
  const d = new Date(t);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear() + 543}`;
}

/** The time of day in Bangkok of a real moment ("13:58"). */
export function bangkokClock(at: Date): string {
  return clockText(at.getTime() + SEVEN_HOURS);
}

/** "08:30". */
export function clockText(t: CivilTime): string {
  const d = new Date(t);
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}
