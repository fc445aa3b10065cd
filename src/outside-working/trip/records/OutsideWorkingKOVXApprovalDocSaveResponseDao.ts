import type { FieldsOf } from '../../../core';

/** The outcome of the KOVX form's validation; the KOVX saves answer with the KOVS save reply. */
export class OutsideWorkingKOVXApprovalDocSaveResponseDao {
  status!: boolean;
  message?: string;

  constructor(fields: FieldsOf<OutsideWorkingKOVXApprovalDocSaveResponseDao>) {
    Object.assign(this, fields);
  }
}
