/** The KOVX twin; its lists open it cancelable. */
export enum OutsideWorkingKOVXBorrowDocViewMode {
  VIEW_CANCELABLE = 'VIEW_CANCELABLE',
  VIEW_ONLY = 'VIEW_ONLY',
}
