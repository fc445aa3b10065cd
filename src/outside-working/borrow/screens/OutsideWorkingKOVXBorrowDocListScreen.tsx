import { borrowDetailWarmUp } from '../records/borrowReplySamples';
import { KovxOutsideWorkingBorrowDocService } from '../services/KovxOutsideWorkingBorrowDocService';
import { type BorrowListKind, BorrowListScreen } from './BorrowListScreen';
import { kovxBorrowFormPage } from './borrowFormPages';
import { kovxBorrowViewPage } from './borrowViewPages';

const kovx: BorrowListKind = {
  service: KovxOutsideWorkingBorrowDocService,
  formPage: () => kovxBorrowFormPage(),
  viewPage: kovxBorrowViewPage,
  prepare: [borrowDetailWarmUp],
};

/** The KOVX cash advances of the signed-in user. */
export function OutsideWorkingKOVXBorrowDocListScreen() {
  return <BorrowListScreen kind={kovx} />;
}
