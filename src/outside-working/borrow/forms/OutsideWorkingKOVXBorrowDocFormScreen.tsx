import type { ReplyProps } from '../../../ui';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';
import type { OutsideWorkingKOVXBorrowDocFormMode } from '../records/OutsideWorkingKOVXBorrowDocFormMode';
import { BorrowFormScreen } from './BorrowFormScreen';

export interface OutsideWorkingKOVXBorrowDocFormScreenProps extends ReplyProps<OutsideWorkingBorrowDocSaveResponseDao> {
  /** Creation only: the form always starts without a trip, and the picker opens. */
  mode?: OutsideWorkingKOVXBorrowDocFormMode;
}

/** The KOVX cash-advance form; it closes with the save reply after a successful save. */
export function OutsideWorkingKOVXBorrowDocFormScreen({ close }: OutsideWorkingKOVXBorrowDocFormScreenProps) {
  return <BorrowFormScreen kov="KOVX" close={close} />;
}
