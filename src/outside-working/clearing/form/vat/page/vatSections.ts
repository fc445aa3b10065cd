import { Colors } from '../../../../../ui';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';
import { confirmColours } from '../../confirmColours';
import type { NoVatCard } from '../../novat/noVatSections';
import type {
  OutsideWorkingClearingDocExpenseItem,
  OutsideWorkingClearingDocExpenseItemSection,
} from '../../OutsideWorkingClearingDocExpenseItem';
import type { VatKind } from '../VatListDialogs';

/** The five kinds of the page with VAT, in their order, with their titles and pictures. */
export const VAT_MENU: readonly (OutsideWorkingClearingDocExpenseItem & { kind: VatKind })[] = [
  { kind: 'allowance', title: 'ค่าเบี้ยเลี้ยง', icon: 'assets/icons/ic_cash.png' },
  { kind: 'accommodation', title: 'ค่าที่พัก', icon: 'assets/icons/ic_bed.png' },
  { kind: 'vehicle', title: 'ค่าพาหนะเดินทาง', icon: 'assets/icons/ic_shutter.png' },
  { kind: 'fuel', title: 'ค่าเชื้อเพลิง', icon: 'assets/icons/ic_gas_station.png' },
  { kind: 'other', title: 'อื่น ๆ', icon: 'assets/icons/ic_other.png' },
];

/** What the page reads of an item with VAT. */
export interface VatRow {
  costCode?: string;
  tax?: OutsideWorkingClearingDocTaxInvoiceDao;
}

const REAL = { title: 'จ่ายจริง', color: confirmColours.orange };
const NONE: OutsideWorkingClearingDocExpenseItemSection = { title: 'ไม่มีรายละเอียด', color: Colors.grey500 };

/** What a kind adds to the claim: base + VAT − discount of each item's invoice; an item without one adds 0. */
const kindTotal = (items: readonly VatRow[]) => items.reduce((sum, item) => sum + (item.tax?.money() ?? 0), 0);

/**
 * One kind's card: its items in one actual-cost group, each shown with its invoice's stored total; the
 * card's total is what the kind adds to the claim, as the VAT group's totals add it.
 */
export function vatCard<T extends VatRow>(
  items: readonly T[] | undefined,
  title: (item: T) => string | undefined,
  count: (item: T) => number = () => 0,
): NoVatCard {
  if (!items || items.length === 0) return { sections: [NONE], total: 0, hasDetail: false };
  return {
    sections: [
      {
        ...REAL,
        details: items.map((item) => ({
          title: title(item) ?? '',
          costCode: item.costCode,
          count: count(item),
          amount: item.tax?.totalAmount ?? 0,
        })),
      },
    ],
    total: kindTotal(items),
    hasDetail: true,
  };
}

/** The nights of a KOVS accommodation item, as its card row counts them. */
export const nightsOf = (item: { quantity?: number }) => item.quantity ?? 0;

/** The kinds the page shows: the allowance only to a level that may claim it at actual cost. */
export const shownKinds = (allowanceShown: boolean): readonly VatKind[] =>
  VAT_MENU.map((e) => e.kind).filter((k) => allowanceShown || k !== 'allowance');

export const ALLOWANCE_RATE_EXISTS = 'ไม่สามารถเพิ่มรายการได้ เนื่องจากมีรายการค่าเบี้ยเลี้ยงเหมาจ่ายแล้ว';
export const ACCOMMODATION_RATE_EXISTS = 'ไม่สามารถเพิ่มรายการได้ เนื่องจากมีรายการค่าที่พักเหมาจ่ายแล้ว';

/**
 * KOVS: a kind with VAT that may not be opened because the claim already holds flat-rate rows of the
 * same kind without VAT; the refusal's message, or undefined.
 */
export function kovsRefusal(
  kind: VatKind,
  noVat: { dailyAllowance?: { rate: readonly unknown[] }; accommodation?: { rate: readonly unknown[] } } | undefined,
): string | undefined {
  if (kind === 'allowance' && (noVat?.dailyAllowance?.rate.length ?? 0) > 0) return ALLOWANCE_RATE_EXISTS;
  if (kind === 'accommodation' && (noVat?.accommodation?.rate.length ?? 0) > 0) return ACCOMMODATION_RATE_EXISTS;
  return undefined;
}
