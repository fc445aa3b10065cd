import type { BorrowSaveReply } from '../outside-working/trip';
import { BorrowPages, type OutsideWorkingApprovalDocDao } from '../outside-working/trip';
import { lazyScreen, type PageObject } from '../ui';

// The trip pages open the cash-advance pages through the trips' registry; the advances' code is
// fetched the first time one of them opens.

const borrow = () => import('../outside-working/borrow');

// `lazyScreen` picks the component once, when the module has arrived, so each is made only once
const kovsForm = lazyScreen(
  'OutsideWorkingBorrowDocFormScreen',
  borrow,
  (m) =>
    // biome-ignore lint/correctness/noComponentHookFactories: picked once per process, see above
    function KovsBorrowForm({
      trip,
      close,
    }: {
      trip: OutsideWorkingApprovalDocDao;
      close: (r: BorrowSaveReply) => void;
    }) {
      return m.kovsBorrowFormPage(trip).element(close);
    },
);

/** A lazily loaded page that still hands its reply to whoever awaits it. */
function answering<R, P extends object>(
  name: string,
  factory: (props: P & { close: (r: R) => void }) => PageObject,
  props: P,
): PageObject<R> {
  return { name, element: (close) => factory({ ...props, close }).element(() => undefined) };
}

/** Fills the trips' registry with the cash-advance pages. */
export function registerBorrowPagesForTrips(): void {
  BorrowPages.register({
    kovsBorrowForm: (trip) =>
      answering<BorrowSaveReply, { trip: OutsideWorkingApprovalDocDao }>(
        'OutsideWorkingBorrowDocFormScreen',
        kovsForm,
        {
          trip,
        },
      ),
  });
}
