import type { LeaveDao } from '../records/LeaveDao';
import { isY } from '../utils/ItemSelectableMixin';

/**
 * The rows of the multi-select approval and their marks. The marks live on the records themselves;
 * the search only chooses which of them are shown, and what is sent is what is marked and shown.
 */
export class ApprovalMultiSelectModel {
  /** The rows as the answer gave them. */
  readonly full: readonly LeaveDao[];
  /** The rows on screen: all of them, or those the search found, in answer order. */
  shown: readonly LeaveDao[];
  /** Set by the select-all button: the next press unmarks what is shown. */
  isSelected = false;

  constructor(rows: readonly LeaveDao[]) {
    this.full = rows;
    this.shown = [...rows];
  }

  get selectAllLabel(): 'เลือกทั้งหมด' | 'ไม่เลือกทั้งหมด' {
    return this.isSelected ? 'ไม่เลือกทั้งหมด' : 'เลือกทั้งหมด';
  }

  /** Whether the bottom bar shows: a row is marked, shown or not. */
  get anyMarked(): boolean {
    return this.full.some((r) => r.isSelected);
  }

  toggleSelection(row: LeaveDao): void {
    row.isSelected = !row.isSelected;
    this.isSelected = false;
  }

  /** Marks (or, after a select-all, unmarks) the rows given; hidden rows keep their marks. */
  toggleSelectionAll(rows: readonly LeaveDao[] = this.shown): void {
    const mark = !this.isSelected;
    for (const r of rows) r.isSelected = mark;
    this.isSelected = mark;
  }

  /** The rows whose name holds the text exactly as typed; the empty text shows every row. */
  onSearchTextChanged(text: string): void {
    this.shown = text === '' ? [...this.full] : this.full.filter((r) => r.FullNameT?.includes(text) === true);
  }

  /** The task ids of the marked rows that are shown, in shown order (a row without a task has none to send). */
  getSelectedTaskID(): string[] {
    return this.selectedRows().map((r) => r.AppTaskID as string);
  }

  /**
   * The marked rows that a rejection would send but cannot take: a task only to be informed is
   * acknowledged, never rejected, and the back end refuses the whole batch for one of them.
   */
  getUnrejectableRows(): LeaveDao[] {
    return this.selectedRows().filter((r) => isY(r.IsAcknowledge));
  }

  private selectedRows(): LeaveDao[] {
    return this.shown.filter((r) => r.isSelected && r.AppTaskID);
  }
}

/** What the user is told when the marked rows of a rejection hold tasks only to be acknowledged. */
export function unrejectableMessage(rows: readonly LeaveDao[]): string {
  const names = rows.map((r) => `${r.FullNameT || '-'} (${r.LeaveTypeName || '-'})`);
  return `รายการต่อไปนี้เป็นการรับทราบ ไม่สามารถไม่อนุมัติได้ กรุณายกเลิกการเลือกก่อน: ${names.join(', ')}`;
}
