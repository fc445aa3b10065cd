import type { Fields } from './Fields';

/** The outcome of the KOVX form's validation; the KOVX saves answer with the KOVS save reply. */
export class OutsideWorkingKOVXApprovalDocSaveResponseDao {
  status!: boolean;
  message?: string;

  constructor(fields: Fields<OutsideWorkingKOVXApprovalDocSaveResponseDao>) {
    Object.assign(this, fields);
  }
}
