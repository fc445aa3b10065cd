/**
 * Tells creating from editing; each value repeats its member's name as text.
 */
export enum OutsideWorkingBorrowDocFormMode {
  CREATE_MODE = 'CREATE_MODE',
  EDIT_MODE = 'EDIT_MODE',
}
