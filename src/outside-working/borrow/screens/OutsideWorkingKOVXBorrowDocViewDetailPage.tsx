import { BorrowViewDetailFrame } from './BorrowViewDetailFrame';
import type { BorrowViewDetailPageProps } from './BorrowViewDetailPage';
import { kovxBorrowView } from './borrowViewBackEnds';

/** The detail page of a KOVX cash advance; its chip opens the KOVX trip request. */
export function OutsideWorkingKOVXBorrowDocViewDetailPage(props: BorrowViewDetailPageProps) {
  return <BorrowViewDetailFrame {...props} backEnd={kovxBorrowView} />;
}
