import { SignOutEvents } from '../../../core';
import { MyRoute } from '../../../ui';
import { OutsideWorkingBorrowDocMasterExpenseDao } from '../records/OutsideWorkingBorrowDocMasterExpenseDao';
import type { OutsideWorkingBorrowDocMasterExpenseResponseDao } from '../records/OutsideWorkingBorrowDocMasterExpenseResponseDao';
import type { OutsideWorkingRoleUserDao } from '../records/OutsideWorkingRoleUserDao';

export interface RoleAndRatesSource {
  getUserRole(): Promise<OutsideWorkingRoleUserDao>;
  getMasterExpense(): Promise<OutsideWorkingBorrowDocMasterExpenseResponseDao>;
  /** Starts the master-data loads without waiting for them. */
  startLoads(): void;
}

const REAL_EXPENSE_LEVELS = ['S2', 'S3', '13', '14', '21'];

/**
 * The signed-in user's outside-working role and rates on one back end, fetched once and kept. Both
 * belong to the user: they are emptied when the user leaves the device, and an answer that arrives
 * after that is dropped rather than cached for the next user.
 */
export class RoleAndRatesCache {
  roleUser?: OutsideWorkingRoleUserDao;
  masterExpense?: OutsideWorkingBorrowDocMasterExpenseDao;
  private signIn = 0;

  constructor(private readonly source: RoleAndRatesSource) {
    SignOutEvents.subscribe(() => this.clear());
  }

  /** True when both the role and the rates are cached; a role request that fails fails the call. */
  async init(): Promise<boolean> {
    const signIn = this.signIn;
    if (!this.roleUser) {
      const role = await this.source.getUserRole();
      if (signIn !== this.signIn) return false;
      this.roleUser = role;
    }
    if (!this.masterExpense) {
      const rates = await this.source.getMasterExpense();
      if (signIn !== this.signIn) return false;
      if (rates.status !== true) return false;
      this.masterExpense = rates.result?.[0] ?? new OutsideWorkingBorrowDocMasterExpenseDao({});
    }
    // the forms' lists: not while the page that asked comes in, which has its own replies to draw
    MyRoute.afterSettled(() => this.source.startLoads());
    return true;
  }

  /** Whether a level may claim the allowance and accommodation at actual cost: exact texts only. */
  isAvailableRealExpense(levelCode: string | undefined): boolean {
    return levelCode !== undefined && REAL_EXPENSE_LEVELS.includes(levelCode);
  }

  clear(): void {
    this.signIn += 1;
    this.roleUser = undefined;
    this.masterExpense = undefined;
  }
}
