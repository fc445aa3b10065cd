import { type BasicResponseDao, reportError } from '../core';
import type { BorrowSaveReply, OutsideWorkingApprovalDocDao } from '../outside-working/trip';
// the registry's own file, not the trips' front door: this runs at start-up, and the door would bring
// the whole trip module into the first page's code
import { BorrowPages } from '../outside-working/trip/screens/borrowPages';
import { lazyReplyScreen, type ReplyProps, requestFailedMessage } from '../ui';

// The trip pages open the cash-advance pages through the trips' registry; the advances' code is
// fetched the first time one of them opens.

const borrow = () => import('../outside-working/borrow');

// `lazyReplyScreen` picks the component once, when the module has arrived, so each is made only once
const kovsView = lazyReplyScreen(
  'OutsideWorkingBorrowDocViewHomeScreen',
  borrow,
  (m) =>
    // biome-ignore lint/correctness/noComponentHookFactories: picked once per process, see above
    function KovsBorrowView({ borrowDocId, close }: { borrowDocId: string } & ReplyProps<BasicResponseDao>) {
      return m.kovsBorrowViewPage(borrowDocId).element(close);
    },
);
const kovsForm = lazyReplyScreen(
  'OutsideWorkingBorrowDocFormScreen',
  borrow,
  (m) =>
    // biome-ignore lint/correctness/noComponentHookFactories: picked once per process, see above
    function KovsBorrowForm({ trip, close }: { trip: OutsideWorkingApprovalDocDao } & ReplyProps<BorrowSaveReply>) {
      return m.kovsBorrowFormPage(trip).element(close);
    },
);

/** Fills the trips' registry with the cash-advance pages. */
export function registerBorrowPagesForTrips(): void {
  BorrowPages.register({
    kovsBorrowView: (borrowDocId) => kovsView({ borrowDocId }),
    kovsBorrowForm: (trip) => kovsForm({ trip }),
    async kovsBorrowList() {
      try {
        const reply = await (await borrow()).KovsOutsideWorkingBorrowDocService.getOutsideWorkingBorrowDoc();
        return { status: reply.status, message: reply.message ?? '' };
      } catch (e) {
        // a list that cannot be asked stops the creation with a Thai message, not an unhandled error
        reportError('kovsBorrowList', e);
        return { status: false, message: requestFailedMessage(e) };
      }
    },
  });
}
