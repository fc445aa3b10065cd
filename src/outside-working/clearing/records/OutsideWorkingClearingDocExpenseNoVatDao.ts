import type { AccountCodeMasterDao } from '../../base';

/** The claim's KOVS expenses without VAT (its rows and items come with the expense records). */
export class OutsideWorkingClearingDocExpenseNoVatDao {
  static fromJson(_json: unknown): OutsideWorkingClearingDocExpenseNoVatDao {
    return new OutsideWorkingClearingDocExpenseNoVatDao();
  }

  toJson(): Record<string, unknown> {
    return {};
  }

  total(): number {
    return 0;
  }

  isEmpty(): boolean {
    return true;
  }

  setAccountCode(_master: AccountCodeMasterDao): void {}
}
