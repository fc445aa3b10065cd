/** The KOVS trip form: a form given an existing request edits it (and saves by update), else creates one. */
export enum OutsideWorkingApprovalDocFormMode {
  CREATE_MODE = 'CREATE_MODE',
  EDIT_MODE = 'EDIT_MODE',
}
