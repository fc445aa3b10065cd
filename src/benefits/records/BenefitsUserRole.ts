/** The user's role in the benefits flow; its index is what the claim operations send as "role". */
export class BenefitsUserRole {
  static readonly USER = new BenefitsUserRole('USER', 0);
  static readonly APPROVER = new BenefitsUserRole('APPROVER', 1);
  static readonly values: readonly BenefitsUserRole[] = [BenefitsUserRole.USER, BenefitsUserRole.APPROVER];

  private constructor(
    readonly name: 'USER' | 'APPROVER',
    readonly index: number,
  ) {}

  toString(): string {
    return `BenefitsUserRole.${this.name}`;
  }
}
