/*
 * Checks the save summaries of both claim forms by drawing them from small made-up claims and
 * reading the texts on screen. A helper builds each expense group from plain sums, another puts
 * two groups and one trip into a claim, and the tests compare the rows, sums and totals. The two
 * forms differ in their date texts, rounding and empty sections, so each has its own expectations.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import { OutsideWorkingClearingDocTripDetailDao } from '../records/OutsideWorkingClearingDocTripDetailDao';
import { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { ClearingDocConfirmSummary } from './ClearingDocConfirmDialog';
import { ClearingDocKOVXConfirmSummary } from './ClearingDocKOVXConfirmDialog';

// Each draw adds to the same document, and getByTestId throws on two matches, so the tree of one
// test must go before the next.
afterEach(cleanup);

/** A group as the summary reads it: the sums per kind and the items behind them. */
function group(sums: { allowance?: number; vehicle?: number; other?: number }, withRows: boolean) {
  const { allowance = 0, vehicle = 0, other = 0 } = sums;
  // A sum other than 0 always gets two empty rows, whatever its size, which is why the tests
  // expect "2 รายการ" for each claimed kind. The amounts come from the total methods below.
  const items = (n: number) => (n === 0 ? [] : [{}, {}]);
  // withRows picks the shape: expenses without VAT split allowance and accommodation into rate and
  // real, while those with VAT hold one flat list per kind.
  return {
    dailyAllowance: withRows ? { rate: items(allowance), real: [] } : items(allowance),
    accommodation: withRows ? { rate: [], real: [] } : [],
    vehicle: items(vehicle),
    fuel: [],
    other: items(other),
    totalAllowance: () => allowance,
    totalAccommodation: () => 0,
    totalVehicle: () => vehicle,
    totalFuel: () => 0,
    totalOther: () => other,
    // Accommodation and fuel are fixed at 0 in this helper, so three sums make up the whole.
    total: () => allowance + vehicle + other,
    isEmpty: () => allowance + vehicle + other === 0,
    setAccountCode: () => {},
  } as never;
}

function claim<D extends OutsideWorkingClearingDocDao | OutsideWorkingKOVXClearingDocDao>(
  doc: D,
  noVat: { allowance?: number; vehicle?: number; other?: number },
  vat: { allowance?: number; vehicle?: number; other?: number },
): D {
  doc.budgetType = 1;
  doc.tripDetail = [
    new OutsideWorkingClearingDocTripDetailDao({
      datetimeStart: new Date(2026, 2, 2, 8, 5),
      datetimeTo: new Date(2026, 2, 4, 17, 0),
      placeStart: 'สำนักงานใหญ่',
      placeTo: 'เชียงใหม่',
    }),
  ];
  doc.expenseNonVat = group(noVat, true);
  doc.expenseVat = group(vat, false);
  return doc;
}

const draw = (ui: React.ReactNode) =>
  render(<DeviceProvider screen={{ width: 360, height: 740 }}>{ui}</DeviceProvider>);
/**
 * Gives one array of texts per kind row. A section without such rows gives [], but a missing
 * section makes getByTestId throw.
 */
const kinds = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId('confirm-kind')
    .map((k) => [...k.querySelectorAll('.my-text')].map((t) => t.textContent));
/**
 * An element that is not drawn gives undefined, so a test can check that it is absent.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent;

describe('the KOVS save summary', () => {
  it('with a cash advance of 5,000 against 4,250.5 claimed shows the difference -749.5', () => {
    // The claim is 4,000 + 250.5 = 4,250.5, and less the advance of 5,000 that leaves -749.5.
    const doc = claim(new OutsideWorkingClearingDocDao(), { allowance: 4000, vehicle: 250.5 }, {});
    doc.docId = 'KOVS-67-00087';
    doc.borrowDocId = 'BR-67-00012';
    draw(<ClearingDocConfirmSummary doc={doc} borrowTotal={{ borrowDocId: 'BR-67-00012', totalBorrowAmount: 5000 }} />);
    expect(screen.getByText('เลขที่คำขออนุมัติเดินทาง : KOVS-67-00087')).toBeTruthy();
    expect(screen.getByText('เลขที่คำขอยืมเงิน : BR-67-00012')).toBeTruthy();
    // Months count from 0 in Date, so the 2 in the claim helper is March, and the Buddhist year is
    // 2026 + 543 = 2569.
    expect(textOf('confirm-trip-span')).toBe('2 มี.ค. 2569 08:05 น. - 4 มี.ค. 2569 17:00 น.');
    expect(kinds('confirm-no-vat')).toEqual([
      ['ค่าเบี้ยเลี้ยง', '2 รายการ', '4,000 บาท'],
      ['ค่าพาหนะเดินทาง', '2 รายการ', '250.5 บาท'],
    ]);
    expect(within(screen.getByTestId('confirm-no-vat')).getByTestId('confirm-section-sum').textContent).toBe(
      'รวม 4,250.5 บาท',
    );
    expect([textOf('confirm-total'), textOf('confirm-borrowed'), textOf('confirm-difference')]).toEqual([
      'รวมเงินที่ขอเบิกทั้งหมด 4,250.5 บาท',
      'จำนวนเงินที่ยืม 5,000 บาท',
      'ส่วนต่าง -749.5 บาท',
    ]);
  });

  it('without an advance or trip number: no advance bar, the difference is the total, "-" for the number', () => {
    draw(<ClearingDocConfirmSummary doc={claim(new OutsideWorkingClearingDocDao(), {}, { other: 300 })} />);
    expect(screen.getByText('เลขที่คำขออนุมัติเดินทาง : -')).toBeTruthy();
    expect(textOf('confirm-borrowed')).toBeUndefined();
    // With nothing to subtract, the 300 claimed is also the difference.
    expect(textOf('confirm-difference')).toBe('ส่วนต่าง 300 บาท');
    // only VAT items: the other section is its header alone
    expect(kinds('confirm-no-vat')).toEqual([]);
    expect(within(screen.getByTestId('confirm-no-vat')).queryByTestId('confirm-section-sum')).toBeNull();
    expect(kinds('confirm-vat')).toEqual([['ค่าใช้จ่ายอื่นๆ', '2 รายการ', '300 บาท']]);
  });
});

describe('the KOVX save summary', () => {
  it('in whole baht, with one grey row for an empty section and the claim number once saved', () => {
    const doc = claim(new OutsideWorkingKOVXClearingDocDao(), {}, { allowance: 1234.5 });
    draw(<ClearingDocKOVXConfirmSummary doc={doc} />);
    // The claim has no clearDocId yet, so the line with its number must not appear.
    expect(screen.queryByText(/^เลขที่คำขอเบิก/)).toBeNull();
    expect(textOf('confirm-trip-span')).toBe('2 มี.ค. 2569 08:05 - 4 มี.ค. 2569 17:00');
    expect(screen.getByText('Non-VAT')).toBeTruthy();
    expect(kinds('confirm-no-vat')).toEqual([['ค่าใช้จ่าย', 'ไม่มีการเบิก', '0 บาท']]);
    // The kind row rounds 1,234.5 up to 1,235, while the total below keeps the half baht.
    expect(kinds('confirm-vat')).toEqual([['ค่าใช้จ่าย', '2 รายการ', '1,235 บาท']]);
    expect(textOf('confirm-total')).toBe('ทั้งหมด 1,234.5 บาท');
    // The first drawing must go before the second, or both would stand in the document at once.
    // The claim is changed in place, so only a new drawing shows its number.
    cleanup();
    doc.clearDocId = 'CLRX-67-00019';
    draw(<ClearingDocKOVXConfirmSummary doc={doc} />);
    expect(screen.getByText('เลขที่คำขอเบิก : CLRX-67-00019')).toBeTruthy();
  });
});
