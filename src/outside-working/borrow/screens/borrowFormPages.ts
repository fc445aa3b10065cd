import { lazyReplyScreen, type PageObject } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocFormMode } from '../records/OutsideWorkingBorrowDocFormMode';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import { OutsideWorkingKOVXBorrowDocFormMode } from '../records/OutsideWorkingKOVXBorrowDocFormMode';

// The cash-advance forms of both back ends, creating or editing an advance. Their code is fetched the first time
// one opens.

const kovsForm = lazyReplyScreen(
  'OutsideWorkingBorrowDocFormScreen',
  () => import('../forms/OutsideWorkingBorrowDocFormScreen'),
  (m) => m.OutsideWorkingBorrowDocFormScreen,
);

const kovxForm = lazyReplyScreen(
  'OutsideWorkingKOVXBorrowDocFormScreen',
  () => import('../forms/OutsideWorkingKOVXBorrowDocFormScreen'),
  (m) => m.OutsideWorkingKOVXBorrowDocFormScreen,
);

/**
 * The KOVS form, for the given trip (from the trip's detail page: no picker) or with the picker; given
 * the advance too, it edits that advance. It closes with the save reply after a successful save.
 */
export function kovsBorrowFormPage(
  trip?: OutsideWorkingApprovalDocDao,
  borrowDoc?: OutsideWorkingBorrowDocDao,
): PageObject<OutsideWorkingBorrowDocSaveResponseDao> {
  return kovsForm({
    approvalDoc: trip,
    borrowDoc,
    mode: borrowDoc ? OutsideWorkingBorrowDocFormMode.EDIT_MODE : OutsideWorkingBorrowDocFormMode.CREATE_MODE,
  });
}

/**
 * The KOVX form. A new advance takes no trip from its opener: the user picks one in the picker that
 * opens with the form. A returned advance opens to edit on its own trip, as on KOVS.
 */
export function kovxBorrowFormPage(
  trip?: OutsideWorkingApprovalDocDao,
  borrowDoc?: OutsideWorkingBorrowDocDao,
): PageObject<OutsideWorkingBorrowDocSaveResponseDao> {
  if (!borrowDoc || !trip) return kovxForm({});
  return kovxForm({ approvalDoc: trip, borrowDoc, mode: OutsideWorkingKOVXBorrowDocFormMode.EDIT_MODE });
}
