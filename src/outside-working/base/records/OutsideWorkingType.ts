/** A document type an approver picks: 1 trip requests, 3 clearing documents. */
export class OutsideWorkingType {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
  ) {}
}
