/** The KOVX form creates, or edits a returned advance. */
export enum OutsideWorkingKOVXBorrowDocFormMode {
  CREATE_MODE = 'CREATE_MODE',
  EDIT_MODE = 'EDIT_MODE',
}
