/*
 * Fills the shared view frame with what is particular to KOVX: the service's load and cancel
 * calls, and two callbacks that draw the pages. The detail callback takes an advance and a reload
 * function, the history callback an advance and a header flag; the screen itself keeps no state.
 */
import type { BasicResponseDao } from '../../../core';
import type { ReplyProps } from '../../../ui';
import { OutsideWorkingKOVXBorrowDocViewMode } from '../records/OutsideWorkingKOVXBorrowDocViewMode';
import { KovxOutsideWorkingBorrowDocService as Kovx } from '../services/KovxOutsideWorkingBorrowDocService';
import { BorrowViewFrame } from './BorrowViewFrame';
import { OutsideWorkingKOVXBorrowDocViewHistoryPage } from './OutsideWorkingBorrowDocViewHistoryPage';
import { OutsideWorkingKOVXBorrowDocViewDetailPage } from './OutsideWorkingKOVXBorrowDocViewDetailPage';

export interface OutsideWorkingKOVXBorrowDocViewHomeScreenProps extends ReplyProps<BasicResponseDao> {
  /**
   * Decides cancelling alone: VIEW_CANCELABLE allows it, another mode does not.
   */
  mode: OutsideWorkingKOVXBorrowDocViewMode;
  /** The advance's number, sent by the load and the cancel and shown in the header strip. */
  borrowDocId: string;
}

/** The KOVX cash-advance view screen; its history shows Thai time. */
export function OutsideWorkingKOVXBorrowDocViewHomeScreen({
  mode,
  borrowDocId,
  close,
}: OutsideWorkingKOVXBorrowDocViewHomeScreenProps) {
  // The service methods go in as bare references, so they must work without `this` being the
  // service.
  return (
    <BorrowViewFrame
      where="OutsideWorkingKOVXBorrowDocViewHomeScreen"
      borrowDocId={borrowDocId}
      cancelable={mode === OutsideWorkingKOVXBorrowDocViewMode.VIEW_CANCELABLE}
      close={close}
      getDetail={Kovx.getOutsideWorkingBorrowDocDetail}
      cancel={Kovx.cancelOutsideWorkingBorrowDoc}
      detail={(doc, reload) => <OutsideWorkingKOVXBorrowDocViewDetailPage doc={doc} reload={reload} />}
      history={(doc, showHeader) => <OutsideWorkingKOVXBorrowDocViewHistoryPage doc={doc} showHeader={showHeader} />}
    />
  );
}
