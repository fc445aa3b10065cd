// The display records of an expense section card, which the expense pages fill for each kind.

/** One expense kind: its name and picture. */
export interface OutsideWorkingClearingDocExpenseItem {
  title: string;
  icon: string;
}

/** One item row of a section. */
export interface OutsideWorkingClearingDocExpenseItemDetail {
  title: string;
  costCode?: string;
  /** Days or nights; 0: none to show. */
  count: number;
  amount: number;
}

/** A labelled group of a card ("เหมาจ่าย", "จ่ายจริง", "ไม่มีรายละเอียด"), with its rows. */
export interface OutsideWorkingClearingDocExpenseItemSection {
  title: string;
  color: string;
  details?: OutsideWorkingClearingDocExpenseItemDetail[];
}
