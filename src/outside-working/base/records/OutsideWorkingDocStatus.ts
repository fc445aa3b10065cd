/** The symbol shown beside a status label. */
export type OutsideWorkingStatusIcon = 'clock' | 'error' | 'cancel' | 'check-circle' | 'select-all' | (string & {});

/** One entry of a document status table. */
export class OutsideWorkingDocStatus {
  /** The status code as the back ends send it; 0 stands for every status in the search choosers. */
  readonly code: number;
  readonly label: string;
  /** ARGB, e.g. 0xFF6AB04C: the icon, the border and a faint tint of the background. */
  readonly colour: number;
  /** ARGB colour of text drawn on the status colour. */
  readonly textColour: number;
  readonly icon: OutsideWorkingStatusIcon;

  constructor(fields: {
    code: number;
    label: string;
    colour: number;
    textColour: number;
    icon: OutsideWorkingStatusIcon;
  }) {
    this.code = fields.code;
    this.label = fields.label;
    this.colour = fields.colour;
    this.textColour = fields.textColour;
    this.icon = fields.icon;
  }
}

/** An entry of a document's status table: white text on its colour, as every status chip draws. */
export const statusEntry = (code: number, label: string, colour: number, icon: string) =>
  new OutsideWorkingDocStatus({ code, label, colour, textColour: 0xffffffff, icon });
