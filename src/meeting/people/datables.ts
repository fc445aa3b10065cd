import type { Manager } from '../models/Manager';
import type { Participant } from '../models/Participant';

/** The rows of a paged table: fixed once made, in the order received, nothing selected. */
export interface DataSource {
  readonly rowCount: number;
  /** The three cells of a row: name, position, affiliation. */
  getRow(index: number): readonly [string, string, string];
}

export const tableColumns = ['ชื่อ-สกุล', 'ตำแหน่ง', 'สังกัด'] as const;

export class ManagerDatable implements DataSource {
  constructor(private readonly managers: readonly Manager[]) {}
  get rowCount() {
    return this.managers.length;
  }
  getRow(index: number) {
    const m = this.managers[index];
    return [m.name ?? '', m.position ?? '', m.department ?? ''] as const;
  }
}

export class ParticipantDatable implements DataSource {
  constructor(private readonly participants: readonly Participant[]) {}
  get rowCount() {
    return this.participants.length;
  }
  getRow(index: number) {
    const p = this.participants[index];
    // three blanks after the mark; only a registration that says true counts
    const mark = p.registered === true ? '✅   ' : '🚫   ';
    return [`${mark}${p.name ?? ''}`, p.position ?? '', p.department ?? ''] as const;
  }
}
