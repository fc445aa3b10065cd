import { describe, expect, it } from 'vitest';
import { OutsideWorkingBorrowDocCommitStatus as History } from './OutsideWorkingBorrowDocCommitStatus';
import { OutsideWorkingBorrowDocStatusProvider as Status } from './OutsideWorkingBorrowDocStatusProvider';

const shown = (s: { label: string; colour: number; icon: string } | undefined) => s && [s.label, s.colour, s.icon];

describe('the cash-advance status table', () => {
  it.each([
    { code: 0, want: ['ทั้งหมด', 0xff0e0b3d, 'select-all'] },
    { code: 1, want: ['รออนุมัติ', 0xffff9800, 'clock'] },
    { code: 2, want: ['ถูกตีกลับ', 0xffeb4d4b, 'error'] },
    { code: 3, want: ['ถูกยกเลิก', 0xffbdc3c7, 'cancel'] },
    { code: 5, want: ['แก้ไข', 0xff6ab04c, 'build'] },
    { code: 11, want: ['ตรวจแล้วโดยผู้ตรวจ 1', 0xff6ab04c, 'check-circle'] },
    { code: 12, want: ['ตรวจแล้วโดยผู้ตรวจ 2', 0xff6ab04c, 'check-circle'] },
    { code: 13, want: ['อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle'] },
    { code: 14, want: ['อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle'] },
    { code: 16, want: ['อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle'] },
    { code: 17, want: ['อนุมัติจ่ายเงิน', 0xff1abc9c, 'check-circle'] },
  ])('code $code reads $want.0', ({ code, want }) => {
    expect(shown(Status.getStatus(code))).toEqual(want);
  });

  it.each([4, 6, 10, 18, -1, undefined])('code %s has no entry, and draws as a grey chip with the code', (code) => {
    expect(Status.getStatus(code)).toBeUndefined();
    expect(shown(Status.chipOf(code))).toEqual([code === undefined ? '-' : String(code), 0xff9e9e9e, 'help-circle']);
  });

  it.each([
    { code: 11, want: 'รออนุมัติ' },
    { code: 12, want: 'รออนุมัติ' },
    { code: 15, want: 'อนุมัติจ่ายเงิน' },
    { code: 2, want: 'ถูกตีกลับ' },
    { code: 9, want: '9' },
  ])('a list row of status $code shows $want', ({ code, want }) => {
    expect(Status.rowStatus(code).label).toBe(want);
  });

  it('a search for a trip status the table lacks shows the entry it was chosen as', () => {
    expect(shown(Status.searchStatusOf(4))).toEqual(['อนุมัติแล้ว', 0xff6ab04c, 'check-circle']);
    expect(Status.searchStatusOf(0).label).toBe('ทั้งหมด');
    expect(Status.searchStatusOf(1).label).toBe('รออนุมัติ');
    expect(Status.searchStatusOf(42).label).toBe('42');
  });

  it('lists paid twice, as the back end does, and the first match decides', () => {
    expect(Status.listStatus.map((s) => s.code)).toEqual([0, 1, 2, 3, 13, 5, 11, 12, 13]);
  });
});

describe('the cash-advance history table', () => {
  it.each([
    { code: 0, want: ['สร้างเอกสาร', 0xff0e0b3d, 'create'] },
    { code: 2, want: ['ตีกลับเพื่อแก้ไข', 0xffeb4d4b, 'error'] },
    { code: 3, want: ['ถูกยกเลิก', 0xffbdc3c7, 'cancel'] },
    { code: 5, want: ['แก้ไข', 0xff42a5f5, 'edit'] },
    { code: 11, want: ['ตรวจแล้วโดยผู้ตรวจ 1', 0xff6ab04c, 'location-history'] },
    { code: 12, want: ['ตรวจแล้วโดยผู้ตรวจ 2', 0xff6ab04c, 'location-history'] },
    { code: 13, want: ['อนุมัติจ่ายเงินแล้ว', 0xff1abc9c, 'check-circle'] },
  ])('code $code reads $want.0', ({ code, want }) => {
    expect(shown(History.getStatus(code))).toEqual(want);
  });

  it.each([1, 4, 16])('code %s has no entry; its chip is grey with the code', (code) => {
    expect(History.getStatus(code)).toBeUndefined();
    expect(History.chipOf(code).label).toBe(String(code));
  });
});
