import { reportError, UserProvider } from '../../../../../core';
import { LoadingDialog } from '../../../../../ui';
import { KOVXOutsideWorkingProvider, OutsideWorkingProvider } from '../../../../base';
import { OutsideWorkingClearingDocExpenseNoVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocExpenseNoVatDao } from '../../../records/OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao';
import { OutsideWorkingClearingDocKOVXExpenseNoVatDao } from '../../../records/OutsideWorkingClearingDocKOVXExpenseNoVatDao';
import type { KovsNoVatListContext, KovxNoVatListContext } from '../noVatListContext';
import {
  OutsideWorkingClearingDocNoVatAllowanceFormDialog,
  OutsideWorkingKOVXClearingDocNoVatAllowanceFormDialog,
} from './OutsideWorkingClearingDocNoVatAllowanceFormDialog';

interface Rates {
  masterExpense?: unknown;
  init(): Promise<boolean>;
}

/**
 * The flat-rate form reads the user's daily rate from the provider: a claim opened before an
 * outside-working home loaded it asks for it first. A failure opens the list all the same.
 */
function withRates(provider: Rates, open: () => void): void {
  if (provider.masterExpense) {
    open();
    return;
  }
  LoadingDialog.scope(undefined, () =>
    provider.init().catch((e: unknown) => {
      reportError('openAllowanceList.rates', e);
      return false;
    }),
  ).then(open, (e: unknown) => reportError('openAllowanceList', e));
}

/** The KOVS allowance card: its list on a copy of the claim's group, which "บันทึก" puts in the claim. */
export function openKovsAllowanceList(c: KovsNoVatListContext): void {
  withRates(OutsideWorkingProvider, () => {
    const own = c.doc.expenseNonVat?.dailyAllowance ?? new OutsideWorkingClearingDocExpenseNoVatAllowanceDao();
    OutsideWorkingClearingDocNoVatAllowanceFormDialog.show(
      own.clone(),
      OutsideWorkingProvider.isAvailableRealExpense(UserProvider.user?.levelCode),
      c.enableEditCostCenter,
      c.mode,
      (group) =>
        c.writeBack((doc) => {
          doc.expenseNonVat ??= new OutsideWorkingClearingDocExpenseNoVatDao();
          doc.expenseNonVat.dailyAllowance = group;
        }),
      c.doc.tripDetail ?? [],
    );
  });
}

/** The KOVX allowance card, as the KOVS one. */
export function openKovxAllowanceList(c: KovxNoVatListContext): void {
  withRates(KOVXOutsideWorkingProvider, () => {
    const own = c.doc.expenseNonVat?.dailyAllowance ?? new OutsideWorkingClearingDocKOVXExpenseNoVatAllowanceDao();
    OutsideWorkingKOVXClearingDocNoVatAllowanceFormDialog.show(
      c.doc.budgetType,
      own.clone(),
      KOVXOutsideWorkingProvider.isAvailableRealExpense(UserProvider.user?.levelCode),
      c.attachFileType,
      c.mode,
      (group) =>
        c.writeBack((doc) => {
          doc.expenseNonVat ??= new OutsideWorkingClearingDocKOVXExpenseNoVatDao();
          doc.expenseNonVat.dailyAllowance = group;
        }),
    );
  });
}
