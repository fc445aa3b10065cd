import type { AccountCodeMasterDao } from '../../base';

/** The claim's KOVX expenses without VAT (its rows and items come with the expense records). */
export class OutsideWorkingClearingDocKOVXExpenseNoVatDao {
  static fromJson(_json: unknown): OutsideWorkingClearingDocKOVXExpenseNoVatDao {
    return new OutsideWorkingClearingDocKOVXExpenseNoVatDao();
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
