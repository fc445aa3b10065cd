/*
 * Opens the allowance list of a claim for KOVS or KOVX by filling in the shared frame
 * `showAllowanceList` with the record classes, row forms and card of that back end. The frame
 * calls `openRate` or `openReal` when a row is added, edited or viewed, and a saved row comes back
 * through `onSaved`. The frame then has `withLists` build a new group around the changed lists,
 * and the caller's `onSave` gets the group when the list itself is saved. KOVS also turns the
 * trips into entitlement days; KOVX passes on the budget type and the attachment type instead.
 */
import type { DialogHandle } from '../../../../../ui';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao';
import { ClearingDocExpenseItemWidget } from '../../ClearingDocExpenseItemWidget';
import { ClearingDocKOVXExpenseItemWidget } from '../../ClearingDocKOVXExpenseItemWidget';
import { allowanceDays, type TripSpanRow, tripSpan } from '../../clearingFormRules';
import type { ExpenseItemCardProps } from '../../ExpenseItemCard';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { showAllowanceList } from './AllowanceListDialog';
import { entitlementLine } from './allowanceRules';
import {
  OutsideWorkingClearingDocNoVatAllowanceRateFormDialog,
  OutsideWorkingKOVXClearingDocNoVatAllowanceRateFormDialog,
} from './OutsideWorkingClearingDocNoVatAllowanceRateFormDialog';
import {
  OutsideWorkingClearingDocNoVatAllowanceRealFormDialog,
  OutsideWorkingKOVXClearingDocNoVatAllowanceRealFormDialog,
} from './OutsideWorkingClearingDocNoVatAllowanceRealFormDialog';

type KovsGroup = OutsideWorkingClearingDocExpenseNoVatAllowanceDao;
type KovxGroup = OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao;

/**
 * The allowance days the trips allow: from the earliest start to the end of the trip that starts
 * last. The trips are sorted on a copy, so the claim's own list is left as it was.
 */
export function entitlementDaysOf(trips: readonly TripSpanRow[] | undefined): number {
  // The order matters because the span is read from the first and last rows. Trips on days 10 to
  // 12 and 3 to 5 are put as 3 to 5, 10 to 12, giving a span from 3 to 12. A trip without a start
  // counts as time 0 and so sorts ahead of present-day trips.
  const sorted = [...(trips ?? [])].sort(
    (a, b) => (a.datetimeStart?.getTime() ?? 0) - (b.datetimeStart?.getTime() ?? 0),
  );
  const span = tripSpan(sorted);
  // Without a span the result is 0, which the KOVS flat-rate form then takes both as the limit of
  // its counters and as the entitlement it checks before saving.
  return span ? allowanceDays(span.start, span.end) : 0;
}

/**
 * The shared frame carries the mode as a plain string. The cast holds because `show` puts its own
 * typed mode into the same config as this card.
 */
const kovsCard = (props: ExpenseItemCardProps) => (
  <ClearingDocExpenseItemWidget {...props} mode={props.mode as OutsideWorkingClearingDocFormHomeScreenMode} />
);
const kovxCard = (props: ExpenseItemCardProps) => (
  <ClearingDocKOVXExpenseItemWidget {...props} mode={props.mode as OutsideWorkingKOVXClearingDocFormHomeScreenMode} />
);

/**
 * The KOVS allowance list: flat-rate or actual-cost rows, never both, at most one flat-rate row, with
 * the entitlement days of the trips. It edits the group it is given, which must be a copy.
 */
export const OutsideWorkingClearingDocNoVatAllowanceFormDialog = {
  show(
    group: KovsGroup,
    enableRealExpense: boolean,
    enableEditCostCenter: boolean,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    onSave: ((group: KovsGroup) => void) | undefined,
    tripDetail: readonly TripSpanRow[],
  ): DialogHandle {
    const days = entitlementDaysOf(tripDetail);
    const readOnly = mode === 'VIEW';
    return showAllowanceList({
      kov: 'KOVS',
      group,
      // Only the two lists are carried into the new group, so a further field added to this record
      // would have to be copied here as well.
      withLists: (lists) => {
        const next = new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
        next.real = lists.real;
        next.rate = lists.rate;
        return next;
      },
      readOnly,
      subtitle: readOnly ? undefined : entitlementLine(days),
      enableRealExpense,
      newRate: () => new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao(),
      newReal: () => new OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao(),
      // The cost-centre flag is passed for a new row only. For a listed row the key is left out,
      // so the form's own default of true applies and the field follows `mode`.
      openRate: (row, how, onSaved) =>
        OutsideWorkingClearingDocNoVatAllowanceRateFormDialog.show(row, days, mode, {
          ...(how === 'add' ? { enableEditCostCenter } : {}),
          onSave: onSaved,
        }),
      openReal: (row, how, onSaved) =>
        OutsideWorkingClearingDocNoVatAllowanceRealFormDialog.show(row, mode, {
          ...(how === 'add' ? { enableEditCostCenter } : {}),
          onSave: onSaved,
        }),
      card: kovsCard,
      mode,
      onSave,
    });
  },
};

/** The KOVX allowance list: any number of flat-rate rows, or actual-cost rows, never both. */
export const OutsideWorkingKOVXClearingDocNoVatAllowanceFormDialog = {
  show(
    budgetType: number | undefined,
    group: KovxGroup,
    enableRealExpense: boolean,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    onSave?: (group: KovxGroup) => void,
  ): DialogHandle {
    // This writes to the caller's object, so the value remains after the list closes. It is set
    // before the list opens because the actual-cost forms are handed this same object.
    attachFileType.docType = 'Daily_Allowance';
    return showAllowanceList({
      kov: 'KOVX',
      group,
      withLists: (lists) => {
        const next = new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao();
        next.real = lists.real;
        next.rate = lists.rate;
        return next;
      },
      readOnly: mode === 'VIEW',
      subtitle: 'เงินที่จ่ายให้ในกรณีที่ออกทำงานนอกสถานที่ตั้งประจำ',
      enableRealExpense,
      newRate: () => new OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao(),
      newReal: () => new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao(),
      // The budget type goes along only with a new row. For an edited row `bid` is undefined when
      // the form presets the cost code.
      openRate: (row, how, onSaved) =>
        OutsideWorkingKOVXClearingDocNoVatAllowanceRateFormDialog.show(row, mode, {
          ...(how === 'add' ? { bid: budgetType } : {}),
          onSave: onSaved,
        }),
      // A listed row takes its zero-based place along, so the third row opens with index 2. A new
      // row has no place yet and gets the budget type instead.
      openReal: (row, how, onSaved, index) =>
        OutsideWorkingKOVXClearingDocNoVatAllowanceRealFormDialog.show(row, attachFileType, mode, {
          ...(how === 'add' ? { bid: budgetType } : { index }),
          onSave: onSaved,
        }),
      card: kovxCard,
      mode,
      onSave,
    });
  },
};
