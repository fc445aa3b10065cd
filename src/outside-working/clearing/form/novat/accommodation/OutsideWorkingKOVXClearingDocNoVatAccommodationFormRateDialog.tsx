/*
 * Opens the flat-rate accommodation form for KOVX. The given row first passes through
 * kovxStartingRow, then showAccommodationForm edits a working copy of it. On submit, writeFlatRate
 * moves the widget's state into that copy, and onSaveNoVatAccommodation receives the copy only
 * once it is saved.
 */
import type { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import {
  type ClearingDocKOVXAccommodationFormRateState,
  ClearingDocKOVXAccommodationFormRateWidget,
} from '../ClearingDocAccommodationFormWidgets';
import { showAccommodationForm } from './accommodationForm';
import { kovxStartingRow } from './kovxStartingRow';
import { writeFlatRate } from './OutsideWorkingClearingDocNoVatAccommodationFormRateDialog';

type Row = OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao;

/** KOVX: a flat-rate accommodation row at the rate of the user's level, up to 30 nights. */
export const OutsideWorkingKOVXClearingDocNoVatAccommodationFormRateDialog = {
  show(
    row: Row,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    flatRate: number,
    { bid, onSaveNoVatAccommodation }: { bid?: number; onSaveNoVatAccommodation?: (row: Row) => void } = {},
  ) {
    // flatRate is a plain number, so an open form keeps the rate it was opened with; a rate that
    // arrives later reaches only forms opened afterwards. No prepare is passed, because this form
    // handles no files.
    return showAccommodationForm<Row, ClearingDocKOVXAccommodationFormRateState>({
      row: kovxStartingRow(row, mode, bid),
      mode,
      write: writeFlatRate,
      group: (working, ref) => (
        <ClearingDocKOVXAccommodationFormRateWidget
          ref={ref}
          data={working}
          mode={mode}
          accommodationRate={flatRate}
          bid={bid}
        />
      ),
      onSave: onSaveNoVatAccommodation,
    });
  },
};
