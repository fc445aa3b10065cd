import { MyRoute, useOneAtATime } from '../../../ui';
import { OutsideWorkingApprovalViewMode } from '../../trip';
import { BorrowViewDetailPage, type BorrowViewDetailPageProps } from './BorrowViewDetailPage';
import { borrowEditStep } from './borrowEditStep';
import type { BorrowViewBackEnd } from './borrowViewBackEnds';

/** The detail page of a cash advance on `backEnd`; its chip opens the back end's trip request. */
export function BorrowViewDetailFrame({
  doc,
  reload,
  backEnd,
}: BorrowViewDetailPageProps & { backEnd: BorrowViewBackEnd }) {
  const guard = useOneAtATime(0);
  return (
    <BorrowViewDetailPage
      doc={doc}
      reload={reload}
      openTrip={(d) =>
        guard.run(
          () =>
            MyRoute.push(
              backEnd.tripViewPage({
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
              backEnd.where,
              d,
              again,
              (docId) => backEnd.fetchTrip(d, docId),
              (trip) => backEnd.formPage(trip, d),
            ),
          'edit',
        )
      }
    />
  );
}
