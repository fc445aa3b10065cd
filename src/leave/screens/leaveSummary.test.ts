/*
 * Checks the rules behind the days-used summary: how full a card's bar is, what the type filter
 * offers, sends and shows, and how an answer is read. Type id 0 stands for all types throughout,
 * and the filter rules leave the lists they are given unchanged.
 */
import { describe, expect, it } from 'vitest';
import { LeaveStat, ResultLeaveStat } from '../records/ResultLeaveStat';
import { LeaveTypeItem } from '../records/ResultLeaveTypeList';
import { filterText, shownCards, typeChoices } from './leaveSummaryRules';

/**
 * Takes the days used before the entitlement, the reverse of the LeaveStat constructor, so stat(1,
 * 3, 10) means 3 of 10.
 */
const stat = (leaveTypeID: number, amountDay?: number, overrideAmt?: number) =>
  new LeaveStat(leaveTypeID, `type ${leaveTypeID}`, overrideAmt, amountDay);
const type = (id: number, name = `type ${id}`) => new LeaveTypeItem({ LeaveTypeID: id, LeaveTypeName: name });

describe('the days-used summary', () => {
  it.each([
    { name: 'no entitlement', s: stat(1, 3, 0), ratio: 0 },
    { name: 'three of ten', s: stat(1, 3, 10), ratio: 0.3 },
    { name: 'below zero', s: stat(1, -1, 10), ratio: 0 },
    { name: 'more than entitled', s: stat(1, 15, 10), ratio: 1.5 },
    { name: 'nothing known', s: stat(1), ratio: 0 },
  ])('fills the bar for $name', ({ s, ratio }) => {
    // Used days divided by the entitlement, with no upper limit: 15 / 10 stays 1.5. A negative
    // result, a zero entitlement and missing numbers all give 0.
    expect(s.ratio).toBe(ratio);
  });

  it('filters by type 4 at once and sends it; "ทั้งหมด" sends "" and shows every card', () => {
    const cards = [stat(1), stat(4), stat(3), stat(4)];
    expect(filterText(type(4))).toBe('4');
    // Both cards of type 4 remain, since the filter does not merge duplicates.
    expect(shownCards(cards, type(4)).map((c) => c.leaveTypeID)).toEqual([4, 4]);
    const all = typeChoices([type(1), type(4)])[0];
    expect(all.LeaveTypeName).toBe('ทั้งหมด');
    expect(filterText(all)).toBe('');
    expect(shownCards(cards, all)).toHaveLength(4);
  });

  it('puts "ทั้งหมด" first once, also for a missing list', () => {
    // The id and not the name marks the entry for all types, so one already in first place keeps
    // its own wording.
    expect(typeChoices([type(0, 'ทุกประเภท'), type(1)]).map((t) => t.LeaveTypeName)).toEqual(['ทุกประเภท', 'type 1']);
    expect(typeChoices(undefined).map((t) => t.LeaveTypeName)).toEqual(['ทั้งหมด']);
  });

  it('reads an answer, and fails on a number sent as text', () => {
    const row = { LeaveTypeID: 1, LeaveName: 'ลาป่วย', AmountDay: 2.5, OverrideAmt: 60.0, LastRequestLeaveTime: null };
    const answer = ResultLeaveStat.fromJson({ Result: { ErrorCode: 0 }, Data: { Data: [row] } });
    expect(answer.data.map((s) => [s.leaveName, s.amountDay])).toEqual([['ลาป่วย', 2.5]]);
    expect(ResultLeaveStat.fromJson({ Result: { ErrorCode: 0 }, Data: null }).data).toEqual([]);
    // A number sent as text is refused and not converted, so a changed answer fails at reading and
    // not later in the ratio.
    expect(() => ResultLeaveStat.fromJson({ Data: { Data: [{ ...row, AmountDay: '2.5' }] } })).toThrow();
  });
});
