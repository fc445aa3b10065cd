/*
 * Opens the shared trip picker for KOVX requests under this dialog's own overlay name, passing the
 * caller's list, current choice and callback straight on; it loads nothing itself.
 */
import type { OutsideWorkingKOVXApprovalDocDao } from '../records/OutsideWorkingKOVXApprovalDocDao';
import { showTripPicker } from './TripPickerDialog';

/** The KOVX trip-request picker of the KOVX clearing travel page. */
export const ChooseOutsideWorkingKOVXApprovalDocDialog = {
  show(
    trips: readonly OutsideWorkingKOVXApprovalDocDao[],
    current: OutsideWorkingKOVXApprovalDocDao | undefined,
    onPicked?: (trip: OutsideWorkingKOVXApprovalDocDao) => void,
  ): void {
    showTripPicker('ChooseOutsideWorkingKOVXApprovalDocDialog', trips, current, onPicked);
  },
};
