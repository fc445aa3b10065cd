import { type PageObject, PlaceholderScreen, page } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';

// The cash-advance forms of both back ends, creating an advance (for the given trip, when one is).
// Until the forms are built they open a page that only shows what it was given.

/** The KOVS form; it closes with the save reply after a successful save. */
export function kovsBorrowFormPage(
  trip?: OutsideWorkingApprovalDocDao,
): PageObject<OutsideWorkingBorrowDocSaveResponseDao> {
  return page(
    PlaceholderScreen,
    { title: `สร้างคำขอยืมเงิน ${trip?.docId ?? ''}`.trim() },
    'OutsideWorkingBorrowDocFormScreen',
  ) as PageObject<OutsideWorkingBorrowDocSaveResponseDao>;
}

/** The KOVX form. */
export function kovxBorrowFormPage(
  trip?: OutsideWorkingApprovalDocDao,
): PageObject<OutsideWorkingBorrowDocSaveResponseDao> {
  return page(
    PlaceholderScreen,
    { title: `สร้างคำขอยืมเงิน ${trip?.docId ?? ''}`.trim() },
    'OutsideWorkingKOVXBorrowDocFormScreen',
  ) as PageObject<OutsideWorkingBorrowDocSaveResponseDao>;
}
