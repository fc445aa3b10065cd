/*
 * Exercises the provident-fund rules straight on a RecordsWorld, without any HTTP. Each change
 * passes its own moment to setFundRate, so the month and year limits can be walked through in one
 * test without waiting on a real clock. The last test covers scrambleSalary.
 */
import { describe, expect, it } from 'vitest';
import { RecordsWorld, scrambleSalary } from './RecordsWorld.ts';

const at = (iso: string) => new Date(iso).getTime();

describe('the provident-fund rate of the stand-in', () => {
  it.each([
    { name: 'below 3', rate: 2 },
    { name: 'above 20', rate: 21 },
    { name: 'not whole', rate: 7.5 },
  ])('refuses a rate $name', ({ rate }) => {
    expect(new RecordsWorld().setFundRate('employee', rate)).toBe('อัตราสะสมต้องอยู่ระหว่างร้อยละ 3 ถึง 20');
  });

  it('takes one change a month (Bangkok time) and four a year', () => {
    const w = new RecordsWorld();
    expect(w.setFundRate('employee', 8, at('2025-01-05T10:00:00+07:00'))).toBeUndefined();
    // Still January in Bangkok, so the second change of that month is refused.
    expect(w.setFundRate('employee', 9, at('2025-01-31T23:00:00+07:00'))).toMatch(/เดือนละ 1 ครั้ง/);
    // 31 January 17:30 UTC is already February in Bangkok
    expect(w.setFundRate('employee', 9, at('2025-01-31T17:30:00Z'))).toBeUndefined();
    expect(w.setFundRate('employee', 10, at('2025-03-01T10:00:00+07:00'))).toBeUndefined();
    expect(w.setFundRate('employee', 11, at('2025-04-01T10:00:00+07:00'))).toBeUndefined();
    // January, February, March and April have used up the four changes of 2025; May is a fresh
    // month, so only the yearly limit can refuse it.
    expect(w.setFundRate('employee', 12, at('2025-05-01T10:00:00+07:00'))).toBe(
      'ท่านได้เปลี่ยนแปลงอัตราสะสมครบ 4 ครั้งในปีนี้แล้ว',
    );
    // The refused 12 has left the rate of the last accepted change in place.
    expect(w.fund.employee.EmpAccumulatedRate).toBe(11);
    expect(w.setFundRate('employee', 12, at('2026-01-02T10:00:00+07:00'))).toBeUndefined();
  });

  it('scrambles the salary with the employee id and the year, as the app reads it back', () => {
    expect(
      scrambleSalary('501234', { date: '', rs: '', ys: 2568, sq: 1, total: 0, percent: 0, point: 0 }),
    ).toMatchObject({
      st: String(501234 + 2568),
      sc: String(50123 + 2568),
      sp: String((501234 + 2568) * 50123),
    });
  });
});
