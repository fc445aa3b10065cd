// The delegate dialogs of the approvers' waiting pages: naming a colleague who approves in the
// approver's place for a period, and showing, changing or revoking that delegation.

export { OutsideWorkingTempApproverDetailDialog } from './dialogs/OutsideWorkingTempApproverDetailDialog';
export { OutsideWorkingTempApproverFormDialog } from './dialogs/OutsideWorkingTempApproverFormDialog';
