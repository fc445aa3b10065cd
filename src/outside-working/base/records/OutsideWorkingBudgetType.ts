/** A budget type a clearing document is charged to; its id picks the GL codes. */
export class OutsideWorkingBudgetType {
  readonly id: number;
  readonly name: string;
  /** Shown under the name in the chooser when not empty. */
  readonly expenseName: string;
  readonly icon: string;

  constructor(fields: { id: number; name: string; expenseName: string; icon: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.expenseName = fields.expenseName;
    this.icon = fields.icon;
  }
}
