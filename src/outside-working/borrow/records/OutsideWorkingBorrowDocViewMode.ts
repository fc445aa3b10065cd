/** How the KOVS cash-advance view screen opens: its creator may cancel, or it only shows. */
export enum OutsideWorkingBorrowDocViewMode {
  VIEW_CANCELABLE = 'VIEW_CANCELABLE',
  VIEW_ONLY = 'VIEW_ONLY',
}
