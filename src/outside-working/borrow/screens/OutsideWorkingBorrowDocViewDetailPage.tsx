import { MyRoute, useOneAtATime } from '../../../ui';
import { KovsOutsideWorkingApprovalDocService, kovsTripViewPage, OutsideWorkingApprovalViewMode } from '../../trip';
import { BorrowViewDetailPage, type BorrowViewDetailPageProps } from './BorrowViewDetailPage';
import { borrowEditStep } from './borrowEditStep';
import { kovsBorrowFormPage } from './borrowFormPages';

const WHERE = 'OutsideWorkingBorrowDocViewDetailPage';

/** The detail page of a KOVS cash advance; its chip opens the KOVS trip request. */
export function OutsideWorkingBorrowDocViewDetailPage({ doc, reload }: BorrowViewDetailPageProps) {
  const guard = useOneAtATime(0);
  return (
    <BorrowViewDetailPage
      doc={doc}
      reload={reload}
      openTrip={(d) =>
        guard.run(
          () =>
            MyRoute.push(
              kovsTripViewPage({
                id: d.travelDocId ?? '',
                docId: d.docId ?? '',
                mode: OutsideWorkingApprovalViewMode.VIEW_ONLY,
              }),
            ),
          'trip',
        )
      }
      edit={(d, again) =>
        guard.run(
          () =>
            borrowEditStep(
              WHERE,
              d,
              again,
              async (docId) =>
                (await KovsOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)).requireData(),
              // the returned advance opens to edit, and its save updates it
              (trip) => kovsBorrowFormPage(trip, d),
            ),
          'edit',
        )
      }
    />
  );
}
