import { useState } from 'react';
import type { ReplyProps } from '../../../ui';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import { KovsClaimFormHome } from './ClaimFormHost';
import { ClearingCreateFrame } from './ClearingCreateFrame';

/** A new empty KOVS claim: an empty creator, trip list, expense groups and history, nothing else. */
export const newKovsClaim = () => new OutsideWorkingClearingDocDao();

/**
 * The KOVS create screen: the claim form on a new claim, which the form fills in place. The form's
 * save closes the screen with its reply; the back button closes it with none and sends nothing.
 */
export function OutsideWorkingClearingDocCreateScreen({ close }: ReplyProps<OutsideWorkingClearingDocSaveResponseDao>) {
  // made once: every redraw shows the same claim
  const [claim] = useState(newKovsClaim);
  return (
    <ClearingCreateFrame>
      <KovsClaimFormHome mode="CREATE" clearingDoc={claim} close={close} />
    </ClearingCreateFrame>
  );
}
