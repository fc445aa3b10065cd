import type { BasicResponseDao } from '../../../core';
import { type PageObject, replyPage } from '../../../ui';
import type { OutsideWorkingApprovalViewMode } from '../../trip';
import { OutsideWorkingClearingDocViewHomeScreen } from './OutsideWorkingClearingDocViewHomeScreen';
import { OutsideWorkingKOVXClearingDocViewHomeScreen } from './OutsideWorkingKOVXClearingDocViewHomeScreen';

// The expense-claim view screens of both back ends, opened by the claim's number: from the claim lists
// for its creator, from the approvers' pages to approve or return it. They close with the reply of a
// successful approve, return or cancel, on which the opener reloads.

/** The KOVS view screen. */
export function kovsClearingViewPage(
  clearDocId: string,
  mode: OutsideWorkingApprovalViewMode,
): PageObject<BasicResponseDao> {
  return replyPage(
    OutsideWorkingClearingDocViewHomeScreen,
    { clearDocId, mode },
    'OutsideWorkingClearingDocViewHomeScreen',
  );
}

/** The KOVX view screen. */
export function kovxClearingViewPage(
  clearDocId: string,
  mode: OutsideWorkingApprovalViewMode,
): PageObject<BasicResponseDao> {
  return replyPage(
    OutsideWorkingKOVXClearingDocViewHomeScreen,
    { clearDocId, mode },
    'OutsideWorkingKOVXClearingDocViewHomeScreen',
  );
}
