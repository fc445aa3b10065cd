import { showAlertDialog } from '../../ui';

/** The form that names a delegate, opened when the approver has none. */
export const OutsideWorkingTempApproverFormDialog = {
  /** Opens the form over the calling page and returns at once. */
  show(): void {
    showAlertDialog('แทนสิทธิ');
  },
};
