/*
 * Checks the rules of the leave form without rendering a screen: the choices a type offers, the
 * bounds of the date pickers, the model, and the records read from the back end's answers. The
 * model tests follow the form's own round trip. They choose a type, a choice and dates, read from
 * nextLookUp what would be asked, and feed an answer back through applyPeriod. What the next
 * look-up then sends shows whether the range survived the trip.
 */
import { describe, expect, it } from 'vitest';
import { ResultLeavePeriod } from '../records/ResultLeavePeriod';
import { LeaveTypeItem, ResultLeaveTypeList } from '../records/ResultLeaveTypeList';
import { ResultMasCountry } from '../records/ResultMasCountry';
import { LeaveFormModel } from './LeaveFormModel';
import { endPickerBounds, leaveChoicesFor, startPickerBounds, subLeaveChoice } from './leaveFormRules';

/**
 * The case's fields are spread last, so a case can replace even the default ids, as the ordination
 * case does with LeaveTypeID 14.
 */
const type = (fields: Partial<LeaveTypeItem>) => new LeaveTypeItem({ LeaveTypeID: 3, LeaveConfigID: 103, ...fields });
/**
 * Months count from 1 here, unlike in Date: d(12, 21, 10) is 21 December 2026, 10:00 local time.
 */
const d = (m: number, day: number, h = 0, min = 0) => new Date(2026, m - 1, day, h, min);

describe('the leave choices of a type', () => {
  it.each([
    { name: 'whole days', t: { ReqLeaveDayType: 1 }, want: ['1 วัน', '2 วัน', '3 วัน', 'กำหนดเอง'] },
    {
      name: 'half days',
      t: { ReqLeaveDayType: 2 },
      want: ['ครึ่งวันเช้า', 'ครึ่งวันบ่าย', '1 วัน', '2 วัน', '3 วัน', 'กำหนดเอง'],
    },
    { name: 'hours', t: { ReqLeaveDayType: 3 }, want: ['กำหนดเอง'] },
    { name: 'hours of the other kind', t: { ReqLeaveDayType: 4 }, want: ['กำหนดเอง'] },
    {
      name: 'another kind',
      t: { ReqLeaveDayType: 9 },
      want: ['ครึ่งวันเช้า', 'ครึ่งวันบ่าย', '1 วัน', '2 วัน', '3 วัน', 'กำหนดเอง'],
    },
    {
      name: 'the yearly check-up by its name',
      t: { ReqLeaveDayType: 1, LeaveTypeName: 'ลาตรวจร่างกายประจำปี' },
      want: ['ครึ่งวันเช้า', 'ครึ่งวันบ่าย', '1 วัน'],
    },
  ])('$name', ({ t, want }) => {
    // Only the texts and their order are compared; the values behind them are not.
    expect(leaveChoicesFor(type(t)).map((c) => c.text)).toEqual(want);
  });
});

describe('the pickers of the dates', () => {
  // The hour matters: bounds counted from now keep it, so 30 days back from 21 December 10:00 is
  // 21 November 10:00, not midnight.
  const now = d(12, 21, 10);
  it.each([
    {
      name: 'around now',
      t: { BackwardLeaveDays: 30, ForwardLeaveDays: 0 },
      state: {},
      first: d(11, 21, 10),
      last: d(12, 21, 10),
    },
    {
      name: 'around the birth date',
      t: { IsRequireBirthDay: 'Y', BackwardLeaveDays: 0, ForwardLeaveDays: 90 },
      state: { birthDate: d(12, 1) },
      first: d(12, 1),
      last: new Date(2027, 2, 1),
    },
    {
      name: 'around now for a type that asks no birth date',
      t: { IsRequireBirthDay: 'N', BackwardLeaveDays: 0, ForwardLeaveDays: 0 },
      state: { birthDate: d(12, 1) },
      first: now,
      last: now,
    },
    {
      name: 'around the ordination once both its dates are set',
      t: { LeaveTypeID: 14, BackwardLeaveDays: 0, ForwardLeaveDays: 10 },
      state: { ordainDate: d(12, 25), monkhoodEndDate: d(12, 30) },
      first: d(12, 25),
      last: new Date(2027, 0, 4),
    },
  ])('the start counts $name', ({ t, state, first, last }) => {
    // Forward days count from the anchor date, not from now: 1 December plus 90 days is 1 March
    // 2027. For the ordination the anchor is its first date, so 25 December plus 10 days gives 4
    // January, although the monkhood ends on the 30th.
    const b = startPickerBounds(type(t), state, now);
    expect([b.first, b.last]).toEqual([first, last]);
  });

  it('keeps the proposed start within its days, and ends no earlier than the start', () => {
    // The start held, 5 January, lies before the first day allowed, so the picker opens on that
    // first day instead.
    expect(
      startPickerBounds(type({ BackwardLeaveDays: 30, ForwardLeaveDays: 0 }), { start: d(1, 5) }, now).initial,
    ).toEqual(d(11, 21, 10));
    // The 180 forward days do not limit the end: its last day is 31 December of the year after
    // now. With no end held yet, the picker opens on the start.
    const end = endPickerBounds(type({ ForwardLeaveDays: 180 }), { start: d(12, 22) }, now);
    expect(end.first).toEqual(d(12, 22));
    expect(end.last).toEqual(new Date(2027, 11, 31));
    expect(end.initial).toEqual(d(12, 22));
  });
});

describe('the form model', () => {
  it('asks for a quick choice from its start, and a custom range with its parts', () => {
    const f = new LeaveFormModel();
    expect(f.nextLookUp()).toEqual({ kind: 'none' });
    f.chooseLeaveType(type({ ReqLeaveDayType: 2 }));
    f.choice = { text: '1 วัน', value: 3 };
    // A choice alone is not enough; nothing is asked until a start is picked.
    expect(f.nextLookUp()).toEqual({ kind: 'none' });
    f.pickStart(d(12, 25, 9, 30));
    // The choice's value goes out as both leaveDay and partDate, and onDate loses the 9:30 that
    // the start was picked with.
    expect(f.nextLookUp()).toEqual({ kind: 'period', leaveDay: 3, partDate: 3, onDate: d(12, 25) });
    f.choice = { text: 'กำหนดเอง', value: 6 };
    f.pickStart(d(12, 21));
    // No end has been picked yet, and the end's part is already offered; an end on the start's own
    // day takes it away again.
    expect(f.isDisplayDatePart).toBe(true);
    expect(f.isDisplayEndDatePart).toBe(true);
    f.pickEnd(d(12, 21));
    expect(f.isDisplayEndDatePart).toBe(false);
    f.startPart = subLeaveChoice(1);
    f.pickEnd(d(12, 23));
    // several days cannot start with a morning
    expect(f.nextLookUp()).toMatchObject({ kind: 'duration', startHalfDay: 3, endHalfDay: 3 });
    // Part 2 is sent as it is for the start of several days, where part 1 above went out as 3.
    f.startPart = subLeaveChoice(2);
    expect(f.nextLookUp()).toMatchObject({
      kind: 'duration',
      startLeave: d(12, 21),
      endLeave: d(12, 23),
      startHalfDay: 2,
    });
  });

  it('sends no parts for an hourly type, and moves the end with a later start', () => {
    const f = new LeaveFormModel();
    f.chooseLeaveType(type({ ReqLeaveDayType: 3 }));
    f.choice = { text: 'กำหนดเอง', value: 6 };
    f.pickStart(d(12, 22));
    f.pickEnd(d(12, 21));
    // The end of the 21st lies before the new start, so it is pulled up to the 23rd.
    f.pickStart(d(12, 23));
    expect(f.end).toEqual(d(12, 23));
    // Part fields are still sent for an hourly type, but as 0, not as the 3 a whole day gets.
    expect(f.nextLookUp()).toMatchObject({ startHalfDay: 0, endHalfDay: 0 });
  });

  it('keeps the dates and the worker when the type changes, and drops the choice and the abroad box', () => {
    const f = new LeaveFormModel();
    f.chooseLeaveType(type({ ReqLeaveDayType: 2, IsTravelForeign: 'Y' }));
    f.choice = { text: 'กำหนดเอง', value: 6 };
    f.pickStart(d(12, 21));
    f.abroad = true;
    f.actingWorker = { userID: 1502, displayName: 'นางสาวกานดา มีสุข' };
    f.applyPeriod(
      ResultLeavePeriod.fromJson({
        Result: { ErrorCode: 0 },
        Data: { Data: [{ LeaveText: '21/12/2569', LeaveTotalDayText: '1 วัน', LeaveStartDate: '2026-12-21T08:30:00' }] },
      }).period,
    );
    // The leave text and the total are put on two lines, the total in brackets.
    expect(f.getDisplayLeaveText()).toBe('21/12/2569\n(1 วัน)');
    f.chooseLeaveType(type({ LeaveTypeID: 1, ReqLeaveDayType: 2 }));
    expect([f.abroad, f.choice, f.getDisplayLeaveText()]).toEqual([false, undefined, '-']);
    // The start kept is the one the back end placed, 08:30, not the midnight that was picked.
    expect(f.start).toEqual(d(12, 21, 8, 30));
    expect(f.actingWorker?.displayName).toBe('นางสาวกานดา มีสุข');
  });
});

describe('the range the user sees', () => {
  /** The back end's placing of a leave, as its answer carries it. */
  const placed = (start: string, end: string) =>
    ResultLeavePeriod.fromJson({
      Result: { ErrorCode: 0 },
      Data: { Data: [{ LeaveStartDate: start, LeaveEndDate: end, LeaveText: 'ช่วงวันลา', LeaveTotalDay: 3 }] },
    }).period;
  const custom = { text: 'กำหนดเอง', value: 6 };
  const threeDays = { text: '3 วัน', value: 5 };
  /** A custom 21 to 23 December, placed by the back end as it answers: to 00:00 of the day after. */
  const customTwentyFirstToThird = (f: LeaveFormModel) => {
    f.choice = custom;
    f.pickStart(d(12, 21));
    f.pickEnd(d(12, 23));
    // An end at 00:00 on the 24th means that the 23rd is the last day of leave.
    f.applyPeriod(placed('2026-12-21T08:30:00', '2026-12-24T00:00:00'));
  };

  it.each([
    {
      name: 'a quick three days turned custom keeps the three days',
      // No end is picked on this road: it comes from the placement alone, and must go out as the
      // 23rd once the choice turns custom.
      road: (f: LeaveFormModel) => {
        f.choice = threeDays;
        f.pickStart(d(12, 21));
        f.applyPeriod(placed('2026-12-21T08:30:00', '2026-12-24T00:00:00'));
        f.choice = custom;
      },
      start: d(12, 21, 8, 30),
      end: d(12, 23),
    },
    {
      name: 'the end picked again unchanged after a custom range keeps it',
      road: (f: LeaveFormModel) => {
        customTwentyFirstToThird(f);
        // The picker is handed this day. Were it the placed 24th, confirming it unchanged would
        // lengthen the leave by a day.
        expect(f.shownEnd).toEqual(d(12, 23));
        f.pickEnd(f.shownEnd as Date);
      },
      start: d(12, 21, 8, 30),
      end: d(12, 23),
    },
    {
      name: 'a start after the last day moves the end to it',
      road: (f: LeaveFormModel) => {
        customTwentyFirstToThird(f);
        // The new start equals the placed end, 24 December 00:00, so comparing those two would
        // leave the end alone. It has to be measured against the last day, the 23rd.
        f.pickStart(d(12, 24));
      },
      start: d(12, 24),
      end: d(12, 24),
    },
    {
      name: 'a start on the last day keeps the end',
      road: (f: LeaveFormModel) => {
        customTwentyFirstToThird(f);
        f.pickStart(d(12, 23));
      },
      start: d(12, 23),
      end: d(12, 23),
    },
    {
      name: 'an end on the morning of the last day is that day',
      road: (f: LeaveFormModel) => {
        f.choice = custom;
        f.pickStart(d(12, 21));
        f.pickEnd(d(12, 23));
        f.endPart = subLeaveChoice(1);
        // An end at noon is not midnight, so no day is taken off; only the time is dropped, which
        // gives the 23rd.
        f.applyPeriod(placed('2026-12-21T08:30:00', '2026-12-23T12:00:00'));
      },
      start: d(12, 21, 8, 30),
      end: d(12, 23),
    },
  ])('$name', ({ road, start, end }) => {
    const f = new LeaveFormModel();
    f.chooseLeaveType(type({ ReqLeaveDayType: 2 }));
    road(f);
    // Starts that were not picked again after the placement keep its 08:30, while the ends go out
    // as plain days.
    expect(f.nextLookUp()).toMatchObject({ kind: 'duration', startLeave: start, endLeave: end });
  });

  it('keeps the hour an hourly leave was placed to end at', () => {
    const f = new LeaveFormModel();
    f.chooseLeaveType(type({ ReqLeaveDayType: 3 }));
    f.choice = custom;
    f.pickStart(d(12, 21));
    f.applyPeriod(placed('2026-12-21T09:00:00', '2026-12-21T12:30:00'));
    // For an hourly type the times are the leave itself, so both ends go back exactly as placed.
    expect(f.nextLookUp()).toMatchObject({ startLeave: d(12, 21, 9), endLeave: d(12, 21, 12, 30) });
  });

  it('proposes the last day shown, and no day before the start', () => {
    // The first day allowed is the start's day from 00:00, without its 08:30, and the earlier now
    // does not lower it.
    const b = endPickerBounds(type({}), { start: d(12, 21, 8, 30), end: d(12, 23) }, d(12, 20));
    expect([b.first, b.initial]).toEqual([d(12, 21), d(12, 23)]);
  });
});

describe('the form records', () => {
  it("keeps a type's rules and fails on a type of the wrong kind", () => {
    const answer = ResultLeaveTypeList.fromJson({
      Result: { ErrorCode: 0 },
      Data: { Data: [{ LeaveTypeID: 3, LeaveTypeName: 'ลาพักผ่อน', IsRequireReason: 'y', OverrideAmt: 1.5, SeqNo: 2 }] },
    });
    // The flag is kept as sent, in lower case.
    expect(answer.data?.[0].IsRequireReason).toBe('y');
    // A missing list reads as undefined, whereas a string in a number field throws.
    expect(ResultLeaveTypeList.fromJson({ Result: { ErrorCode: 0 }, Data: {} }).data).toBeUndefined();
    expect(() => ResultLeaveTypeList.fromJson({ Data: { Data: [{ SeqNo: '2' }] } })).toThrow();
  });

  it('reads the first period row, fails an empty list, and takes a null row for none', () => {
    const first = ResultLeavePeriod.fromJson({
      Data: { Data: [{ LeaveStartDate: '2024-03-01T08:30:00', LeaveTotalDay: 1 }, { LeaveTotalDay: 2 }] },
    });
    // A time without a zone is read as local time, and the second row is ignored.
    expect(first.period?.leaveStartDate).toEqual(new Date(2024, 2, 1, 8, 30));
    expect(first.period?.leaveTotalDay).toBe(1);
    // An empty list is a failure, but a row that is null is an answer without a period.
    expect(() => ResultLeavePeriod.fromJson({ Data: { Data: [] } })).toThrow();
    expect(ResultLeavePeriod.fromJson({ Data: { Data: [null] } }).period).toBeUndefined();
    expect(
      ResultMasCountry.fromJson({ Data: { Data: [{ CountryID: 392, CountryNameTH: 'ญี่ปุ่น' }] } }).data?.[0].countryNameTH,
    ).toBe('ญี่ปุ่น');
  });
});
