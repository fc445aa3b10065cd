import { MyRoute, useOneAtATime } from '../../../ui';
import { KovxOutsideWorkingApprovalDocService, kovxTripViewPage, OutsideWorkingApprovalViewMode } from '../../trip';
import { BorrowViewDetailPage, type BorrowViewDetailPageProps } from './BorrowViewDetailPage';
import { borrowEditStep } from './borrowEditStep';
import { kovxBorrowFormPage } from './borrowFormPages';

const WHERE = 'OutsideWorkingKOVXBorrowDocViewDetailPage';

/** The detail page of a KOVX cash advance; its chip opens the KOVX trip request. */
export function OutsideWorkingKOVXBorrowDocViewDetailPage({ doc, reload }: BorrowViewDetailPageProps) {
  const guard = useOneAtATime(0);
  return (
    <BorrowViewDetailPage
      doc={doc}
      reload={reload}
      openTrip={(d) =>
        guard.run(
          () =>
            MyRoute.push(
              kovxTripViewPage({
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
              async (docId) => {
                // the KOVX request must still be there; the form works on what the advance knows of
                // it, with the request's vehicle, which decides whether fuel may be drawn
                const kovx = (
                  await KovxOutsideWorkingApprovalDocService.getOutsideWorkingApprovalDocDetail(docId)
                ).requireData();
                return Object.assign(d.approvalDoc, { vehicle: kovx.vehicle });
              },
              // the returned advance opens to edit, and its save updates it
              (trip) => kovxBorrowFormPage(trip, d),
            ),
          'edit',
        )
      }
    />
  );
}
