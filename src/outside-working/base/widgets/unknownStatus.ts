import { log } from '../../../core';
import { OutsideWorkingDocStatus } from '../records/OutsideWorkingDocStatus';

/** Material grey 500. */
const GREY = 0xff9e9e9e;
const WHITE = 0xffffffff;

/**
 * The entry of a status table, or, for a code the table does not hold, a grey entry labelled with the
 * code itself: a document the back end sends with a new status still shows, and says which one.
 */
export function statusOrUnknown(
  entry: OutsideWorkingDocStatus | undefined,
  code: number | undefined,
): OutsideWorkingDocStatus {
  return (
    entry ??
    new OutsideWorkingDocStatus({
      code: code ?? -1,
      label: code === undefined ? '-' : String(code),
      colour: GREY,
      textColour: WHITE,
      icon: 'help-circle',
    })
  );
}

/** The entry of a history code in a document's table of history statuses, or none when it holds none. */
export function commitStatusOf(
  list: readonly OutsideWorkingDocStatus[],
  code: number | undefined,
): OutsideWorkingDocStatus | undefined {
  log.debug(`Commit status = ${code}`);
  for (const s of list) {
    log.debug(`Commit status check = ${s.code}`);
    if (s.code === code) return s;
  }
  return undefined;
}
