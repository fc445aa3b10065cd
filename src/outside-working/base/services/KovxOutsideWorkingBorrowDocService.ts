import { outsideWorkingReads } from './outsideWorkingReads';

/** KOVX cash-advance reads of the base: the per-level rates. */
export const KovxOutsideWorkingBorrowDocService = { getMasterExpense: outsideWorkingReads.masterExpense('Kovx') };
