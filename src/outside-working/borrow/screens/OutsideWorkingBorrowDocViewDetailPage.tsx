import { BorrowViewDetailFrame } from './BorrowViewDetailFrame';
import type { BorrowViewDetailPageProps } from './BorrowViewDetailPage';
import { kovsBorrowView } from './borrowViewBackEnds';

/** The detail page of a KOVS cash advance; its chip opens the KOVS trip request. */
export function OutsideWorkingBorrowDocViewDetailPage(props: BorrowViewDetailPageProps) {
  return <BorrowViewDetailFrame {...props} backEnd={kovsBorrowView} />;
}
