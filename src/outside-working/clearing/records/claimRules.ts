import { ValidationUtils, when } from '../../../core';
import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingBorrowTotalDao } from '../../trip';
import type { OutsideWorkingClearingDocTripDetailDao } from './OutsideWorkingClearingDocTripDetailDao';
import { toSatang } from './toSatang';

// What the two claim roots do alike: check a claim before it is saved, and prepare it for sending.

/** What a claim asks of each of its two expense groups. */
interface ExpenseGroup {
  total(): number;
  isEmpty(): boolean;
  setAccountCode(master: AccountCodeMasterDao): void;
}

interface Claim {
  budgetType?: number;
  startDate?: Date;
  endDate?: Date;
  docId?: string;
  tripDetail?: OutsideWorkingClearingDocTripDetailDao[];
  address?: string;
  expenseNonVat?: ExpenseGroup;
  expenseVat?: ExpenseGroup;
  borrowDocId?: string;
  totalClearNonVat?: number;
  totalClearVat?: number;
  totalClearAmount?: number;
  totalBorrowAmount?: number;
  hasVat?: boolean;
  hasNonVat?: boolean;
}

/** A sum of baht amounts, kept to the satang (sums of doubles drift: 0.1 + 0.2). */
const baht = (amount: number): number => toSatang(amount) / 100;

/** The claimed money: the group without VAT, then the group with it; a missing group claims nothing. */
export const claimTotal = (claim: Claim): number =>
  (claim.expenseNonVat?.total() ?? 0) + (claim.expenseVat?.total() ?? 0);

/**
 * The six checks before a save, in the order the user is told of them; the messages of all that fail
 * go to `onError` and the caller shows the first.
 */
export function validateClaim(claim: Claim, onError: (messages: string[]) => void): boolean {
  const { startDate, endDate } = claim;
  const nothingClaimed = () =>
    toSatang(claim.expenseNonVat?.total() ?? 0) === 0 && toSatang(claim.expenseVat?.total() ?? 0) === 0;
  return ValidationUtils.validate(
    [
      when(claim.budgetType === undefined, 'โปรดระบุประเภทงบประมาณ'),
      // a period with either end still open has nothing to compare yet
      when(
        startDate !== undefined && endDate !== undefined && startDate.getTime() > endDate.getTime(),
        'วันที่และเวลาไม่ถูกต้อง',
      ),
      when(!claim.docId, 'โปรดระบุคำขออนุมัติเดินทาง'),
      when(!claim.tripDetail?.length, 'โปรดระบุรายละเอียดการเดินทาง'),
      when(!claim.address, 'โปรดระบุที่อยู่'),
      when(nothingClaimed(), 'จำนวนไม่ถูกต้อง'),
    ],
    onError,
  );
}

/**
 * Prepares a checked claim for sending: stamps the GL codes of its budget type on every expense, sets
 * the two flags and the three totals from the groups, and takes the cash advance drawn for the trip
 * (none: nothing drawn, no advance number). Touches nothing else.
 */
export function launchClaim(
  claim: Claim,
  master: AccountCodeMasterDao,
  advance: OutsideWorkingBorrowTotalDao | undefined,
): void {
  claim.expenseNonVat?.setAccountCode(master);
  claim.expenseVat?.setAccountCode(master);
  claim.hasNonVat = !(claim.expenseNonVat?.isEmpty() ?? true);
  claim.hasVat = !(claim.expenseVat?.isEmpty() ?? true);
  claim.totalClearNonVat = baht(claim.expenseNonVat?.total() ?? 0);
  claim.totalClearVat = baht(claim.expenseVat?.total() ?? 0);
  claim.totalClearAmount = baht(claim.totalClearVat + claim.totalClearNonVat);
  claim.totalBorrowAmount = advance?.totalBorrowAmount ?? 0;
  claim.borrowDocId = advance?.borrowDocId;
}
