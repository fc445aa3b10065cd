// A claim names its creator exactly as a cash advance does: the same ten keys, read and written alike.
export { OutsideWorkingBorrowDocDetailCreateByDao as OutsideWorkingClearingDocCreatedByDao } from '../../borrow';
