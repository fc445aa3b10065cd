import { borrowDetailWarmUp } from '../records/borrowReplySamples';
import { KovsOutsideWorkingBorrowDocService } from '../services/KovsOutsideWorkingBorrowDocService';
import { type BorrowListKind, BorrowListScreen } from './BorrowListScreen';
import { kovsBorrowFormPage } from './borrowFormPages';
import { kovsBorrowViewPage } from './borrowViewPages';

const kovs: BorrowListKind = {
  service: KovsOutsideWorkingBorrowDocService,
  formPage: () => kovsBorrowFormPage(),
  viewPage: kovsBorrowViewPage,
  prepare: [borrowDetailWarmUp],
};

/** The KOVS cash advances of the signed-in user. */
export function OutsideWorkingBorrowDocListScreen() {
  return <BorrowListScreen kind={kovs} />;
}
