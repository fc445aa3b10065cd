import type { OutsideWorkingRoleUserDao } from '../../base';

/** Which users a home lets in, and what it tells the others. */
export interface HomeGate {
  admits(role: OutsideWorkingRoleUserDao): boolean;
  refusal: string;
}

/** KOVS serves the head office only: business area "Z000", exactly. */
export const kovsGate: HomeGate = {
  admits: (role) => role.userdetail.businessArea === 'Z000',
  refusal: 'ขณะนี้ใช้งานได้เฉพาะ ZOLT.สำนักงานใหญ่เท่านั้น',
};

/**
 * KOVX serves the regions: head-office staff (a business area starting with "Z") are turned away
 * unless their position code is 30 or less. A role without a position code or a business area is let
 * in; the back end still decides what the user may see and do.
 */
export const kovxGate: HomeGate = {
  admits: (role) => {
    const { posiCode, businessArea } = role.userdetail;
    return !(posiCode !== undefined && posiCode > 30 && (businessArea ?? '').startsWith('Z'));
  },
  refusal: 'พนักงานสังกัดภูมิภาคใช้งานได้เท่านั้น',
};

/** Approvers and delegates get the approvals tab, its badge and the tour. */
export const approvesOn = (role: OutsideWorkingRoleUserDao | undefined): boolean =>
  role?.isapprover === true || role?.istempapprover === true;
