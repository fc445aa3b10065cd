import type { DialogHandle } from '../../../../../ui';
import type { OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { NoVatItemFormDialog } from '../NoVatItemFormDialog';
import { ClearingDocAllowanceRealFormWidget, ClearingDocKOVXAllowanceRealFormWidget } from './AllowanceRealFormWidget';
import { presetKovxCostCode } from './presetKovxCostCode';

type KovsRow = OutsideWorkingClearingDocExpenseNoVatAllowanceRealDao;
type KovxRow = OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceRealDao;

const TITLE = 'ค่าเบี้ยเลี้ยงจ่ายจริง';

/**
 * The KOVS actual-cost allowance form, on a copy of the row (its files included): closing it leaves
 * the listed row as it was, and `onSave` gets the copy once its checks passed.
 */
export const OutsideWorkingClearingDocNoVatAllowanceRealFormDialog = {
  show(
    data: KovsRow,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    { enableEditCostCenter = true, onSave }: { enableEditCostCenter?: boolean; onSave?: (row: KovsRow) => void } = {},
  ): DialogHandle {
    return NoVatItemFormDialog.show({
      title: TITLE,
      readOnly: mode === 'VIEW',
      item: data,
      form: (working, ref) => (
        <ClearingDocAllowanceRealFormWidget
          ref={ref}
          data={working}
          mode={mode}
          enableEditCostCenter={enableEditCostCenter}
        />
      ),
      onSave,
    });
  },
};

/** The KOVX actual-cost allowance form; a row added to a new claim starts with the user's cost centre. */
export const OutsideWorkingKOVXClearingDocNoVatAllowanceRealFormDialog = {
  show(
    data: KovxRow,
    attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    {
      bid,
      index,
      onSave,
    }: {
      bid?: number;
      /** The row's place in the list, by which the back end finds its stored file; none for a new row. */
      index?: number;
      onSave?: (row: KovxRow) => void;
    } = {},
  ): DialogHandle {
    attachFileType.subDocType = 'Real';
    attachFileType.docIndex = index ?? 0;
    const item = data.clone();
    if (mode === 'CREATE') presetKovxCostCode(item, bid);
    return NoVatItemFormDialog.show({
      title: TITLE,
      readOnly: mode === 'VIEW',
      item,
      form: (working, ref) => (
        <ClearingDocKOVXAllowanceRealFormWidget ref={ref} data={working} mode={mode} attachFileType={attachFileType} />
      ),
      onSave,
    });
  },
};
