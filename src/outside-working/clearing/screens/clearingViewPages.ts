import type { BasicResponseDao } from '../../../core';
import { type PageObject, PlaceholderScreen, page } from '../../../ui';
import type { OutsideWorkingApprovalViewMode } from '../../trip';

// The expense-claim view screens of both back ends, opened by the claim's number: from the claim lists
// for its creator, from the approvers' pages to approve or return it. They close with the reply of a
// successful approve, return or cancel, on which the opener reloads.

/** The KOVS view screen. */
export function kovsClearingViewPage(
  _clearDocId: string,
  _mode: OutsideWorkingApprovalViewMode,
): PageObject<BasicResponseDao> {
  return page(
    PlaceholderScreen,
    { title: 'เบิกค่าใช้จ่าย' },
    'OutsideWorkingClearingDocViewHomeScreen',
  ) as PageObject<BasicResponseDao>;
}

/** The KOVX view screen. */
export function kovxClearingViewPage(
  _clearDocId: string,
  _mode: OutsideWorkingApprovalViewMode,
): PageObject<BasicResponseDao> {
  return page(
    PlaceholderScreen,
    { title: 'เบิกค่าใช้จ่าย' },
    'OutsideWorkingKOVXClearingDocViewHomeScreen',
  ) as PageObject<BasicResponseDao>;
}
