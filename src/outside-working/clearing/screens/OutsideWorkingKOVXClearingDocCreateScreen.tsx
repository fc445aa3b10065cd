import { useState } from 'react';
import type { ReplyProps } from '../../../ui';
import { KOVXOutsideWorkingProvider } from '../../base';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';
import { KovxClaimFormHome } from './ClaimFormHost';
import { ClearingCreateFrame } from './ClearingCreateFrame';

/**
 * A new empty KOVX claim (no creator) carrying the user's cost centre from the KOVX role; empty when
 * the role has not been loaded, and the user picks one on the form.
 */
export function newKovxClaim(): OutsideWorkingKOVXClearingDocDao {
  const claim = new OutsideWorkingKOVXClearingDocDao();
  claim.costCenter = KOVXOutsideWorkingProvider.roleUser?.userdetail.costCenter;
  return claim;
}

/** The KOVX create screen; see the KOVS one. */
export function OutsideWorkingKOVXClearingDocCreateScreen({
  close,
}: ReplyProps<OutsideWorkingClearingDocSaveResponseDao>) {
  const [claim] = useState(newKovxClaim);
  return (
    <ClearingCreateFrame>
      <KovxClaimFormHome mode="CREATE" clearingDoc={claim} close={close} />
    </ClearingCreateFrame>
  );
}
