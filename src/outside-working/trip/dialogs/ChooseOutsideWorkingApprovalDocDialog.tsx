import type { OutsideWorkingApprovalDocDao } from '../records/OutsideWorkingApprovalDocDao';
import { showTripPicker } from './TripPickerDialog';

/** The KOVS trip-request picker of the cash-advance forms and the KOVS clearing travel page. */
export const ChooseOutsideWorkingApprovalDocDialog = {
  /** The caller loads the requests; the picked one goes to `onPicked`, then the picker closes. */
  show(
    trips: readonly OutsideWorkingApprovalDocDao[],
    current: OutsideWorkingApprovalDocDao | undefined,
    onPicked?: (trip: OutsideWorkingApprovalDocDao) => void,
  ): void {
    showTripPicker('ChooseOutsideWorkingApprovalDocDialog', trips, current, onPicked);
  },
};
