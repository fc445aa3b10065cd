import { reportError } from '../../../core';
import { LoadingDialog, MessageDialog, MyRoute, type PageObject, requestFailedMessage } from '../../../ui';
import type { OutsideWorkingApprovalDocDao } from '../../trip';
import type { OutsideWorkingBorrowDocDao } from '../records/OutsideWorkingBorrowDocDao';
import type { OutsideWorkingBorrowDocSaveResponseDao } from '../records/OutsideWorkingBorrowDocSaveResponseDao';

/**
 * "แก้ไขคำร้อง" of a returned advance: the trip request it is drawn against is fetched under the
 * spinner, then the cash-advance form opens on it; a successful save reloads the view. A failed fetch
 * closes the spinner and says so, leaving the page as it was.
 */
export async function borrowEditStep(
  where: string,
  doc: OutsideWorkingBorrowDocDao,
  reload: () => void,
  fetchTrip: (docId: string) => Promise<OutsideWorkingApprovalDocDao>,
  form: (trip: OutsideWorkingApprovalDocDao) => PageObject<OutsideWorkingBorrowDocSaveResponseDao>,
): Promise<void> {
  let trip: OutsideWorkingApprovalDocDao | undefined;
  try {
    await LoadingDialog.scope(
      (t) => {
        trip = t;
      },
      () => fetchTrip(doc.docId ?? ''),
    );
  } catch (e) {
    reportError(where, e);
    MessageDialog.showError(requestFailedMessage(e), { title: 'ผิดพลาด' });
    return;
  }
  if (!trip) return;
  const saved = await MyRoute.push(form(trip));
  if (saved?.status === true) reload();
}
