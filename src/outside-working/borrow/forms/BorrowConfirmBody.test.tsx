/*
 * Checks the confirmation summary of a cash advance by rendering it from one fixture and reading
 * the rows back by test id. The two render tests cover the flat-rate form and the actual-expense
 * form without fuel; the tables below them call the pill colour and quantity line helpers
 * directly.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Colors } from '../../../ui';
import { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocDetailDao } from '../records/OutsideWorkingBorrowDocDetailDao';
import { BorrowConfirmBody, pillColour, quantityLine } from './BorrowConfirmBody';

// `screen` searches the whole document, so a summary left over from one test would make the next
// one's lookups ambiguous.
afterEach(cleanup);

/** Three days at 240, two meals at 80, no night, a new advance. */
const advance = (remark: string, start = new Date(2024, 2, 1), end = new Date(2024, 2, 3)) =>
  new OutsideWorkingBorrowDocDao({
    docId: 'KOVS-67-00102',
    startDate: start,
    endDate: end,
    remark,
    totalBorrowAmount: 12500,
    borrowDetail: OutsideWorkingBorrowDocDetailDao.fromJson({
      allowance: { quantity: 3, amount: 240, total_amount: 720 },
      meal: { quantity: 2, amount: 80, total_amount: 160 },
      accommodation: { quantity: 0, amount: 800, total_amount: 0 },
      fuel: { total_amount: 0 },
      vehicle: { total_amount: 11940 },
      other: { total_amount: 0, detail: '' },
    }),
  });

/**
 * Each row has a pill with the same test id, so a pill can only be found inside its own row.
 */
const row = (testId: string) => within(screen.getByTestId(testId));

describe('the confirmation of an advance', () => {
  it('names the trip, "-" for the new advance, and each amount with its line and pill', () => {
    render(<BorrowConfirmBody doc={advance('  ')} realMode={false} noFuel={false} />);
    expect(screen.getByText('เลขที่คำขออนุมัติเดินทาง KOVS-67-00102')).toBeTruthy();
    expect(screen.getByText('เลขที่คำขอยืมเงิน -')).toBeTruthy();
    expect(screen.getByText('ระหว่างวันที่ 1 มี.ค. 2567 - 3 มี.ค. 2567')).toBeTruthy();
    expect(row('confirm-allowance').getByText('x 3 วัน วันละ 240 บาท')).toBeTruthy();
    expect(row('confirm-meal').getByText('x 2 มื้อ มื้อละ 80 บาท')).toBeTruthy();
    // The fixture holds a positive 160; the minus sign is put on by the summary.
    expect(row('confirm-meal').getByTestId('amount-pill').textContent).toBe('-160 บาท');
    // No nights means the price of 800 is not printed at all.
    expect(row('confirm-accommodation').getByText('ไม่มี')).toBeTruthy();
    expect(row('confirm-fuel').getByTestId('amount-pill').textContent).toBe('0 บาท');
    // The fixture's figures agree: 720 - 160 + 11,940 = 12,500. The summary prints the document's
    // own total, so a changed fixture amount needs its total changed by hand.
    expect(screen.getByTestId('confirm-total').textContent).toBe('รวม 12,500 บาท');
    // a remark of spaces is still a remark
    expect(screen.getByTestId('confirm-remark').textContent).toBe('หมายเหตุ :   ');
  });

  it('in actual-expense mode the meals show at 0; without a fuel form there is no fuel row; no remark, no line', () => {
    // Start and end differ only in the hour, 8:00 and 17:00, so the period shrinks to a single
    // date.
    render(<BorrowConfirmBody doc={advance('', new Date(2024, 2, 1, 8), new Date(2024, 2, 1, 17))} realMode noFuel />);
    // The count of 2 stays while the price and the total fall to 0.
    expect(row('confirm-meal').getByText('x 2 มื้อ มื้อละ 0 บาท')).toBeTruthy();
    expect(row('confirm-meal').getByTestId('amount-pill').textContent).toBe('0 บาท');
    // `queryByTestId` gives null for a missing row, where `getByTestId` would throw.
    expect(screen.queryByTestId('confirm-fuel')).toBeNull();
    expect(screen.queryByTestId('confirm-remark')).toBeNull();
    expect(screen.getByText('วันที่ 1 มี.ค. 2567')).toBeTruthy();
  });

  it.each([
    { total: -160, colour: Colors.red300 },
    { total: 540, colour: Colors.green300 },
  ])('a total of $total sits on $colour', ({ total, colour }) => expect(pillColour(total)).toBe(colour));

  // Zero and a negative count read alike. The last case shows the unit used twice and the
  // thousands separator.
  it.each([
    { quantity: 0, want: 'ไม่มี' },
    { quantity: -1, want: 'ไม่มี' },
    { quantity: 1, want: 'x 1 คืน คืนละ 1,500 บาท' },
  ])('quantity $quantity: "$want"', ({ quantity, want }) => expect(quantityLine(quantity, 'คืน', 1500)).toBe(want));
});
