import type { DialogHandle } from '../../../../../ui';
import { KOVXOutsideWorkingProvider, OutsideWorkingProvider } from '../../../../base';
import type { OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { NoVatItemFormDialog } from '../NoVatItemFormDialog';
import { AllowanceRateFormWidget } from './AllowanceRateFormWidget';
import { ALLOWANCE_ENTITLEMENT_EXCEEDED, overEntitlement } from './allowanceRules';
import { presetKovxCostCode } from './presetKovxCostCode';

type Row = OutsideWorkingClearingDocExpenseNoVatAllowanceRateDao;

const TITLE = 'ค่าเบี้ยเลี้ยงเหมาจ่าย';

/**
 * The daily rate of the user's level; a back end that sent no rate gives 0, so every amount is 0 and
 * the save refuses the row.
 */
const rateOf = (provider: { masterExpense?: { allowanceNet?: number } }): number =>
  provider.masterExpense?.allowanceNet ?? 0;

/**
 * The KOVS flat-rate allowance form. It works on a copy of the row: closing it hands nothing back,
 * and `onSave` gets the copy only once its checks and the entitlement passed.
 */
export const OutsideWorkingClearingDocNoVatAllowanceRateFormDialog = {
  show(
    data: Row,
    entitlementDays: number,
    mode: OutsideWorkingClearingDocFormHomeScreenMode,
    { enableEditCostCenter = true, onSave }: { enableEditCostCenter?: boolean; onSave?: (row: Row) => void } = {},
  ): DialogHandle {
    const rate = rateOf(OutsideWorkingProvider);
    return NoVatItemFormDialog.show({
      title: TITLE,
      readOnly: mode === 'VIEW',
      item: data,
      form: (working, ref) => (
        <AllowanceRateFormWidget
          ref={ref}
          kov="KOVS"
          data={working}
          rate={rate}
          mode={mode}
          enableEditCostCenter={enableEditCostCenter}
          maxDays={entitlementDays}
        />
      ),
      precheck: (row) => (overEntitlement(row, entitlementDays) ? ALLOWANCE_ENTITLEMENT_EXCEEDED : undefined),
      onSave,
    });
  },
};

/** The KOVX flat-rate allowance form: counters up to 30 days each, no entitlement test. */
export const OutsideWorkingKOVXClearingDocNoVatAllowanceRateFormDialog = {
  show(
    data: Row,
    mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode,
    { bid, onSave }: { bid?: number; onSave?: (row: Row) => void } = {},
  ): DialogHandle {
    const rate = rateOf(KOVXOutsideWorkingProvider);
    const item = data.clone();
    if (mode !== 'VIEW') presetKovxCostCode(item, bid);
    return NoVatItemFormDialog.show({
      title: TITLE,
      readOnly: mode === 'VIEW',
      item,
      form: (working, ref) => <AllowanceRateFormWidget ref={ref} kov="KOVX" data={working} rate={rate} mode={mode} />,
      onSave,
    });
  },
};
