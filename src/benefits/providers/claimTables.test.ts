/*
 * Pins down the two status tables and the rules that decide which actions a reader of a claim
 * sees. The same code can read differently in the two tables, for example 1 is "รออนุมัติ" for a
 * claim but "ตรวจแล้ว" in its history, so they are checked apart.
 */
import { describe, expect, it } from 'vitest';
import { BenefitsMaternityViewMode as Mode } from '../records/BenefitsMaternityViewMode';
import { BenefitsMaternityClaimRequestCommitStatusProvider as History } from './BenefitsMaternityClaimRequestCommitStatusProvider';
import { BenefitsMaternityClaimRequestStatusProvider as Claims } from './BenefitsMaternityClaimRequestStatusProvider';
import { showsApproveBar, showsCheckBar, showsClaimantActions } from './claimViewRules';

describe('the claim-status table', () => {
  // Codes 0 and 5 belong to the history table and must not leak in here: both fall back to "???",
  // just like 99, which neither table knows.
  it.each([
    { code: 1, title: 'รออนุมัติ', colour: 0xffff9800 },
    { code: 2, title: 'ตีกลับ', colour: 0xffeb4d4b },
    { code: 11, title: 'อนุมัติจ่ายเงิน', colour: 0xff1abc9c },
    { code: 12, title: 'อนุมัติจ่ายเงิน', colour: 0xff1abc9c },
    { code: 0, title: '???', colour: 0x8a000000 },
    { code: 5, title: '???', colour: 0x8a000000 },
    { code: 99, title: '???', colour: 0x8a000000 },
  ])('claim status $code reads "$title"', ({ code, title, colour }) => {
    const s = Claims.getStatus(code);
    expect([s.title, s.colour, s.textColour]).toEqual([title, colour, 0xffffffff]);
  });

  it('offers five statuses to search, never 12', () => {
    expect(Claims.listStatusForSearch.map((s) => s.code)).toEqual([1, 2, 3, 4, 11]);
    expect(Claims.statusAll.title).toBe('ทั้งหมด');
  });
});

describe('the history-status table', () => {
  it.each([
    { code: 0, title: 'ถูกสร้าง' },
    { code: 1, title: 'ตรวจแล้ว' },
    { code: 5, title: 'ถูกแก้ไข' },
    { code: 11, title: 'อนุมัติจ่ายเงินแล้ว' },
    { code: 12, title: 'ขึ้นระบบ SAP' },
  ])('history status $code reads "$title"', ({ code, title }) => {
    expect(History.getStatus(code)?.title).toBe(title);
  });

  it('a code outside the table has no entry, and its chip is grey and names the code', () => {
    expect(History.getStatus(7)).toBeUndefined();
    const chip = History.chipOf(7);
    expect([chip.label, chip.colour]).toEqual(['7', 0xff9e9e9e]);
  });
});

describe('what each reader of a claim is offered', () => {
  // The codes of both tables together, so the rules also meet 0 and 5, which the claim table does
  // not list.
  const all = [0, 1, 2, 3, 4, 5, 11, 12];
  // The approve bar hides at 2, 3, 4, 11 and 12, which leaves 0, 1 and 5; the check bar hides only
  // at 4.
  it.each([
    { name: 'the approve bar', rule: showsApproveBar, mode: Mode.VIEW_FOR_APPROVE, shown: [0, 1, 5] },
    { name: 'the check bar', rule: showsCheckBar, mode: Mode.VIEW_FOR_REVIEW, shown: [0, 1, 2, 3, 5, 11, 12] },
    { name: 'the bin and the edit button', rule: showsClaimantActions, mode: Mode.VIEW_FOR_EDIT, shown: [2] },
  ])('$name shows at $shown only, and in no other mode', ({ rule, mode, shown }) => {
    expect(all.filter((status) => rule(mode, status))).toEqual(shown);
    // Runs the rule in the remaining modes over the same codes, so a rule that forgot to test its
    // mode would fail here.
    for (const other of Object.values(Mode).filter((m) => m !== mode))
      expect(all.filter((status) => rule(other, status))).toEqual([]);
  });
});
