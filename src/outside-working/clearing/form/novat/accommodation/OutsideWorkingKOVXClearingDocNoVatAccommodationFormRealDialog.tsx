import { FileKovxDao } from '../../../../base';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import {
  type ClearingDocKOVXAccommodationFormRealState,
  ClearingDocKOVXAccommodationFormRealWidget,
} from '../ClearingDocAccommodationFormWidgets';
import { showAccommodationForm } from './accommodationForm';
import { kovxStartingRow } from './kovxStartingRow';

type Row = OutsideWorkingClearingDocKOVXExpenseNoVatAccommodationDetailRealDao;

/** KOVX: an actual-cost accommodation row: cost centre, amount and one file; no nights, no ceiling. */
export const OutsideWorkingKOVXClearingDocNoVatAccommodationFormRealDialog = {
  show(
    row: Row,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    {
      bid,
      index,
      onSaveNoVatAccommodation,
    }: {
      bid?: number;
      /** The row's place in the list, by which the back end finds its stored file; none for a new row. */
      index?: number;
      onSaveNoVatAccommodation?: (row: Row) => void;
    } = {},
  ) {
    attachFileType.subDocType = 'real';
    attachFileType.docIndex = index ?? 0;
    return showAccommodationForm<Row, ClearingDocKOVXAccommodationFormRealState>({
      row: kovxStartingRow(row, mode, bid),
      mode,
      // a file picked in the form is written into the copy's own record until the save
      prepare: (working) => {
        working.attachFiles ??= new FileKovxDao({});
      },
      write: (r, state) => {
        r.costCode = state.costCode;
        r.totalAmount = state.amount;
      },
      group: (working, ref) => (
        <ClearingDocKOVXAccommodationFormRealWidget
          ref={ref}
          data={working}
          mode={mode}
          attachFileType={attachFileType}
          bid={bid}
        />
      ),
      onSave: onSaveNoVatAccommodation,
    });
  },
};
