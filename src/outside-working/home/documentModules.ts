import type { BasicResponseDao, FieldsOf } from '../../core';
import { lazyReplyScreen, lazyScreen, type ReplyProps } from '../../ui';
import type { OutsideWorkingDocStatus } from '../base';
import type { OutsideWorkingClearingDocParam } from '../clearing';
import type { OutsideWorkingApprovalDocParam } from '../trip';

// The homes reach the document modules (trip requests, cash advances, claims) only through these
// entries, so each module is a chunk of its own: fetched when one of its pages first opens, or ahead
// of that once a home stands (`preloadDocumentModules`), never as part of the home's own code.

const trip = () => import('../trip');
const borrow = () => import('../borrow');
const clearing = () => import('../clearing');
// the claims' view takes the trips' view modes (the claims' code reaches the trips' anyway)
const claimViewing = () =>
  Promise.all([clearing(), trip()]).then(([c, t]) => ({
    ...c,
    approve: t.OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE,
  }));

export const tripLists = {
  kovs: lazyScreen('OutsideWorkingApprovalDocListScreen', trip, (m) => m.OutsideWorkingApprovalDocListScreen),
  kovx: lazyScreen('OutsideWorkingKOVXApprovalDocListScreen', trip, (m) => m.OutsideWorkingKOVXApprovalDocListScreen),
};
export const borrowLists = {
  kovs: lazyScreen('OutsideWorkingBorrowDocListScreen', borrow, (m) => m.OutsideWorkingBorrowDocListScreen),
  kovx: lazyScreen('OutsideWorkingKOVXBorrowDocListScreen', borrow, (m) => m.OutsideWorkingKOVXBorrowDocListScreen),
};
export const claimLists = {
  kovs: lazyScreen('OutsideWorkingClearingDocListScreen', clearing, (m) => m.OutsideWorkingClearingDocListScreen),
  kovx: lazyScreen(
    'OutsideWorkingKOVXClearingDocListScreen',
    clearing,
    (m) => m.OutsideWorkingKOVXClearingDocListScreen,
  ),
};

type TripViewProps = { id: string; docId: string } & ReplyProps<BasicResponseDao>;
type ClaimViewProps = { clearDocId: string } & ReplyProps<BasicResponseDao>;

// each view is picked once, when its module has arrived, so each component is made only once
export const approverViews = {
  kovsTrip: lazyReplyScreen(
    'OutsideWorkingApprovalDocViewHomeScreen',
    trip,
    (m) =>
      // biome-ignore lint/correctness/noComponentHookFactories: picked once per process, see above
      function KovsTripView({ id, docId, close }: TripViewProps) {
        return m
          .kovsTripViewPage({ id, docId, mode: m.OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE })
          .element(close);
      },
  ),
  kovxTrip: lazyReplyScreen(
    'OutsideWorkingKOVXApprovalDocViewHomeScreen',
    trip,
    (m) =>
      // biome-ignore lint/correctness/noComponentHookFactories: picked once per process, see above
      function KovxTripView({ id, docId, close }: TripViewProps) {
        return m
          .kovxTripViewPage({ id, docId, mode: m.OutsideWorkingApprovalViewMode.VIEW_FOR_APPROVE })
          .element(close);
      },
  ),
  kovsClaim: lazyReplyScreen(
    'OutsideWorkingClearingDocViewHomeScreen',
    claimViewing,
    (m) =>
      // biome-ignore lint/correctness/noComponentHookFactories: picked once per process, see above
      function KovsClaimView({ clearDocId, close }: ClaimViewProps) {
        return m.kovsClearingViewPage(clearDocId, m.approve).element(close);
      },
  ),
  kovxClaim: lazyReplyScreen(
    'OutsideWorkingKOVXClearingDocViewHomeScreen',
    claimViewing,
    (m) =>
      // biome-ignore lint/correctness/noComponentHookFactories: picked once per process, see above
      function KovxClaimView({ clearDocId, close }: ClaimViewProps) {
        return m.kovxClearingViewPage(clearDocId, m.approve).element(close);
      },
  ),
};

/** The fields of a trip query by approver. */
export type TripQuery = FieldsOf<OutsideWorkingApprovalDocParam>;
/** The fields of a claim query by approver. */
export type ClaimQuery = Partial<FieldsOf<OutsideWorkingClearingDocParam>>;

// the claims' status table, kept once the claims' code has arrived (their rows come only after it)
let claimStatuses: typeof import('../clearing').OutsideWorkingClearingDocStatusProvider | undefined;

/** The document modules' calls the homes make, each fetching its module's code first. */
export const documentCalls = {
  async kovsTripsByApprover(query: TripQuery) {
    const m = await trip();
    return m.KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocByApprover(
      new m.OutsideWorkingApprovalDocParam(query),
    );
  },
  async kovxTripsByApprover(query: TripQuery) {
    const m = await trip();
    return m.KovxOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocByApprover(
      new m.OutsideWorkingApprovalDocParam(query),
    );
  },
  async kovsTripByApprover(docId: string) {
    const m = await trip();
    return m.KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetailByApprover(docId);
  },
  async kovsClaimsByApprover(query: ClaimQuery) {
    const m = await clearing();
    claimStatuses = m.OutsideWorkingClearingDocStatusProvider;
    return m.KovsOutsideWorkingClearingDocService.getOutsideWorkingClearingDocByApprover(
      new m.OutsideWorkingClearingDocParam(query),
    );
  },
  /** A claim status's pill; only asked for rows that `kovsClaimsByApprover` answered. */
  claimStatus(code: number | undefined): OutsideWorkingDocStatus {
    if (!claimStatuses) throw new Error('the claims code has not arrived');
    return claimStatuses.statusOrUnknown(code);
  },
};

/** Fetches the code of the three document modules, once a home stands and the browser is idle. */
export function preloadDocumentModules(): void {
  const pages = [...Object.values(tripLists), ...Object.values(borrowLists), ...Object.values(claimLists)];
  for (const p of [...pages, ...Object.values(approverViews)]) void p.preload();
}
