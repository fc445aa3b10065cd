import type { BasicResponseDao } from '../../../core';
import { type PageObject, PlaceholderScreen, page } from '../../../ui';
import { OutsideWorkingBorrowDocViewMode } from '../records/OutsideWorkingBorrowDocViewMode';
import { OutsideWorkingKOVXBorrowDocViewMode } from '../records/OutsideWorkingKOVXBorrowDocViewMode';

// The cash-advance view screens of both back ends, opened by the advance's number, cancelable by its
// creator. Until the views are built they open a page that only shows what it was given.

/** The KOVS view screen; it closes with the back end's reply to a cancel. */
export function kovsBorrowViewPage(borrowDocId: string): PageObject<BasicResponseDao> {
  return page(
    PlaceholderScreen,
    { title: `เงินยืม ${borrowDocId} (${OutsideWorkingBorrowDocViewMode.VIEW_CANCELABLE})` },
    'OutsideWorkingBorrowDocViewHomeScreen',
  ) as PageObject<BasicResponseDao>;
}

/** The KOVX view screen. */
export function kovxBorrowViewPage(borrowDocId: string): PageObject<BasicResponseDao> {
  return page(
    PlaceholderScreen,
    { title: `เงินยืม ${borrowDocId} (${OutsideWorkingKOVXBorrowDocViewMode.VIEW_CANCELABLE})` },
    'OutsideWorkingKOVXBorrowDocViewHomeScreen',
  ) as PageObject<BasicResponseDao>;
}
