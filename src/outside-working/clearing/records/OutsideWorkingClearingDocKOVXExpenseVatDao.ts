import type { AccountCodeMasterDao } from '../../base';

/** The claim's KOVX expenses with VAT (its rows and items come with the expense records). */
export class OutsideWorkingClearingDocKOVXExpenseVatDao {
  static fromJson(_json: unknown): OutsideWorkingClearingDocKOVXExpenseVatDao {
    return new OutsideWorkingClearingDocKOVXExpenseVatDao();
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
