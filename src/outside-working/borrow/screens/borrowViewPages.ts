import type { BasicResponseDao } from '../../../core';
import { type PageObject, replyPage } from '../../../ui';
import { OutsideWorkingBorrowDocViewMode } from '../records/OutsideWorkingBorrowDocViewMode';
import { OutsideWorkingKOVXBorrowDocViewMode } from '../records/OutsideWorkingKOVXBorrowDocViewMode';
import { OutsideWorkingBorrowDocViewHomeScreen } from './OutsideWorkingBorrowDocViewHomeScreen';
import { OutsideWorkingKOVXBorrowDocViewHomeScreen } from './OutsideWorkingKOVXBorrowDocViewHomeScreen';

// The cash-advance view screens of both back ends, opened by the advance's number, cancelable by its
// creator.

/** The KOVS view screen; it closes with the back end's reply to a cancel. */
export function kovsBorrowViewPage(borrowDocId: string): PageObject<BasicResponseDao> {
  return replyPage(
    OutsideWorkingBorrowDocViewHomeScreen,
    { mode: OutsideWorkingBorrowDocViewMode.VIEW_CANCELABLE, borrowDocId },
    'OutsideWorkingBorrowDocViewHomeScreen',
  );
}

/** The KOVX view screen. */
export function kovxBorrowViewPage(borrowDocId: string): PageObject<BasicResponseDao> {
  return replyPage(
    OutsideWorkingKOVXBorrowDocViewHomeScreen,
    { mode: OutsideWorkingKOVXBorrowDocViewMode.VIEW_CANCELABLE, borrowDocId },
    'OutsideWorkingKOVXBorrowDocViewHomeScreen',
  );
}
