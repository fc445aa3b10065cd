/**
 * The day the fixtures are written for, on the Bangkok calendar. A world seeded on another day has
 * every date of the fixtures moved by the same number of whole days, so the demo documents stand to
 * that day as they stand to this one (a trip of next week is still next week).
 */
export const FIXTURE_DAY = '2024-05-20';

/** What a world is seeded on: "today" by the stand-in's clock, or a day of the Bangkok calendar. */
export type SeedDay = 'today' | string;

const BANGKOK_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
/** A date text of the back ends: a day, then nothing, a time ("T08:30:00", " 08:30:00") or a zone. */
const DATED_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;

/** The stand-in's clock: the machine's time, or a fixed moment that tests set. */
export class StandInClock {
  private fixedAt: number | undefined;

  now(): Date {
    return new Date(this.fixedAt ?? Date.now());
  }

  /** Stops the clock at `at`; none lets it follow the machine's time again. */
  fix(at: Date | undefined): void {
    if (at !== undefined && Number.isNaN(at.getTime())) throw new Error('the clock needs a valid moment');
    this.fixedAt = at?.getTime();
  }
}

/** The Bangkok calendar day of a moment, as "yyyy-MM-dd". */
export function bangkokDay(at: Date): string {
  return new Date(at.getTime() + BANGKOK_MS).toISOString().slice(0, 10);
}

const dayNumber = (day: string): number => {
  const m = DAY.exec(day);
  if (!m) throw new Error(`not a day: ${day}`);
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / DAY_MS;
};

/** Whole days from the fixtures' day to `day`. */
export function daysFromFixtureDay(day: string): number {
  return dayNumber(day) - dayNumber(FIXTURE_DAY);
}

/** The day a world seeded on `seedDay` stands on, by the clock when it is "today". */
export function seedDayOf(seedDay: SeedDay, clock: StandInClock): string {
  const day = seedDay === 'today' ? bangkokDay(clock.now()) : seedDay;
  dayNumber(day);
  return day;
}

/**
 * A copy of fixture data with the day of every date text moved by `days`; the rest of each text (its
 * time, its fraction, its zone) stays as written, and so does every other value.
 */
export function shiftDates<T>(json: T, days: number): T {
  const move = (v: unknown): unknown => {
    if (typeof v === 'string') {
      const m = DATED_TEXT.exec(v);
      if (!m || days === 0) return v;
      const moved = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + days * DAY_MS);
      return moved.toISOString().slice(0, 10) + v.slice(10);
    }
    if (Array.isArray(v)) return v.map(move);
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, move(x)]));
    return v;
  };
  return move(json) as T;
}
