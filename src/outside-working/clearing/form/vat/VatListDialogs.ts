import type { OutsideWorkingClearingDocDao } from '../../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../../records/OutsideWorkingClearingDocTripDetailDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../records/OutsideWorkingKOVXClearingDocDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';

/** The kinds of expense with VAT, in the page's order. */
export type VatKind = 'allowance' | 'accommodation' | 'vehicle' | 'fuel' | 'other';

type KovsVat = NonNullable<OutsideWorkingClearingDocDao['expenseVat']>;
type KovxVat = NonNullable<OutsideWorkingKOVXClearingDocDao['expenseVat']>;

/** What the KOVS page hands a list dialog of one kind: a new list of the claim's items of that kind. */
export interface KovsVatListOptions<T> {
  items: T[];
  enableEditCostCenter: boolean;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  /** Called once, after the dialog closed, only from "บันทึก". */
  onSave?: (items: T[]) => void;
  /** The claim's trip rows (accommodation and allowance). */
  tripDetails: OutsideWorkingClearingDocTripDetailDao[];
}

export interface KovxVatListOptions<T> {
  clearingDoc: OutsideWorkingKOVXClearingDocDao;
  items: T[];
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  onSave?: (items: T[]) => void;
}

type Item<G, K extends keyof G> = NonNullable<G[K]> extends (infer T)[] ? T : never;

/** The group's list of each kind. */
export const vatListKey = {
  allowance: 'dailyAllowance',
  accommodation: 'accommodation',
  vehicle: 'vehicle',
  fuel: 'fuel',
  other: 'other',
} as const satisfies Record<VatKind, string>;

/**
 * A copy of a group's list of `kind`, for a list dialog to work on; `T` is the item type that goes with
 * the kind's key (the caller's `KovsVatItem<K>` or `KovxVatItem<K>`).
 */
export function vatListCopy<T>(group: object | undefined, kind: VatKind): T[] {
  return [...(((group as Record<string, unknown> | undefined)?.[vatListKey[kind]] ?? []) as T[])];
}

/** Puts a saved list of `kind` back into its group. */
export function putVatList(group: object, kind: VatKind, list: readonly unknown[]): void {
  (group as Record<string, unknown>)[vatListKey[kind]] = list;
}

export type KovsVatItem<K extends VatKind> = Item<KovsVat, (typeof vatListKey)[K]>;
export type KovxVatItem<K extends VatKind> = Item<KovxVat, (typeof vatListKey)[K]>;
/** An item of any KOVX kind with VAT. */
export type AnyKovxVatItem = KovxVatItem<VatKind>;

/**
 * The VAT list dialog of each kind and back end. Each opens its modal list on the items it is given
 * and returns at once; the result comes only through `onSave`.
 */
export interface KovsVatListDialogSet {
  allowance(options: KovsVatListOptions<KovsVatItem<'allowance'>>): void;
  accommodation(options: KovsVatListOptions<KovsVatItem<'accommodation'>>): void;
  vehicle(options: KovsVatListOptions<KovsVatItem<'vehicle'>>): void;
  fuel(options: KovsVatListOptions<KovsVatItem<'fuel'>>): void;
  other(options: KovsVatListOptions<KovsVatItem<'other'>>): void;
}

export interface KovxVatListDialogSet {
  allowance(options: KovxVatListOptions<KovxVatItem<'allowance'>>): void;
  accommodation(options: KovxVatListOptions<KovxVatItem<'accommodation'>>): void;
  vehicle(options: KovxVatListOptions<KovxVatItem<'vehicle'>>): void;
  fuel(options: KovxVatListOptions<KovxVatItem<'fuel'>>): void;
  other(options: KovxVatListOptions<KovxVatItem<'other'>>): void;
}
