import { OutsideWorkingClearingDocExpenseNoVatDao } from './OutsideWorkingClearingDocExpenseNoVatDao';
import { OutsideWorkingClearingDocExpenseVatDao } from './OutsideWorkingClearingDocExpenseVatDao';

/** A KOVS expense claim (clearing document): the body of its insert and update, the data of its detail. */
export class OutsideWorkingClearingDocDao {
  id?: string;
  clearDocId?: string;
  docId?: string;
  budgetType?: number;
  status?: number;
  expenseNonVat?: OutsideWorkingClearingDocExpenseNoVatDao = new OutsideWorkingClearingDocExpenseNoVatDao();
  expenseVat?: OutsideWorkingClearingDocExpenseVatDao = new OutsideWorkingClearingDocExpenseVatDao();

  static fromJson(json: unknown): OutsideWorkingClearingDocDao {
    const j = (json ?? {}) as Record<string, unknown>;
    const doc = new OutsideWorkingClearingDocDao();
    doc.id = j._id as string | undefined;
    doc.clearDocId = j.clear_doc_id as string | undefined;
    doc.docId = j.doc_id as string | undefined;
    doc.budgetType = j.budget_type as number | undefined;
    doc.status = j.status as number | undefined;
    return doc;
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      clear_doc_id: this.clearDocId ?? null,
      doc_id: this.docId ?? null,
      status: this.status ?? null,
      budget_type: this.budgetType ?? null,
    };
  }

  total(): number {
    return (this.expenseNonVat?.total() ?? 0) + (this.expenseVat?.total() ?? 0);
  }
}
