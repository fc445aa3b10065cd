/** A document type an approver picks: 1 trip requests, 3 clearing documents. */
export class OutsideWorkingType {
  readonly id: number;
  readonly name: string;
  readonly icon: string;

  constructor(fields: { id: number; name: string; icon: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
  }
}
