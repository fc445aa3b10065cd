/*
 * Builds the JSON body that asks for claims, with the role sent as its number and three optional
 * values beside it.
 */
import type { BenefitsUserRole } from './BenefitsUserRole';

/** The request of the claims list; an absent value goes out as JSON null. */
export class GetBenefitsMaternityClaimRequestParam {
  role: BenefitsUserRole;
  requestId: string | undefined;
  claimEmployeeId: number | undefined;
  requestStatus: number | undefined;

  constructor(fields: {
    role: BenefitsUserRole;
    requestId?: string;
    claimEmployeeId?: number;
    requestStatus?: number;
  }) {
    this.role = fields.role;
    this.requestId = fields.requestId;
    this.claimEmployeeId = fields.claimEmployeeId;
    this.requestStatus = fields.requestStatus;
  }

  /**
   * ?? replaces only null and undefined, so a requestStatus of 0 is sent as 0 and not as null.
   */
  toJson() {
    return {
      Role: this.role.index,
      RequestId: this.requestId ?? null,
      ClaimEmployeeId: this.claimEmployeeId ?? null,
      RequestStatus: this.requestStatus ?? null,
    };
  }
}
