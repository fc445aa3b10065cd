/*
 * Opens the KOVX accommodation list and puts a saved list back into the claim. Opening it marks
 * the shared attachment type, starts a request for the user's flat rate and shows the list at
 * once, without waiting. The rate lives in a local variable that the answer may replace, and each
 * flat-rate form gets the value held when it opens. Rows are edited in a clone of the group, and
 * `onSave` is the path by which the result reaches the claim.
 */
import { reportError, UserProvider } from '../../../../../core';
import { KOVXOutsideWorkingProvider, KovxOutsideWorkingService } from '../../../../base';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatDao';
import { ClearingDocKOVXExpenseItemWidget } from '../../ClearingDocKOVXExpenseItemWidget';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import type { KovxNoVatListContext } from '../noVatListContext';
import { showAccommodationList } from './accommodationList';
import { OutsideWorkingKOVXClearingDocNoVatAccommodationFormRateDialog } from './OutsideWorkingKOVXClearingDocNoVatAccommodationFormRateDialog';
import { OutsideWorkingKOVXClearingDocNoVatAccommodationFormRealDialog } from './OutsideWorkingKOVXClearingDocNoVatAccommodationFormRealDialog';

type Group = OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao;

/**
 * The new group takes just these two lists and ignores the old group, so any further field added
 * to the class has to be copied here too.
 */
const withLists = (_: Group, rate: Group['rate'], real: Group['real']): Group => {
  const next = new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao();
  next.rate = rate;
  next.real = real;
  return next;
};

/** The flat rate of one night until the back end gives the user's own. */
const DEFAULT_FLAT_RATE = 300;

/**
 * KOVX: the accommodation of a claim, flat rate or actual cost, without entitlement checks. The flat
 * rate is asked of the back end when the list opens; a form opened before the answer uses 300.
 */
export const OutsideWorkingKOVXClearingDocNoVatAccommodationDialog = {
  show(
    bid: number | undefined,
    group: Group,
    enableRealExpense: boolean,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: Mode,
    onSave: ((group: Group) => void) | undefined,
  ) {
    // Changes the caller's own object, and must happen before a row opens because the actual-cost
    // form receives that same object.
    attachFileType.docType = 'Accommodation';
    // Must stay a `let` captured by `openRate`. If the answer brings 450, a form opened afterwards
    // gets 450, while one already open keeps the 300 it was passed.
    let flatRate = DEFAULT_FLAT_RATE;
    const level = UserProvider.user?.levelCode;
    // Without a level code no request is made and the default of 300 stays. A failed request is
    // reported and also leaves the rate alone, so the list works in either case. A `restCost` of 0
    // is accepted as a rate, because only undefined is skipped.
    if (level)
      KovxOutsideWorkingService.getCalculateMoney(level).then(
        (money) => {
          // an answer without a rate keeps the one in use
          if (money.restCost !== undefined) flatRate = money.restCost;
        },
        (e: unknown) => reportError('OutsideWorkingKOVXClearingDocNoVatAccommodationDialog', e),
      );
    const viewing = mode === Mode.VIEW;
    // Neither a nights count nor a check is passed here, unlike in the KOVS list. The kind switch
    // needs both an editable mode and `enableRealExpense`.
    return showAccommodationList({
      name: 'novat-accommodation-list',
      mode,
      group: group.clone(),
      withLists,
      subtitle: 'เงินค่าที่พักที่ต้องการเบิก',
      kindSwitch: !viewing && enableRealExpense,
      oneFlatRateRow: false,
      card: (props) => <ClearingDocKOVXExpenseItemWidget {...props} mode={mode} />,
      newRate: () => new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao(),
      newReal: () => new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao(),
      // `flatRate` is read when a row is opened, not when this callback is made, which is how a
      // late answer takes effect. `bid` goes along only when there is no position.
      openRate: (row, at, saved) =>
        OutsideWorkingKOVXClearingDocNoVatAccommodationFormRateDialog.show(row, mode, flatRate, {
          ...(at === undefined ? { bid } : {}),
          onSaveNoVatAccommodation: saved,
        }),
      // A row with a position passes it as `index` instead of `bid`: `at` 2 gives `{ index: 2 }`,
      // and `at` 0 still gives an index because the test is against undefined.
      openReal: (row, at, saved) =>
        OutsideWorkingKOVXClearingDocNoVatAccommodationFormRealDialog.show(row, attachFileType, mode, {
          ...(at === undefined ? { bid } : { index: at }),
          onSaveNoVatAccommodation: saved,
        }),
      onSave,
    });
  },
};

/**
 * Opens the KOVX accommodation list from the page's card. The kind switch is offered to the levels
 * that may not claim the allowance at actual cost.
 */
export function openKovxAccommodationList(c: KovxNoVatListContext): void {
  // The result is negated: a level for which `isAvailableRealExpense` is true gets no kind switch.
  // The level is read once, when the list opens.
  OutsideWorkingKOVXClearingDocNoVatAccommodationDialog.show(
    c.doc.budgetType,
    c.doc.expenseNonVat?.accommodation ?? new OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDao(),
    !KOVXOutsideWorkingProvider.isAvailableRealExpense(UserProvider.user?.levelCode),
    c.attachFileType,
    c.mode,
    (saved) =>
      c.writeBack((doc) => {
        // Creates the parent record only on a save and only if it is missing, so the other kinds
        // of expense in an existing one are kept.
        doc.expenseNonVat ??= new OutsideWorkingClearingDocKOVXExpenseNoVatDao();
        doc.expenseNonVat.accommodation = saved;
      }),
  );
}
