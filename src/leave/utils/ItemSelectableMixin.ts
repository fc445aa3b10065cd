/** What a row of a selection list carries: whether it is chosen, and its text in the list. */
export interface ItemSelectableMixin {
  /** False for a record just read. */
  isSelected: boolean;
  selectableText?: string;
  setItemSelectable(text: string): void;
}

/** A flag of the leave records counts as set only when it is exactly "Y". */
export const isY = (flag: string | undefined): boolean => flag === 'Y';
