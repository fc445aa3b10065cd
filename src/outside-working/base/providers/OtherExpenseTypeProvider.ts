/*
 * Builds icon paths for other-expense kinds and finds a kind's entry in an account code record.
 */
import type { AccountCodeMasterDao } from '../records/AccountCodeMasterDao';
import type { AccountCodeMasterDetailDao } from '../records/AccountCodeMasterDetailDao';

/** The other-expense kinds of a budget type's GL codes. */
export const OtherExpenseTypeProvider = {
  getIcon(expenseType: number | undefined): string {
    return `assets/icons/other_expense/ic_other_${expenseType}.png`;
  },

  // The first match wins; undefined when the record has no list or no such kind.
  getOtherByExpenseType(master: AccountCodeMasterDao, expenseType: number): AccountCodeMasterDetailDao | undefined {
    return master.other?.find((o) => o.expenseType === expenseType);
  },
};
