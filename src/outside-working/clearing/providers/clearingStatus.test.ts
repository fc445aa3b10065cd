/*
 * Pins the claim status table through its two kinds of lookup. One finds the entry of a code, with
 * a grey fallback for codes the table lacks; the other picks the badge of a list row, which falls
 * back to waiting. The same code can therefore read differently in the two, as 17 does.
 */
import { describe, expect, it } from 'vitest';
import { OutsideWorkingClearingDocStatusProvider as Status } from './OutsideWorkingClearingDocStatusProvider';

/**
 * Passes undefined through, and otherwise puts the icon before the text colour, the order the
 * expected arrays use.
 */
const shown = (s: { label: string; colour: number; textColour: number; icon: string } | undefined) =>
  s && [s.label, s.colour, s.icon, s.textColour];
const WHITE = 0xffffffff;

describe('the expense-claim status table', () => {
  // Codes 14 to 16 have no entries of their own: getStatus looks them up as 13, so all four rows
  // expect the same values.
  it.each([
    { code: 0, want: ['ทั้งหมด', 0xff0e0b3d, 'select-all', WHITE] },
    { code: 1, want: ['รออนุมัติ', 0xffff9800, 'clock', WHITE] },
    { code: 2, want: ['ถูกตีกลับ', 0xffeb4d4b, 'error', WHITE] },
    { code: 3, want: ['ถูกยกเลิก', 0xffbdc3c7, 'cancel', WHITE] },
    { code: 4, want: ['อนุมัติโดยผู้บังคับบัญชา', 0xff0e0b3d, 'check-circle', WHITE] },
    { code: 5, want: ['แก้ไข', 0xff6ab04c, 'build', WHITE] },
    { code: 6, want: ['อนุมัติ(ขั้นต้น)', 0xff0e0b3d, 'check-circle', WHITE] },
    { code: 11, want: ['ผู้ตรวจที่ 2 ตรวจแล้ว', 0xff0e0b3d, 'check-circle', WHITE] },
    { code: 12, want: ['ผู้ตรวจที่ 1 ตรวจแล้ว', 0xff0e0b3d, 'check-circle', WHITE] },
    { code: 13, want: ['อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle', WHITE] },
    { code: 14, want: ['อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle', WHITE] },
    { code: 15, want: ['อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle', WHITE] },
    { code: 16, want: ['อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle', WHITE] },
    { code: 17, want: ['ปิดงานแล้ว', 0xff1abc9c, 'check-circle', WHITE] },
    { code: 21, want: ['ตรวจรายการภาษีแล้ว', 0xff3498db, 'check-circle', WHITE] },
  ])('code $code reads $want.0', ({ code, want }) => {
    expect(shown(Status.getStatus(code))).toEqual(want);
    expect(shown(Status.statusOrUnknown(code))).toEqual(want);
  });

  // Takes codes from the edges of the gaps in the table, such as 7 and 10, plus a negative one.
  // With no code at all, the chip shows a dash.
  it.each([7, 10, 18, 20, 22, 99, -1, undefined])(
    'code %s has no entry, and draws as the neutral grey chip with the code',
    (code) => {
      expect(Status.getStatus(code)).toBeUndefined();
      expect(shown(Status.statusOrUnknown(code))).toEqual([
        code === undefined ? '-' : String(code),
        0xff9e9e9e,
        'help-circle',
        WHITE,
      ]);
    },
  );

  // Codes 0, 6, 11, 12 and 17 have table entries of their own, yet their rows still read as
  // waiting, because the badge map does not list them.
  it.each([
    { code: 5, want: 'แก้ไข' },
    { code: 2, want: 'ถูกตีกลับ' },
    { code: 3, want: 'ถูกยกเลิก' },
    { code: 13, want: 'อนุมัติจ่ายเงิน' },
    { code: 21, want: 'ตรวจรายการภาษีแล้ว' },
    { code: 4, want: 'อนุมัติโดยผู้บังคับบัญชา' },
    { code: 14, want: 'อนุมัติจ่ายเงิน' },
    { code: 16, want: 'อนุมัติจ่ายเงิน' },
    { code: 0, want: 'รออนุมัติ' },
    { code: 1, want: 'รออนุมัติ' },
    { code: 6, want: 'รออนุมัติ' },
    { code: 11, want: 'รออนุมัติ' },
    { code: 12, want: 'รออนุมัติ' },
    { code: 17, want: 'รออนุมัติ' },
    { code: 99, want: 'รออนุมัติ' },
    { code: undefined, want: 'รออนุมัติ' },
  ])('a list row at status $code wears the badge $want', ({ code, want }) => {
    expect(Status.getStatusBadgeDisplay(code).label).toBe(want);
  });

  it('the waiting badge is orange', () => {
    expect(shown(Status.getStatusBadgeDisplay(17))).toEqual(['รออนุมัติ', 0xffff9800, 'clock', WHITE]);
  });

  it('lists payment approval twice, as the back end does, and the first match decides', () => {
    // The order is part of the check: 13 stands at positions 5 and 9, ahead of 5 and again ahead
    // of 6.
    expect(Status.listStatus.map((s) => s.code)).toEqual([0, 1, 2, 3, 4, 13, 5, 11, 12, 13, 6, 21, 17]);
    // Identity again: the lookup hands out the table's own entry, not a copy.
    expect(Status.getStatus(13)).toBe(Status.listStatus[5]);
  });
});
