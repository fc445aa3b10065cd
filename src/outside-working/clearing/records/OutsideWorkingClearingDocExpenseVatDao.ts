import type { AccountCodeMasterDao } from '../../base';

/** The claim's KOVS expenses with VAT (its rows and items come with the expense records). */
export class OutsideWorkingClearingDocExpenseVatDao {
  static fromJson(_json: unknown): OutsideWorkingClearingDocExpenseVatDao {
    return new OutsideWorkingClearingDocExpenseVatDao();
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
