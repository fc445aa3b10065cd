/*
 * Checks the two home gates and the approvals-tab rule against hand-built roles. Each case makes
 * its own role through `role` and passes it straight to the rule, so no screen or back end takes
 * part and the cases can run in any order. The tables sit on the edges of the rules: near misses
 * of the head-office code, position codes 30 and 31, and absent fields.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeDetailDao } from '../../../core';
import { OutsideWorkingRoleUserDao, OutsideWorkingUserRole } from '../../base';
import { approvesOn, kovsGate, kovxGate } from './homeGates';

/**
 * Passing `flags` replaces the whole default, so both must be given. The fixed `USER` role does
 * not affect these results: the rules read only `userdetail` and the two flags.
 */
const role = (
  userdetail: { businessArea?: string; posiCode?: number },
  flags = { isapprover: false, istempapprover: false },
) =>
  new OutsideWorkingRoleUserDao({
    ...flags,
    role: OutsideWorkingUserRole.USER,
    userdetail: new EmployeeDetailDao(userdetail),
  });

// The lower-case and trailing-blank rows fail if the gate starts folding case or trimming.
describe('the KOVS home lets in the head office only', () => {
  it.each([
    { name: 'the head office', businessArea: 'Z000', admitted: true },
    { name: 'another Z code', businessArea: 'Z001', admitted: false },
    { name: 'the code in lower case', businessArea: 'z000', admitted: false },
    { name: 'with a blank after it', businessArea: 'Z000 ', admitted: false },
    { name: 'a region', businessArea: 'A101', admitted: false },
    { name: 'an empty business area', businessArea: '', admitted: false },
    { name: 'no business area', businessArea: undefined, admitted: false },
  ])('$name: $admitted', ({ businessArea, admitted }) => {
    expect(kovsGate.admits(role({ businessArea, posiCode: 10 }))).toBe(admitted);
  });

  it('refuses with the head-office text', () => {
    // Spelled out here, so a change of wording has to be made in both places.
    expect(kovsGate.refusal).toBe('ขณะนี้ใช้งานได้เฉพาะ ZOLT.สำนักงานใหญ่เท่านั้น');
  });
});

// Refusal needs both conditions: 31 with "Z123" is refused, while 30 with "Z000" passes because 30
// > 30 is false. A missing area counts as '', which has no leading "Z".
describe('the KOVX home turns away head-office staff below the executives', () => {
  it.each([
    { name: '30 in the head office', posiCode: 30, businessArea: 'Z000', admitted: true },
    { name: '31 in a Z area', posiCode: 31, businessArea: 'Z123', admitted: false },
    { name: '31 in a region', posiCode: 31, businessArea: 'A101', admitted: true },
    { name: '4410 in the head office', posiCode: 4410, businessArea: 'Z000', admitted: false },
    { name: '10 in a region', posiCode: 10, businessArea: 'B203', admitted: true },
    { name: 'no position code in the head office', posiCode: undefined, businessArea: 'Z000', admitted: true },
    { name: '31 without a business area', posiCode: 31, businessArea: undefined, admitted: true },
    { name: '31 with an empty business area', posiCode: 31, businessArea: '', admitted: true },
  ])('$name: $admitted', ({ posiCode, businessArea, admitted }) => {
    expect(kovxGate.admits(role({ businessArea, posiCode }))).toBe(admitted);
  });

  it('refuses with the regional text', () => {
    expect(kovxGate.refusal).toBe('พนักงานสังกัดภูมิภาคใช้งานได้เท่านั้น');
  });
});

describe('who gets the approvals tab', () => {
  it.each([
    { isapprover: true, istempapprover: false, approves: true },
    { isapprover: false, istempapprover: true, approves: true },
    { isapprover: true, istempapprover: true, approves: true },
    { isapprover: false, istempapprover: false, approves: false },
  ])('approver $isapprover, delegate $istempapprover: $approves', ({ isapprover, istempapprover, approves }) => {
    expect(approvesOn(role({ businessArea: 'Z000' }, { isapprover, istempapprover }))).toBe(approves);
  });

  // `toBe(false)` is strict: the rule's `=== true` comparisons turn the missing role's undefined
  // flags into a real false.
  it('no role yet: no tab', () => expect(approvesOn(undefined)).toBe(false));
});
