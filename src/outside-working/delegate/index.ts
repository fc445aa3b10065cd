// The delegate dialogs of the approvers' waiting pages: naming a colleague who approves in the
// approver's place for a period, and showing, changing or revoking that delegation.

export {
  DelegateAppointFields,
  type DelegatePeriod,
  delegateChoiceReady,
  useDelegatePeriod,
} from './dialogs/DelegateAppointFields';
export { DelegateDateRange, pickDelegateDay } from './dialogs/DelegateDateRange';
export { DelegateDialogFrame, openDelegateDialog } from './dialogs/DelegateDialogFrame';
export {
  DelegateActionButton,
  DelegateField,
  DelegateFieldBox,
  DelegateSaveButton,
  delegateLabel,
} from './dialogs/DelegateFields';
export { OutsideWorkingTempApproverDetailDialog } from './dialogs/OutsideWorkingTempApproverDetailDialog';
export { OutsideWorkingTempApproverFormDialog } from './dialogs/OutsideWorkingTempApproverFormDialog';
export { DELEGATE_WRITE_FAILED, runDelegateWrite } from './dialogs/runDelegateWrite';
