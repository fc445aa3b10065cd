import type { BasicResponseDao } from '../../../core';
import { type PageObject, PlaceholderScreen, page } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';

/** The save reply of a cash-advance form, as far as a trip page reads it. */
export interface BorrowSaveReply {
  status?: boolean;
  message: string;
}

/**
 * The cash-advance pages a trip page opens. The advances stand on the trips, so the trips cannot
 * import them: the app fills these in at start-up; until then they open a page that only shows what
 * it was given.
 */
export interface BorrowPagesForTrips {
  /** The KOVS cash-advance view screen of an advance, cancelable. */
  kovsBorrowView(borrowDocId: string): PageObject<BasicResponseDao>;
  /** The KOVS cash-advance form, creating an advance for this trip. */
  kovsBorrowForm(trip: OutsideWorkingApprovalDocDao): PageObject<BorrowSaveReply>;
  /**
   * The user's KOVS cash-advance list in its default query, asked before the form opens: a reply
   * whose status is not true stops the creation with its message.
   */
  kovsBorrowList(): Promise<BorrowListReply>;
}

/** The reply of the cash-advance list, as far as a trip page reads it. */
export interface BorrowListReply {
  status?: boolean;
  message: string;
}

const placeholders: BorrowPagesForTrips = {
  kovsBorrowView: (id) =>
    page(
      PlaceholderScreen,
      { title: `เงินยืม ${id}` },
      'OutsideWorkingBorrowDocViewHomeScreen',
    ) as PageObject<BasicResponseDao>,
  kovsBorrowForm: (trip) =>
    page(
      PlaceholderScreen,
      { title: `สร้างคำขอยืมเงิน ${trip.docId ?? ''}` },
      'OutsideWorkingBorrowDocFormScreen',
    ) as PageObject<BorrowSaveReply>,
  // nothing to ask before the cash-advance module is there
  kovsBorrowList: async () => ({ status: true, message: '' }),
};

let pages: BorrowPagesForTrips = placeholders;

export const BorrowPages = {
  get: (): BorrowPagesForTrips => pages,
  /** Called once by the app, with the pages of the cash-advance module. */
  register(filled: Partial<BorrowPagesForTrips>): void {
    pages = { ...pages, ...filled };
  },
};
