import { type CivilTime, ONE_DAY, thaiDay } from './leaveClock.ts';

// How the leave back end places a leave: Monday to Friday less the holidays, 08:30-12:00 and
// 13:00-16:30; a whole day ends at 00:00 of the next day.

const HOUR = 3_600_000;
const MORNING = 8.5 * HOUR;
const NOON = 12 * HOUR;
const AFTERNOON = 13 * HOUR;
const EVENING = 16.5 * HOUR;

export interface Placed {
  start: CivilTime;
  end: CivilTime;
  days: number;
  text: string;
  daysText: string;
}

const dayOf = (t: CivilTime) => t - (t % ONE_DAY);
const pad = (n: number) => String(n).padStart(2, '0');

export function isWorkingDay(day: CivilTime, holidays: readonly string[]): boolean {
  const d = new Date(day);
  const weekday = d.getUTCDay();
  const monthDay = `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return weekday !== 0 && weekday !== 6 && !holidays.includes(monthDay);
}

const amountText = (days: number) => `${days} วัน`;
const rangeText = (first: CivilTime, last: CivilTime) =>
  dayOf(first) === dayOf(last) ? thaiDay(first) : `${thaiDay(first)} - ${thaiDay(last)}`;

/** A quick choice: 1 a morning, 2 an afternoon, 3 to 5 that many working days less two, from `on`. */
export function placePeriod(on: CivilTime, partDate: number, holidays: readonly string[]): Placed | undefined {
  let day = dayOf(on);
  for (let i = 0; i < 366 && !isWorkingDay(day, holidays); i++) day += ONE_DAY;
  if (partDate === 1 || partDate === 2) {
    const start = day + (partDate === 1 ? MORNING : AFTERNOON);
    const end = day + (partDate === 1 ? NOON : EVENING);
    return { start, end, days: 0.5, text: thaiDay(day), daysText: amountText(0.5) };
  }
  const count = partDate - 2;
  if (count < 1 || count > 3) return undefined;
  let last = day;
  for (let n = 1; n < count; ) {
    last += ONE_DAY;
    if (isWorkingDay(last, holidays)) n++;
  }
  return {
    start: day + MORNING,
    end: last + ONE_DAY,
    days: count,
    text: rangeText(day, last),
    daysText: amountText(count),
  };
}

/**
 * A custom range: the working days from the first day to the last, less half a day for a first day
 * begun in the afternoon (its start half 2) and for a last day ended at noon (its end half 1).
 */
export function placeDays(
  from: CivilTime,
  to: CivilTime,
  startHalf: number,
  endHalf: number,
  holidays: readonly string[],
): Placed {
  const first = dayOf(from);
  const last = dayOf(to);
  let days = 0;
  for (let d = first; d <= last; d += ONE_DAY) if (isWorkingDay(d, holidays)) days++;
  const sameDay = first === last;
  if (sameDay && (startHalf === 1 || startHalf === 2)) days = Math.min(days, 0.5);
  else {
    if (startHalf === 2) days -= 0.5;
    if (endHalf === 1) days -= 0.5;
  }
  days = Math.max(0, days);
  const start = first + (startHalf === 2 ? AFTERNOON : MORNING);
  const end = sameDay && startHalf === 1 ? first + NOON : !sameDay && endHalf === 1 ? last + NOON : last + ONE_DAY;
  return { start, end, days, text: rangeText(first, last), daysText: amountText(days) };
}

/** An hourly leave: its hours less the lunch hour, eight to a day. */
export function placeHours(from: CivilTime, to: CivilTime): Placed {
  const lunch = Math.max(0, Math.min(to, dayOf(from) + AFTERNOON) - Math.max(from, dayOf(from) + NOON));
  const hours = Math.round(((to - from - lunch) / HOUR) * 100) / 100;
  return {
    start: from,
    end: to,
    days: Math.round((hours / 8) * 1000) / 1000,
    text: rangeText(from, to),
    daysText: `${hours} ชั่วโมง`,
  };
}
