/** Who reads a claim on its view: the claimant (edit), an approver, or a claim checker (review). */
export enum BenefitsMaternityViewMode {
  VIEW_FOR_EDIT = 'VIEW_FOR_EDIT',
  VIEW_FOR_APPROVE = 'VIEW_FOR_APPROVE',
  VIEW_FOR_REVIEW = 'VIEW_FOR_REVIEW',
}
