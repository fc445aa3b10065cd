/**
 * How a trip view screen opens: from the requester's own list (edit), from an approver page (approve),
 * or from a cash advance or a claim that refers to the trip (read only).
 */
export enum OutsideWorkingApprovalViewMode {
  VIEW_FOR_EDIT = 'VIEW_FOR_EDIT',
  VIEW_FOR_APPROVE = 'VIEW_FOR_APPROVE',
  VIEW_ONLY = 'VIEW_ONLY',
}
