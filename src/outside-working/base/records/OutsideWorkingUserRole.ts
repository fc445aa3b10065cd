/** The user's outside-working role; its position is what the clearing-detail request sends. */
export class OutsideWorkingUserRole {
  static readonly USER = new OutsideWorkingUserRole('USER', 0);
  static readonly APPROVER = new OutsideWorkingUserRole('APPROVER', 1);
  static readonly values: readonly OutsideWorkingUserRole[] = [
    OutsideWorkingUserRole.USER,
    OutsideWorkingUserRole.APPROVER,
  ];

  private constructor(
    readonly name: 'USER' | 'APPROVER',
    readonly index: number,
  ) {}

  toString(): string {
    return `OutsideWorkingUserRole.${this.name}`;
  }
}
