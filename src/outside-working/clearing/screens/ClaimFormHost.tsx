import type { AccountCodeMasterDao } from '../../base';
import type { OutsideWorkingApprovalDocDao, OutsideWorkingKOVXApprovalDocDao } from '../../trip';
import { OutsideWorkingClearingDocFormHomePage } from '../form/OutsideWorkingClearingDocFormHomePage';
import { OutsideWorkingClearingDocFormHomeScreenMode } from '../form/OutsideWorkingClearingDocFormHomeScreenMode';
import { OutsideWorkingKOVXClearingDocFormHomePage } from '../form/OutsideWorkingKOVXClearingDocFormHomePage';
import { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../form/OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import type { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../records/OutsideWorkingKOVXClearingDocDao';

// The claim form's home page as the view screens host it: the detail page, read-only or editable.

export type ClaimFormMode = 'EDIT' | 'VIEW';

/** What the view screens hand the claim form of either back end. */
export interface ClaimFormHomeProps<Claim, Trip> {
  clearingDoc: Claim;
  mode: ClaimFormMode;
  approvalDoc?: Trip;
  accountCodeMaster?: AccountCodeMasterDao;
  /** Closes the hosting screen with the reply of a save the back end accepted. */
  close?: (reply: OutsideWorkingClearingDocSaveResponseDao) => void;
}

const frame = { height: '100%' } as const;

/** The KOVS claim form's home page. */
export function KovsClaimFormHome({
  mode,
  ...props
}: ClaimFormHomeProps<OutsideWorkingClearingDocDao, OutsideWorkingApprovalDocDao>) {
  return (
    <div data-testid="claim-form-home" data-mode={mode} style={frame}>
      <OutsideWorkingClearingDocFormHomePage {...props} mode={OutsideWorkingClearingDocFormHomeScreenMode[mode]} />
    </div>
  );
}

/** The KOVX claim form's home page. */
export function KovxClaimFormHome({
  mode,
  ...props
}: ClaimFormHomeProps<OutsideWorkingKOVXClearingDocDao, OutsideWorkingKOVXApprovalDocDao>) {
  return (
    <div data-testid="claim-form-home" data-mode={mode} style={frame}>
      <OutsideWorkingKOVXClearingDocFormHomePage
        {...props}
        mode={OutsideWorkingKOVXClearingDocFormHomeScreenMode[mode]}
      />
    </div>
  );
}
