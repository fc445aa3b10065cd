/** The KOVX form creates only. */
export enum OutsideWorkingKOVXBorrowDocFormMode {
  CREATE_MODE = 'CREATE_MODE',
  EDIT_MODE = 'EDIT_MODE',
}
