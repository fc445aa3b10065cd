/** Who a worker is on the shift table: plain, the one on leave, or the one who works in their place. */
export interface ShiftWorker {
  code: string;
  /** The tooltip: first and second name part, one blank between. */
  name: string;
  ring: 'white' | 'red' | 'green';
}

const rings: ReadonlyMap<string, ShiftWorker['ring']> = new Map([
  ['1', 'white'],
  ['2', 'red'],
  ['3', 'green'],
]);

/**
 * The staff of a shift, packed as "x,code,first,last,role|..." in their order. An entry that has not
 * exactly five fields is skipped; an unknown role gets the plain white ring.
 */
export function shiftWorkers(workerDetail: string | undefined): ShiftWorker[] {
  if (!workerDetail) return [];
  return workerDetail.split('|').flatMap((entry) => {
    const fields = entry.split(',');
    if (fields.length !== 5) return [];
    const [, code, first, last, role] = fields;
    return [{ code, name: `${first} ${last}`, ring: rings.get(role) ?? 'white' }];
  });
}
