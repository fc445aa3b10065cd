import type { BasicResponseDao } from '../../../core';
import type { ReplyProps } from '../../../ui';
import { OutsideWorkingBorrowDocViewMode } from '../records/OutsideWorkingBorrowDocViewMode';
import { KovsOutsideWorkingBorrowDocService as Kovs } from '../services/KovsOutsideWorkingBorrowDocService';
import { BorrowViewFrame } from './BorrowViewFrame';
import { OutsideWorkingBorrowDocViewDetailPage } from './OutsideWorkingBorrowDocViewDetailPage';
import { OutsideWorkingBorrowDocViewHistoryPage } from './OutsideWorkingBorrowDocViewHistoryPage';

export interface OutsideWorkingBorrowDocViewHomeScreenProps extends ReplyProps<BasicResponseDao> {
  mode: OutsideWorkingBorrowDocViewMode;
  /** The advance's number, sent by the load and the cancel and shown in the header strip. */
  borrowDocId: string;
}

/** The KOVS cash-advance view screen; VIEW_ONLY never offers the cancel. */
export function OutsideWorkingBorrowDocViewHomeScreen({
  mode,
  borrowDocId,
  close,
}: OutsideWorkingBorrowDocViewHomeScreenProps) {
  return (
    <BorrowViewFrame
      where="OutsideWorkingBorrowDocViewHomeScreen"
      borrowDocId={borrowDocId}
      cancelable={mode === OutsideWorkingBorrowDocViewMode.VIEW_CANCELABLE}
      close={close}
      getDetail={Kovs.getOutsideWorkingBorrowDocDetail}
      cancel={Kovs.cancelOutsideWorkingBorrowDoc}
      detail={(doc, reload) => <OutsideWorkingBorrowDocViewDetailPage doc={doc} reload={reload} />}
      history={(doc, showHeader) => <OutsideWorkingBorrowDocViewHistoryPage doc={doc} showHeader={showHeader} />}
    />
  );
}
