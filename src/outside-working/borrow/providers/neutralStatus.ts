import { OutsideWorkingDocStatus } from '../../base';

/** Material grey 500. */
const NEUTRAL = 0xff9e9e9e;
const WHITE = 0xffffffff;

/**
 * The chip of a status code a table does not hold: grey, labelled with the code itself, so a row, a
 * summary or a history entry still draws when the back end sends a code this app does not know.
 */
export function neutralStatus(code: number | undefined): OutsideWorkingDocStatus {
  return new OutsideWorkingDocStatus({
    code: code ?? -1,
    label: code === undefined ? '-' : String(code),
    colour: NEUTRAL,
    textColour: WHITE,
    icon: 'help-circle',
  });
}
