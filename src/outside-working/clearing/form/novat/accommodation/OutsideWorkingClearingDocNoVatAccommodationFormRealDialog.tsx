import { OutsideWorkingProvider } from '../../../../base';
import type { OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import { accommodationRealFault } from '../accommodationRules';
import {
  type ClearingDocAccommodationFormRealState,
  ClearingDocAccommodationFormRealWidget,
} from '../ClearingDocAccommodationFormWidgets';
import { showAccommodationForm } from './accommodationForm';

type Row = OutsideWorkingClearingDocExpenseNoVatAccommodationDetailRealDao;

/**
 * KOVS: an actual-cost accommodation row. Its nights may not pass the nights the trips allow, nor its
 * amount the nights at the user's ceiling per night, read again at each save.
 */
export const OutsideWorkingClearingDocNoVatAccommodationFormRealDialog = {
  show(
    row: Row,
    entitlementNights: number,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    {
      enableEditCostCenter = true,
      onSaveNoVatAccommodation,
    }: { enableEditCostCenter?: boolean; onSaveNoVatAccommodation?: (row: Row) => void } = {},
  ) {
    return showAccommodationForm<Row, ClearingDocAccommodationFormRealState>({
      row,
      mode,
      // the files the form adds or removes live on the copy's own list until the save
      prepare: (working) => {
        working.attachFiles ??= [];
      },
      write: (r, state) => {
        r.costCode = state.costCode;
        r.totalAmount = state.amount;
        r.quantity = state.inDays;
      },
      group: (working, ref) => (
        <ClearingDocAccommodationFormRealWidget
          ref={ref}
          data={working}
          mode={mode}
          enableEditCostCenter={enableEditCostCenter}
        />
      ),
      precheck: (r) =>
        accommodationRealFault(
          r.quantity,
          r.totalAmount,
          entitlementNights,
          OutsideWorkingProvider.masterExpense?.accomReal,
        ),
      onSave: onSaveNoVatAccommodation,
    });
  },
};
