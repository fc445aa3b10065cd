// The benefits module: maternity claims, their review, check and approval.

export { BenefitsMaternityClaimRequestCommitStatusProvider } from './providers/BenefitsMaternityClaimRequestCommitStatusProvider';
export { BenefitsMaternityClaimRequestStatusProvider } from './providers/BenefitsMaternityClaimRequestStatusProvider';
export { BenefitsRoleProvider } from './providers/BenefitsRoleProvider';
export { BenefitsMaternityViewMode } from './records/BenefitsMaternityViewMode';
export { BenefitsUserRole } from './records/BenefitsUserRole';
export { BenefitsMaternityViewHomeScreen } from './screens/BenefitsMaternityViewHomeScreen';
export { claimViewPage } from './screens/benefitsPages';
export { BenefitsMaternityService } from './services/BenefitsMaternityService';
export { BenefitsService } from './services/BenefitsService';
