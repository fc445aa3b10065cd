import { type PageObject, PlaceholderScreen, page } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingApprovalDocSaveResponseDao } from '../records/OutsideWorkingApprovalDocSaveResponseDao';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import type { OutsideWorkingKOVXApprovalDocSaveResponseDao } from '../records/OutsideWorkingKOVXApprovalDocSaveResponseDao';

// The trip forms of both back ends: without a record a form creates a request, with one it edits it.
// Until the forms are built they open a page that only shows what it was given.

/** The KOVS trip form; it closes with the save reply after a successful save. */
export function kovsTripFormPage(
  doc?: OutsideWorkingApprovalDocDao,
): PageObject<OutsideWorkingApprovalDocSaveResponseDao> {
  const title = doc ? `แก้ไขคำขออนุมัติเดินทาง ${doc.docId ?? ''}` : 'สร้างคำขออนุมัติเดินทาง';
  return page(
    PlaceholderScreen,
    { title },
    'OutsideWorkingApprovalDocFormScreen',
  ) as PageObject<OutsideWorkingApprovalDocSaveResponseDao>;
}

/** The KOVX trip form; the list reloads whenever it closes. */
export function kovxTripFormPage(
  doc?: OutsideWorkingKOVXApprovalDocDao,
): PageObject<OutsideWorkingKOVXApprovalDocSaveResponseDao> {
  const title = doc ? `แก้ไขคำขออนุมัติเดินทาง ${doc.docId ?? ''}` : 'สร้างคำขออนุมัติเดินทาง';
  return page(
    PlaceholderScreen,
    { title },
    'OutsideWorkingKOVXApprovalDocFormScreen',
  ) as PageObject<OutsideWorkingKOVXApprovalDocSaveResponseDao>;
}
