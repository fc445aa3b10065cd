import type { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import {
  type ClearingDocAccommodationFormRateState,
  ClearingDocAccommodationFormRateWidget,
} from '../ClearingDocAccommodationFormWidgets';
import { showAccommodationForm } from './accommodationForm';

type Row = OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRateDao;

/** The nights counted, the cost code and the amount they come to, written into the row at save. */
export const writeFlatRate = (row: Row, state: ClearingDocAccommodationFormRateState) => {
  row.quantity = state.nights;
  row.costCode = state.costCode;
  row.totalAmount = state.amount;
};

/** KOVS: a flat-rate accommodation row, its nights counted up to the nights the trips allow. */
export const OutsideWorkingClearingDocNoVatAccommodationFormRateDialog = {
  show(
    row: Row,
    entitlementNights: number,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    flatRate: number,
    {
      enableEditCostCenter = true,
      onSaveNoVatAccommodation,
    }: { enableEditCostCenter?: boolean; onSaveNoVatAccommodation?: (row: Row) => void } = {},
  ) {
    return showAccommodationForm<Row, ClearingDocAccommodationFormRateState>({
      row,
      mode,
      write: writeFlatRate,
      group: (working, ref) => (
        <ClearingDocAccommodationFormRateWidget
          ref={ref}
          data={working}
          mode={mode}
          enableEditCostCenter={enableEditCostCenter}
          maxInDays={entitlementNights}
          accommodationRate={flatRate}
        />
      ),
      onSave: onSaveNoVatAccommodation,
    });
  },
};
