import { showAlertDialog } from '../../ui';
import type { TempApproverDao } from '../base';

/** The approver's current delegation: shown, changed or revoked. */
export const OutsideWorkingTempApproverDetailDialog = {
  /** Opens the dialog over the calling page and returns at once. */
  show(delegate: TempApproverDao): void {
    showAlertDialog(String(delegate.sApproverId ?? ''));
  },
};
