/** How the claim form opens: a new claim, or a returned one to edit. */
export enum BenefitsMaternityFormMode {
  CREATE = 'CREATE',
  EDIT = 'EDIT',
}

/** The kind of a maternity claim: children born, or a child that did not survive. */
export enum BenefitsMaternityFormType {
  BIRTH = 'BIRTH',
  ABORTION = 'ABORTION',
}
