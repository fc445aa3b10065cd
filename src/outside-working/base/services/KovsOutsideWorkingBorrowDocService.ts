import { outsideWorkingReads } from './outsideWorkingReads';

/** KOVS cash-advance reads of the base: the per-level rates. */
export const KovsOutsideWorkingBorrowDocService = { getMasterExpense: outsideWorkingReads.masterExpense('Kovs') };
