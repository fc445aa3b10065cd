import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../../outside-working/trip/records/tripReaders';
import { fixedZoneDate, parseDateTime, readingList } from './dateTime';

// While a list is read, local dates are made by arithmetic in a zone of a fixed offset; they must be
// the very dates made one by one, and a text refused one way is refused the other.
describe('the dates of a list are the dates read one by one', () => {
  const texts = [
    '2026-05-01 08:30:00',
    '2026-05-01T17:00:00.000Z',
    '2026-12-31 23:59:59.999',
    '2027-01-01T00:00:00',
    '2024-02-29 12:00:00',
    '2023-02-29 12:00:00',
    '2100-02-29 12:00:00',
    '2000-02-29 00:00:00',
    '2026-04-31 10:00:00',
    '2026-04-30 10:00:00',
    '2026-01-00 10:00:00',
    '2026-13-01 10:00:00',
    '1921-01-01 00:00:00',
    '1920-01-01 00:00:00',
    '1899-12-31 23:00:00',
    '9999-12-31 23:59:59',
    '2026-05-01 24:00:00',
    '2026-05-01',
    '0099-05-01 10:00:00',
    // a date alone, as the cash-advance lists send the day an advance must be cleared by
    '2024-02-29',
    '2023-02-29',
    '2026-04-31',
    '2026-12-31',
    '2026-00-10',
    '2026-13-01',
    '2026-05-00',
    '1920-12-31',
    '2026-05-0a',
    '2026/05/01',
  ];

  it.each(texts)('%s', (text) => {
    for (const read of [parseDateTime, parseIsoDateTime]) {
      const alone = read(text)?.getTime();
      expect(readingList(() => read(text))?.getTime()).toBe(alone);
    }
  });

  it('makes them by arithmetic only while a list is read', () => {
    // the test zones (the app's own and UTC) are both of a fixed offset
    expect(fixedZoneDate(2026, 4, 1, 8, 30, 0, 0)).toBeUndefined();
    expect(readingList(() => fixedZoneDate(2026, 4, 1, 8, 30, 0, 0))?.getTime()).toBe(
      new Date(2026, 4, 1, 8, 30).getTime(),
    );
    expect(readingList(() => readingList(() => 0) + (fixedZoneDate(2026, 4, 1, 8, 30, 0, 0) ? 1 : 0))).toBe(1);
  });

  it('counts the days as the calendar does: every day of two centuries, the turn of every year to 9999', () => {
    const days: [number, number, number][] = [];
    for (let t = Date.UTC(1921, 0, 1); t < Date.UTC(2121, 0, 1); t += 86_400_000) {
      const d = new Date(t);
      days.push([d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()]);
    }
    for (let y = 2121; y <= 9999; y++) days.push([y, 0, 1], [y, 1, 28], [y, 2, 1], [y, 11, 31]);
    const wrong = readingList(() =>
      days.filter(
        ([y, mo, d]) =>
          fixedZoneDate(y, mo, d, 13, 45, 30, 250)?.getTime() !== new Date(y, mo, d, 13, 45, 30, 250).getTime(),
      ),
    );
    expect(wrong).toEqual([]);
  });

  // texts next to the usual forms, which the list's own quick reading must leave to the usual one
  it.each([
    '2026-05-01T08:30:00Z',
    '2026-05-01 08:30:00.250Z',
    '2026-05-01 08:30:00z',
    '2026-05-01 08:30:00.5',
    '2026-05-01 08:30:00.1234',
    '2026-05-01 08:30:00.',
    '2026-05-01 08:30:00+07:00',
    '2026-05-01 08:30',
    '2026-05-01 8:30:00',
    ' 2026-05-01 08:30:00',
    '2026-05-01 08:30:00 ',
    '2026-05-01x08:30:00',
    '2026/05/01 08:30:00',
    '2026-05-01 08-30-00',
    '2026-00-10 08:30:00',
    '2026-05-01 08:30:60',
    '2026-05-01 08:60:00',
    '2026-05-01 23:59:59.999Z',
    '2026-5-01 008:30:00',
    '2026-05-01 08:3a:00',
    '2026-05-01 08:30:00.0a0',
    '２０２６-05-01 08:30:00',
  ])('%s, as the usual reading reads it', (text) => {
    for (const read of [parseDateTime, parseIsoDateTime]) {
      const alone = read(text)?.getTime();
      expect(readingList(() => read(text))?.getTime()).toBe(alone);
    }
  });
});
