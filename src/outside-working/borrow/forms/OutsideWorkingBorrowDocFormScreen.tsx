import type { ReplyProps } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import { OutsideWorkingBorrowDocFormMode } from '../records/OutsideWorkingBorrowDocFormMode';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import { BorrowFormScreen } from './BorrowFormScreen';

export interface OutsideWorkingBorrowDocFormScreenProps extends ReplyProps<OutsideWorkingBorrowDocSaveResponseDao> {
  /** The trip to draw against (the trip's detail page gives it); none: the picker opens. */
  approvalDoc?: OutsideWorkingApprovalDocDao;
  /** The advance to edit, with `EDIT_MODE`. */
  borrowDoc?: OutsideWorkingBorrowDocDao;
  mode?: OutsideWorkingBorrowDocFormMode;
}

/** The KOVS cash-advance form; it closes with the save reply after a successful save. */
export function OutsideWorkingBorrowDocFormScreen({
  approvalDoc,
  borrowDoc,
  mode = OutsideWorkingBorrowDocFormMode.CREATE_MODE,
  close,
}: OutsideWorkingBorrowDocFormScreenProps) {
  const edited = mode === OutsideWorkingBorrowDocFormMode.EDIT_MODE ? borrowDoc : undefined;
  return <BorrowFormScreen kov="KOVS" approvalDoc={approvalDoc} borrowDoc={edited} close={close} />;
}
