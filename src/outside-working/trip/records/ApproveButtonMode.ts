/** The label of a view screen's approve button (trip and clearing screens of both back ends). */
export enum ApproveButtonMode {
  /** "อนุมัติ" */
  APPROVE = 'APPROVE',
  /** "นำเสนอขออนุมัติ" */
  PRESENT = 'PRESENT',
}

/** The text of the approve button in a mode. */
export const approveButtonLabel = (mode: ApproveButtonMode): string =>
  mode === ApproveButtonMode.APPROVE ? 'อนุมัติ' : 'นำเสนอขออนุมัติ';
