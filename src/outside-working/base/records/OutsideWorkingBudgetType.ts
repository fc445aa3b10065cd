/** A budget type a clearing document is charged to; its id picks the GL codes. */
export class OutsideWorkingBudgetType {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Shown under the name in the chooser when not empty. */
    readonly expenseName: string,
    readonly icon: string,
  ) {}
}
