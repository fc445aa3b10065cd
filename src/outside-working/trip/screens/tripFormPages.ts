import { lazyReplyScreen, type PageObject } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import type { OutsideWorkingApprovalDocSaveResponseDao } from '../records/OutsideWorkingApprovalDocSaveResponseDao';
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import type { OutsideWorkingKOVXApprovalDocSaveResponseDao } from '../records/OutsideWorkingKOVXApprovalDocSaveResponseDao';

// The trip forms of both back ends: without a record a form creates a request, with one it edits it.
// Their code is fetched the first time one opens.

const kovsForm = lazyReplyScreen(
  'OutsideWorkingApprovalDocFormScreen',
  () => import('../forms/OutsideWorkingApprovalDocFormScreen'),
  (m) => m.OutsideWorkingApprovalDocFormScreen,
);

const kovxForm = lazyReplyScreen(
  'OutsideWorkingKOVXApprovalDocFormScreen',
  () => import('../forms/OutsideWorkingKOVXApprovalDocFormScreen'),
  (m) => m.OutsideWorkingKOVXApprovalDocFormScreen,
);

/** The KOVS trip form; it closes with the save reply after a successful save. */
export function kovsTripFormPage(
  doc?: OutsideWorkingApprovalDocDao,
): PageObject<OutsideWorkingApprovalDocSaveResponseDao> {
  return kovsForm({ doc });
}

/**
 * The KOVX trip form; it closes without a reply (undefined), also after a save: its list reloads
 * whenever it closes.
 */
export function kovxTripFormPage(
  doc?: OutsideWorkingKOVXApprovalDocDao,
): PageObject<OutsideWorkingKOVXApprovalDocSaveResponseDao | undefined> {
  return kovxForm({ doc });
}
