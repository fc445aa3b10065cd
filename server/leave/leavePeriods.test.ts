import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';
import { isoText } from './leaveClock.ts';
import { placeDays, placeHours, placePeriod } from './leavePeriods.ts';

/**
 * Months count from 1 here, so at(12, 21, 8, 30) is 21 December, 08:30. Date.UTC matches the way a
 * CivilTime holds its wall clock.
 */
const at = (m: number, d: number, h = 0, min = 0) => Date.UTC(2026, m - 1, d, h, min);
/**
 * Month and day without a year, the form isWorkingDay compares, so each one applies in every year.
 * The case that begins on 31 December needs 01-01 to hold for 2027 too.
 */
const holidays = ['01-01', '04-13', '04-14', '04-15', '12-05', '12-10', '12-31'];

describe('how the leave back end places a leave', () => {
  it.each([
    {
      name: 'a morning',
      on: at(12, 25),
      part: 1,
      start: '2026-12-25T08:30:00',
      end: '2026-12-25T12:00:00',
      days: 0.5,
      text: '25/12/2569',
    },
    {
      name: 'an afternoon',
      on: at(12, 25),
      part: 2,
      start: '2026-12-25T13:00:00',
      end: '2026-12-25T16:30:00',
      days: 0.5,
      text: '25/12/2569',
    },
    {
      name: 'one day',
      on: at(12, 25),
      part: 3,
      start: '2026-12-25T08:30:00',
      end: '2026-12-26T00:00:00',
      days: 1,
      text: '25/12/2569',
    },
    // Saturday 26, Sunday 27 and 31 December are no working days
    {
      name: 'three days over a weekend',
      on: at(12, 25),
      part: 5,
      start: '2026-12-25T08:30:00',
      end: '2026-12-30T00:00:00',
      days: 3,
      text: '25/12/2569 - 29/12/2569',
    },
    {
      name: 'a start on a holiday moves to the next working day',
      on: at(12, 31),
      part: 3,
      start: '2027-01-04T08:30:00',
      end: '2027-01-05T00:00:00',
      days: 1,
      text: '04/01/2570',
    },
  ])('a quick choice: $name', ({ on, part, start, end, days, text }) => {
    // Part 5 asks for 5 - 2 = 3 working days: Friday 25, Monday 28 and Tuesday 29, ending at 00:00
    // on the 30th. From 31 December the start passes two holidays and a weekend to reach Monday 4
    // January.
    const p = placePeriod(on, part, holidays);
    // An undefined period fails here as a plain mismatch instead of throwing on p.start.
    expect(p && [isoText(p.start), isoText(p.end), p.days, p.text]).toEqual([start, end, days, text]);
  });

  it.each([
    {
      name: 'a range begun in the afternoon',
      from: at(12, 21),
      to: at(12, 23),
      s: 2,
      e: 3,
      days: 2.5,
      text: '21/12/2569 - 23/12/2569',
    },
    {
      name: 'a range ended at noon',
      from: at(12, 21),
      to: at(12, 23),
      s: 3,
      e: 1,
      days: 2.5,
      text: '21/12/2569 - 23/12/2569',
    },
    { name: 'a holiday inside', from: at(12, 4), to: at(12, 7), s: 3, e: 3, days: 2, text: '04/12/2569 - 07/12/2569' },
    { name: 'a lone morning', from: at(12, 21), to: at(12, 21), s: 1, e: 3, days: 0.5, text: '21/12/2569' },
  ])('a custom range: $name', ({ from, to, s, e, days, text }) => {
    // From 4 to 7 December only Friday and Monday count, as the 5th and 6th are a weekend. For the
    // lone morning, start half 1 caps the single day at 0.5 and the end half plays no part.
    const p = placeDays(from, to, s, e, holidays);
    expect([p.days, p.text, p.daysText]).toEqual([days, text, `${days} วัน`]);
  });

  // From 10:00 to 14:00 is four hours less 12:00 to 13:00. A leave that ends at noon does not
  // touch the lunch hour, so 3.5 hours stay whole.
  it('counts the hours of an hourly leave less the lunch hour', () => {
    expect(placeHours(at(12, 21, 10), at(12, 21, 14)).daysText).toBe('3 ชั่วโมง');
    expect(placeHours(at(12, 21, 8, 30), at(12, 21, 12)).daysText).toBe('3.5 ชั่วโมง');
  });
});

describe('the look-ups of the request form', () => {
  const standIn = () => {
    const s = createStandIn();
    s.world.settings.leaveToday = '2026-12-20';
    const auth = `Bearer ${s.world.grant('dev-1', 'employee')}`;
    const get = async (path: string) =>
      (await (await s.app.request(path, { headers: { Authorization: auth } })).json()) as {
        Result: { ErrorCode: number; ErrorDetail: string | null };
        Data: { Data: Record<string, unknown>[] } | null;
      };
    return get;
  };

  it.each([
    {
      name: 'an end before the start',
      path: 'GetLeaveDuration?leaveTypeID=3&leaveConfigID=103&startLeave=20261223T0000&endLeave=20261221T0000&childBirthDay=&startHalfDay=3&endHalfDay=3&excludeLeaveID=0&leaveUserID=1501',
      detail: 'วันที่สิ้นสุดต้องไม่ก่อนวันที่เริ่มต้น',
    },
    {
      name: 'a sick leave ahead of today',
      path: 'GetLeavePeriod?leaveTypeID=1&leaveConfigID=101&leaveDay=3.0&partDate=3&onDate=20261222T0000&leaveUserID=1501',
      detail: 'วันที่เริ่มลาอยู่นอกช่วงที่ลาได้',
    },
    {
      name: "another user's leave",
      path: 'GetLeavePeriod?leaveTypeID=2&leaveConfigID=102&leaveDay=3.0&partDate=3&onDate=20261225T0000&leaveUserID=1502',
      detail: 'ไม่มีสิทธิ์เข้าถึงข้อมูลนี้',
    },
    {
      name: "another user's leave types",
      path: 'GetLeaveTypeListByUserID?leaveUserID=1101',
      detail: 'ไม่มีสิทธิ์เข้าถึงข้อมูลนี้',
    },
    {
      name: 'วีระ for next week',
      path: 'GetActingUserReady?startLeave=20261221T0000&endLeave=20261223T0000&actingUserID=1503',
      detail: 'ผู้ปฏิบัติงานแทนมีวันลาซ้อนในช่วงเวลานี้',
    },
  ])('refuses $name', async ({ path, detail }) => {
    // The token stands for user 1501: with that id the request gets as far as the date rules,
    // while 1502 and 1101 are refused for lack of rights.
    const a = await standIn()(`/api/v1/Leave/${path}`);
    expect(a.Result).toEqual({ ErrorCode: 1, ErrorDetail: detail });
  });

  it('answers the types, the countries and a free worker', async () => {
    const get = standIn();
    // The empty fallback lets a refused look-up fail on the expectation below rather than on
    // reading null.
    const types = (await get('/api/v1/Leave/GetLeaveTypeListByUserID?leaveUserID=1501')).Data?.Data ?? [];
    expect(types.map((t) => [t.LeaveTypeID, t.LeaveConfigID, t.LeaveTypeName])).toContainEqual([3, 103, 'ลาพักผ่อน']);
    expect(types).toHaveLength(7);
    const countries = (await get('/api/v1/Leave/GetMasCountry')).Data?.Data ?? [];
    expect(countries.map((c) => c.CountryNameTH)).toEqual(['ญี่ปุ่น', 'ลาว', 'สิงคโปร์']);
    // This is the worker refused above for 21 to 23 December, so the refusal hangs on the dates
    // and not on the person.
    const free = await get(
      '/api/v1/Leave/GetActingUserReady?startLeave=20261228T0000&endLeave=20261230T0000&actingUserID=1503',
    );
    expect(free.Result.ErrorCode).toBe(0);
  });
});
