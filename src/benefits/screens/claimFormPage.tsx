import { replyPage } from '../../ui';
import { BenefitsMaternityFormScreen } from '../forms/BenefitsMaternityFormScreen';
import type { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import { BenefitsMaternityFormMode, BenefitsMaternityFormType } from '../records/BenefitsMaternityFormMode';

/** A new claim of one kind, as the claims list opens it. */
export const newClaimFormPage = (type: BenefitsMaternityFormType) =>
  replyPage(BenefitsMaternityFormScreen, { mode: BenefitsMaternityFormMode.CREATE, type });

/** A returned claim to correct: a claim with a doctor's certificate is one for a child lost. */
export const claimFormPage = (claim: BenefitsMaternityClaimRequestDetailDao) =>
  replyPage(BenefitsMaternityFormScreen, {
    mode: BenefitsMaternityFormMode.EDIT,
    type: claim.isAbortion ? BenefitsMaternityFormType.ABORTION : BenefitsMaternityFormType.BIRTH,
    claim,
  });
