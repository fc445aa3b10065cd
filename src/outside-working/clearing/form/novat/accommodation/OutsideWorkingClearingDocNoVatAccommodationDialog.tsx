/*
 * Opens the KOVS accommodation list and puts a saved list back into the claim. The dialog object
 * fills a generic list with KOVS records, cards, row forms and a check, all passed as callbacks.
 * The allowed nights are worked out once from the trip rows and then shared by the subtitle, both
 * row forms and the check. Edits go to a clone of the group, and the claim is changed only through
 * `onSave`, which leads to `writeBack`.
 */
import { OutsideWorkingProvider } from '../../../../base';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDao';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao';
import { OutsideWorkingClearingDocExpenseNoVatDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatDao';
import type { OutsideWorkingClearingDocTripDetailDao } from '../../../records/OutsideWorkingClearingDocTripDetailDao';
import { ClearingDocExpenseItemWidget } from '../../ClearingDocExpenseItemWidget';
import { OutsideWorkingClearingDocFormHomeScreenMode as Mode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { KovsNoVatListContext } from '../noVatListContext';
import { showAccommodationList } from './accommodationList';
import { accommodationEntitlementNights, accommodationListFault } from './accommodationListRules';
import { OutsideWorkingClearingDocNoVatAccommodationFormRateDialog } from './OutsideWorkingClearingDocNoVatAccommodationFormRateDialog';
import { OutsideWorkingClearingDocNoVatAccommodationFormRealDialog } from './OutsideWorkingClearingDocNoVatAccommodationFormRealDialog';

type Group = OutsideWorkingClearingDocExpenseNoVatAccommodationDao;

/**
 * Builds a new group instead of changing the old one. The old group is ignored, so a further field
 * added to the group class would be lost here unless it is copied as well.
 */
const withLists = (
  _: Group,
  rate: Group['rate'],
  real: Group['real'],
): OutsideWorkingClearingDocExpenseNoVatAccommodationDao => {
  const next = new OutsideWorkingClearingDocExpenseNoVatAccommodationDao();
  next.rate = rate;
  next.real = real;
  return next;
};

/**
 * KOVS: the accommodation of a claim, flat rate or actual cost, with the nights the trips allow. It
 * works on a deep copy of the group it is given; "บันทึก" refuses actual-cost nights above that right.
 */
export const OutsideWorkingClearingDocNoVatAccommodationDialog = {
  show(
    group: Group,
    enableEditCostCenter: boolean,
    mode: Mode,
    onSave: ((group: Group) => void) | undefined,
    tripRows: readonly OutsideWorkingClearingDocTripDetailDao[] | undefined,
  ) {
    // Computed when the dialog opens and fixed until it closes; trips edited later need the list
    // to be opened again.
    const nights = accommodationEntitlementNights(tripRows);
    // no rate known: a flat-rate row comes to 0 and its form refuses it
    const flatRate = OutsideWorkingProvider.masterExpense?.accomNet ?? 0;
    // In VIEW both the entitlement subtitle and the kind switch are left out.
    return showAccommodationList({
      name: 'novat-accommodation-list',
      mode,
      group: group.clone(),
      withLists,
      subtitle: mode === Mode.VIEW ? undefined : `สิทธิ์ค่าที่พัก ${nights} คืน`,
      kindSwitch: mode !== Mode.VIEW,
      oneFlatRateRow: true,
      card: (props) => <ClearingDocExpenseItemWidget {...props} mode={mode} />,
      realNights: (row) => row.quantity,
      newRate: () => new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao(),
      newReal: () => new OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao(),
      // When `at` is undefined the caller's `enableEditCostCenter` is passed on; with a position
      // the key is left out and the form's own default of true applies. Position 0 counts as a
      // position, since the test is against undefined.
      openRate: (row, at, saved) =>
        OutsideWorkingClearingDocNoVatAccommodationFormRateDialog.show(row, nights, mode, flatRate, {
          ...(at === undefined ? { enableEditCostCenter } : {}),
          onSaveNoVatAccommodation: saved,
        }),
      openReal: (row, at, saved) =>
        OutsideWorkingClearingDocNoVatAccommodationFormRealDialog.show(row, nights, mode, {
          ...(at === undefined ? { enableEditCostCenter } : {}),
          onSaveNoVatAccommodation: saved,
        }),
      // Only the actual-cost rows are handed to this check; the flat-rate form receives the same
      // `nights` as its upper limit instead.
      check: (g) => accommodationListFault(g.real, nights),
      onSave,
    });
  },
};

/** Opens the KOVS accommodation list from the page's card; a saved list becomes the claim's group. */
export function openKovsAccommodationList(c: KovsNoVatListContext): void {
  // A claim without accommodation opens on an empty group that is not attached to the claim, so
  // opening and closing the list adds nothing to it.
  OutsideWorkingClearingDocNoVatAccommodationDialog.show(
    c.doc.expenseNonVat?.accommodation ?? new OutsideWorkingClearingDocExpenseNoVatAccommodationDao(),
    c.enableEditCostCenter,
    c.mode,
    (saved) =>
      c.writeBack((doc) => {
        // The parent record is created only when missing, so expenses of other kinds already in it
        // survive. The write goes to the `doc` that `writeBack` hands in, not to the `c.doc` read
        // at opening.
        doc.expenseNonVat ??= new OutsideWorkingClearingDocExpenseNoVatDao();
        doc.expenseNonVat.accommodation = saved;
      }),
    c.doc.tripDetail,
  );
}
