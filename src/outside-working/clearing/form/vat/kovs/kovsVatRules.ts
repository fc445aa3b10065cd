import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { toSatang } from '../../../records/toSatang';
import { allowanceDays, nightRights, type TripSpanRow, tripSpan } from '../../clearingFormRules';
import { accommodationRealFault } from '../../novat/accommodationRules';

/** The entitlement of a trip in nights and in allowance days; nothing without trip rows. */
export function vatEntitlement(rows: readonly TripSpanRow[] | undefined): { nights: number; days: number } {
  const span = tripSpan(rows);
  if (!span) return { nights: 0, days: 0 };
  return { nights: nightRights(span.start, span.end), days: allowanceDays(span.start, span.end) };
}

export const nightsLine = (nights: number) => `สิทธิ์ค่าที่พัก ${nights} คืน`;
export const daysLine = (days: number) => `สิทธิ์ค่าเบี้ยเลี้ยง ${days} วัน`;

/** What an invoice adds to the accommodation ceiling's test, in satang: base + VAT − discount. */
export function invoiceSatang(tax: OutsideWorkingClearingDocTaxInvoiceDao | undefined): number {
  if (!tax) return 0;
  return toSatang(tax.amount) + toSatang(tax.amountVat) - toSatang(tax.discount);
}

/** What the accommodation save reads of an item. */
export interface AccommodationVatLine {
  quantity?: number;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
}

/**
 * The save of the accommodation list: the nights claimed against the trip's nights, then the money
 * against the claimed nights × the ceiling per night. Each invoice is taken to the satang before the
 * sum, so 500.98 + 35.07 + 2302.76 + 161.19 is exactly 3,000.00 and not a hair over.
 */
export function accommodationVatFault(
  items: readonly AccommodationVatLine[],
  entitledNights: number,
  ceilingPerNight: number | undefined,
): string | undefined {
  const nights = items.reduce((sum, item) => sum + (item.quantity ?? 0), 0);
  const satang = items.reduce((sum, item) => sum + invoiceSatang(item.tax), 0);
  return accommodationRealFault(nights, satang / 100, entitledNights, ceilingPerNight);
}
