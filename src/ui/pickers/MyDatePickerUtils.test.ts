/*
 * Checks which hours and minutes the time wheel offers for a given moment within a trip. The table
 * covers a trip of three days, and a separate test covers one where start and end share a day, so
 * both bounds apply together.
 */
import { describe, expect, it } from 'vitest';
import { timeWheelValues } from './MyDatePickerUtils';

/**
 * Months count from 0, so 4 is May.
 */
const at = (day: number, h: number, m: number) => new Date(2024, 4, day, h, m);
// a trip from 27 May 08:30 to 29 May 16:15
const start = at(27, 8, 30);
const end = at(29, 16, 15);

describe('the time wheel within a trip', () => {
  it.each([
    { name: 'the first day, in the start hour', current: at(27, 8, 45), hours: [8, 23], minutes: [30, 59] },
    { name: 'the first day, a later hour', current: at(27, 11, 0), hours: [8, 23], minutes: [0, 59] },
    { name: 'a day in between', current: at(28, 3, 0), hours: [0, 23], minutes: [0, 59] },
    { name: 'the last day, in the end hour', current: at(29, 16, 0), hours: [0, 16], minutes: [0, 15] },
    { name: 'the last day, an earlier hour', current: at(29, 9, 0), hours: [0, 16], minutes: [0, 59] },
  ])('$name offers hours $hours and minutes $minutes', ({ current, hours, minutes }) => {
    const v = timeWheelValues(current, start, end);
    // First, last and length together show a run without gaps: 8 to 23 must hold 16 values.
    expect([v.hours[0], v.hours.at(-1), v.hours.length]).toEqual([hours[0], hours[1], hours[1] - hours[0] + 1]);
    expect([v.minutes[0], v.minutes.at(-1), v.minutes.length]).toEqual([
      minutes[0],
      minutes[1],
      minutes[1] - minutes[0] + 1,
    ]);
  });

  it('a trip of one day offers only the hours and minutes between its start and its end', () => {
    const v = timeWheelValues(at(27, 8, 40), at(27, 8, 30), at(27, 9, 10));
    expect(v.hours).toEqual([8, 9]);
    // 08:40 is in the start hour but not the end hour, so minutes run from 30 to 59; at 09:00 they
    // run from 0 to 10.
    expect(v.minutes).toEqual(Array.from({ length: 30 }, (_, i) => 30 + i));
    expect(timeWheelValues(at(27, 9, 0), at(27, 8, 30), at(27, 9, 10)).minutes).toEqual(
      Array.from({ length: 11 }, (_, i) => i),
    );
  });
});
