/** The document kinds that the outside-working homes show as tiles. */
export class OutsideWorkingDocType {
  static readonly APPROVAL_DOC = new OutsideWorkingDocType('APPROVAL_DOC', 0);
  static readonly BORROW = new OutsideWorkingDocType('BORROW', 1);
  static readonly CLEARING = new OutsideWorkingDocType('CLEARING', 2);
  static readonly KOVX_APPROVAL_DOC = new OutsideWorkingDocType('KOVX_APPROVAL_DOC', 3);
  static readonly values: readonly OutsideWorkingDocType[] = [
    OutsideWorkingDocType.APPROVAL_DOC,
    OutsideWorkingDocType.BORROW,
    OutsideWorkingDocType.CLEARING,
    OutsideWorkingDocType.KOVX_APPROVAL_DOC,
  ];

  private constructor(
    readonly name: 'APPROVAL_DOC' | 'BORROW' | 'CLEARING' | 'KOVX_APPROVAL_DOC',
    readonly index: number,
  ) {}

  toString(): string {
    return `OutsideWorkingDocType.${this.name}`;
  }
}
