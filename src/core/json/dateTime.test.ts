/*
 * Checks the hand-written date-time reader against dates built field by field, and its two ways of
 * reading against each other. No list is being read here, so parseDateTime tries commonDateTime
 * first and falls back on the pattern for whatever that does not read as a local or UTC date-time.
 * Many of the texts also go through the trip records' parseIsoDateTime, which must likewise agree
 * with itself.
 */
import { describe, expect, it } from 'vitest';
import {
  commonDateTime,
  commonFields,
  DATE_ONLY,
  formatLocalDateTime,
  LOCAL,
  NOT_COMMON,
  parseDateTime,
  UTC,
} from './dateTime';

describe('reading back-end date-times', () => {
  // Texts without a zone expect a local Date, the others an instant built with Date.UTC, so the
  // cases do not depend on the zone the tests run in. Digits past the milliseconds are cut, not
  // rounded: .250999 gives 250. A clock at -0130 is 90 minutes behind UTC, so its 00:00 is 01:30
  // UTC.
  it.each([
    { name: 'local with a space', text: '2024-05-01 09:30:15.250', want: new Date(2024, 4, 1, 9, 30, 15, 250) },
    { name: 'local with a T', text: '2024-05-01T09:30', want: new Date(2024, 4, 1, 9, 30) },
    { name: 'local with microseconds', text: '2024-05-01 09:30:15.250999', want: new Date(2024, 4, 1, 9, 30, 15, 250) },
    {
      name: 'seven digits of fraction',
      text: '2024-05-01T09:30:15.1234567',
      want: new Date(2024, 4, 1, 9, 30, 15, 123),
    },
    { name: 'UTC', text: '2024-05-31T23:59:59.000000Z', want: new Date(Date.UTC(2024, 4, 31, 23, 59, 59)) },
    { name: 'an offset', text: '2024-05-01T07:00:00+07:00', want: new Date(Date.UTC(2024, 4, 1, 0, 0, 0)) },
    { name: 'a negative offset', text: '2024-05-01T00:00:00-0130', want: new Date(Date.UTC(2024, 4, 1, 1, 30, 0)) },
  ])('$name', ({ text, want }) => expect(parseDateTime(text)?.getTime()).toBe(want.getTime()));

  // A date alone is refused although commonDateTime knows the form: it answers DATE_ONLY, and the
  // pattern tried next demands hours and minutes.
  it.each([
    { name: 'empty', text: '' },
    { name: 'a date only', text: '2024-05-01' },
    { name: 'a day that does not exist', text: '2024-02-30 10:00:00' },
    { name: 'an hour past the day', text: '2024-05-01 24:00:00' },
    { name: 'Thai words', text: 'พรุ่งนี้' },
    { name: 'text after the time', text: '2024-05-01 10:00:00 tomorrow' },
  ])('$name is not a date-time', ({ text }) => expect(parseDateTime(text)).toBeUndefined());

  it('reads back what it writes', () => {
    const d = new Date(2026, 11, 31, 23, 59, 58, 7);
    expect(formatLocalDateTime(d)).toBe('2026-12-31 23:59:58.007');
    expect(parseDateTime(formatLocalDateTime(d))?.getTime()).toBe(d.getTime());
  });
});

describe('the usual date-time forms, read without the pattern', () => {
  // a blank in front takes a text past the quick reading to the pattern (which trims it): the two
  // readings must agree on every text, taken or refused
  const texts = [
    '2024-05-01 09:30:15',
    '2024-05-01T09:30:15',
    '2024-05-01 09:30:15.250',
    '2024-05-01T09:30:15.250Z',
    '2024-05-01T09:30:15Z',
    '2024-05-01',
    '2024-02-29 23:59:59',
    '2023-02-29 10:00:00',
    '2024-05-01 24:00:00',
    '2024-05-01 23:60:00',
    '2024-05-01 23:59:60',
    '2024-13-01 10:00:00',
    '2024-00-10 10:00:00',
    '2024-05-01 09:30:15.25',
    '2024-05-01 09:30:15.2500',
    '2024-05-01 09:30:15.2a0',
    '2024-05-01 09:30:1x',
    '2024-05-01X09:30:15',
    '2024-05-01 09:30:15Zz',
    '2024/05/01 09:30:15',
  ];

  it.each(texts)('%s', async (text) => {
    const { parseIsoDateTime } = await import('../../outside-working/trip/records/tripReaders');
    // With the blank in front, index 4 holds a digit of the year instead of the hyphen, so
    // commonDateTime gives up at once. Two refusals compare equal, both being undefined.
    expect(parseDateTime(text)?.getTime()).toBe(parseDateTime(` ${text}`)?.getTime());
    expect(parseIsoDateTime(text)?.getTime()).toBe(parseIsoDateTime(` ${text}`)?.getTime());
  });

  it.each([
    '2024-01-00 10:00:00',
    '2024-04-31 10:00:00',
    '2023-02-29 10:00:00',
    '2024-01-99 10:00:00',
    '2024-13-01 10:00:00',
  ])('refuses %s, a day that does not exist, in both readers', async (text) => {
    const { parseIsoDateTime } = await import('../../outside-working/trip/records/tripReaders');
    expect(parseDateTime(text)).toBeUndefined();
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it('reads a year before 100 as each reader always has', async () => {
    const { parseIsoDateTime } = await import('../../outside-working/trip/records/tripReaders');
    // Date reads years 0 to 99 as 1900 to 1999: the trip reader refuses them, the shared one takes them so
    expect(parseIsoDateTime('0099-05-01 10:00:00')).toBeUndefined();
    // The check on the day lets this through: new Date(99, 4, 1) moves the year to 1999 but leaves
    // month and day as asked.
    expect(parseDateTime('0099-05-01 10:00:00')?.getFullYear()).toBe(1999);
  });

  it('takes the usual forms itself', () => {
    expect(commonDateTime('2024-05-01 09:30:15.250Z')).toBe(UTC);
    // The array is shared and overwritten by later calls, so it is read straight after the call
    // that filled it. The month is still 5 here; parseDateTime takes one off for Date.
    expect([...commonFields]).toEqual([2024, 5, 1, 9, 30, 15, 250]);
    expect(commonDateTime('2024-05-01')).toBe(DATE_ONLY);
    expect(commonDateTime('2024-05-01T09:30:15')).toBe(LOCAL);
    expect(commonDateTime(' 2024-05-01')).toBe(NOT_COMMON);
  });
});
