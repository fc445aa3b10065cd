import { lazyReplyScreen, type PageObject } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocFormMode } from '../records/OutsideWorkingBorrowDocFormMode';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';

// The cash-advance forms of both back ends, creating an advance. Their code is fetched the first time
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
 * The KOVX form. It takes no trip from its opener (a trip given is not used): the user picks one in
 * the picker that opens with the form.
 */
export function kovxBorrowFormPage(
  _trip?: OutsideWorkingApprovalDocDao,
): PageObject<OutsideWorkingBorrowDocSaveResponseDao> {
  return kovxForm({});
}
