import type { ReplyProps } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import { OutsideWorkingKOVXBorrowDocFormMode } from '../records/OutsideWorkingKOVXBorrowDocFormMode';
import { BorrowFormScreen } from './BorrowFormScreen';

export interface OutsideWorkingKOVXBorrowDocFormScreenProps extends ReplyProps<OutsideWorkingBorrowDocSaveResponseDao> {
  /** With `EDIT_MODE`: the trip the edited advance is drawn against. */
  approvalDoc?: OutsideWorkingApprovalDocDao;
  /** With `EDIT_MODE`: the returned advance to correct. */
  borrowDoc?: OutsideWorkingBorrowDocDao;
  /** A new advance starts without a trip, and the picker opens. */
  mode?: OutsideWorkingKOVXBorrowDocFormMode;
}

/** The KOVX cash-advance form; it closes with the save reply after a successful save. */
export function OutsideWorkingKOVXBorrowDocFormScreen({
  approvalDoc,
  borrowDoc,
  mode = OutsideWorkingKOVXBorrowDocFormMode.CREATE_MODE,
  close,
}: OutsideWorkingKOVXBorrowDocFormScreenProps) {
  if (mode !== OutsideWorkingKOVXBorrowDocFormMode.EDIT_MODE || !borrowDoc || !approvalDoc)
    return <BorrowFormScreen kov="KOVX" close={close} />;
  return <BorrowFormScreen kov="KOVX" approvalDoc={approvalDoc} borrowDoc={borrowDoc} close={close} />;
}
