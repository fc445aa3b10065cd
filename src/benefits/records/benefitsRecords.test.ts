/*
 * Pins how the benefits records read the back end's JSON: which missing keys get a default, which
 * stay undefined and which make the read fail. A case hands a plain object to a record's
 * `fromJson` and checks fields, `toJson` output or the `JsonShapeError` thrown. The detail cases
 * start from one complete claim and name only what they change, while the list cases build their
 * own small answers.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core';
import { BenefitsClaimRequestWaitingApproveResponseDao } from './BenefitsClaimRequestWaitingApproveResponseDao';
import { BenefitsMaternityChildResponseDao } from './BenefitsMaternityChildResponseDao';
import { BenefitsMaternityClaimRequestDetailDao } from './BenefitsMaternityClaimRequestDetailDao';
import { BenefitsMaternityClaimRequestResponseDao } from './BenefitsMaternityClaimRequestResponseDao';
import { BenefitsRoleUserDao } from './BenefitsRoleUserDao';
import { BenefitsUserRole } from './BenefitsUserRole';
import { ReviewerResponseDao } from './ReviewerResponseDao';

/**
 * `extra` is spread last, so a key passed as undefined replaces the default and stands for a
 * missing one. The base has no "approve" and no "child".
 */
const claim = (extra: Record<string, unknown> = {}) => ({
  req_id: 'MC-67-0001',
  emp_id: 501234,
  full_name: 'นายสมชาย ใจดี',
  dept_short: 'กวร.ฝปก.',
  req_status: 1,
  claim_date: '2026-12-24T09:15:00',
  marriage_certificate_file_id: [7001],
  medical_certificate_abortion_file_id: [],
  medical_other_file_id: [],
  ...extra,
});

describe('the role answer', () => {
  // Only 0 gives USER; 1, 2 and a missing role all read as APPROVER.
  it.each([
    { name: '0', role: 0, want: BenefitsUserRole.USER },
    { name: '1', role: 1, want: BenefitsUserRole.APPROVER },
    { name: '2', role: 2, want: BenefitsUserRole.APPROVER },
    { name: 'absent', role: undefined, want: BenefitsUserRole.APPROVER },
  ])('"role" $name reads as $want.name', ({ role, want }) => {
    // "userdetail" carries no approver or checker flag here, and both must then read as false.
    const r = BenefitsRoleUserDao.fromJson({ role, userdetail: { sex: 'F' } });
    expect([r.role, r.isapprover, r.isclaimchecker]).toEqual([want, false, false]);
  });

  it('cannot be read without "userdetail"', () => {
    expect(() => BenefitsRoleUserDao.fromJson({ role: 0 })).toThrow(JsonShapeError);
  });
});

describe('a claim detail', () => {
  it('puts the creation before the history the back end sends', () => {
    // The first step is made from the claim itself: "full_name" becomes its name, "dept_short" its
    // position and "claim_date" its date, with 0 for both the status and the approver.
    const c = BenefitsMaternityClaimRequestDetailDao.fromJson(
      claim({
        approve: [
          { status: 4, approve_by: 400111, approve_name: 'นางวิไลวรรณ ศรีสุข', approve_date: '2026-12-25T10:00:00' },
        ],
      }),
    );
    // The expected date is built from local parts (month 11 is December) because "claim_date" has
    // no offset and is read as local time, so the case holds in other time zones too.
    expect(c.approve.map((a) => a.toJson())).toEqual([
      {
        status: 0,
        remark: 'ผู้สร้างคำร้อง',
        approve_by: 0,
        approve_name: 'นายสมชาย ใจดี',
        approve_posi_text: 'กวร.ฝปก.',
        approve_date: new Date(2026, 11, 24, 9, 15).toISOString(),
      },
      expect.objectContaining({ status: 4, approve_name: 'นางวิไลวรรณ ศรีสุข' }),
    ]);
  });

  // An empty list still gets the creation step, but a missing one gives no steps, which is what
  // makes the history page show its no-data widget.
  it.each([
    { name: 'an empty history', approve: [], steps: 1 },
    { name: 'no history at all', approve: undefined, steps: 0 },
  ])('with $name has $steps steps', ({ approve, steps }) => {
    expect(BenefitsMaternityClaimRequestDetailDao.fromJson(claim({ approve })).approve).toHaveLength(steps);
  });

  it('reads the defaults and the child-lost mark', () => {
    // One file id in the abortion certificate list is enough to set `isAbortion`.
    const c = BenefitsMaternityClaimRequestDetailDao.fromJson(
      claim({ medical_certificate_abortion_file_id: [7004], child: [{ child_seq: 2, birth_date: '2024-02-20' }] }),
    );
    // A date without a time must be local midnight; JavaScript's own parsing of '2024-02-20' would
    // give UTC midnight, another instant outside UTC.
    expect([c.isCheck, c.posiCode, c.isAbortion, c.child[0].birthDate]).toEqual([
      false,
      0,
      true,
      new Date(2024, 1, 20),
    ]);
    expect(BenefitsMaternityClaimRequestDetailDao.fromJson(claim()).child).toEqual([]);
  });

  // One bad child refuses the whole claim, and a status of '1' is not converted to a number.
  it.each([
    { name: 'no claim date', json: claim({ claim_date: undefined }) },
    { name: 'an unreadable claim date', json: claim({ claim_date: 'เมื่อวาน' }) },
    { name: 'no marriage-certificate list', json: claim({ marriage_certificate_file_id: undefined }) },
    { name: 'a child without birth date', json: claim({ child: [{ child_seq: 1 }] }) },
    { name: 'a status given as text', json: claim({ req_status: '1' }) },
  ])('cannot be read with $name', ({ json }) => {
    expect(() => BenefitsMaternityClaimRequestDetailDao.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('the lists', () => {
  // The waiting screen copies this count to the home's badge, so a missing level must give 0, not
  // undefined.
  it.each([
    { name: 'no data', json: { status: true } },
    { name: 'data without a list', json: { data: {} } },
    { name: 'an empty list', json: { data: { confine: [] } } },
  ])('a waiting list with $name counts 0', ({ json }) => {
    expect(BenefitsClaimRequestWaitingApproveResponseDao.fromJson(json).waitingCount).toBe(0);
  });

  it('rows without "is_check" are not checked, and a claim row without approver waits for 0', () => {
    const list = BenefitsMaternityClaimRequestResponseDao.fromJson({
      data: [{ req_id: 'MC-67-0008', child_name: null }],
    });
    // Missing fields are written as null, the same as a "child_name" that came as null.
    expect(list.data?.[0].toJson()).toEqual({
      req_id: 'MC-67-0008',
      emp_id: null,
      child_seq: null,
      child_name: null,
      req_status: null,
      is_check: false,
      next_approver: 0,
    });
  });

  it('a child without update date fails the whole answer; one without birth date has none', () => {
    const child = { chil_seq: 3, full_name: 'เด็กชายภาคิน ใจดี', chil_upd_date: '2025-01-10T09:00:00' };
    expect(
      BenefitsMaternityChildResponseDao.fromJson({ status: true, data: [child] }).data?.[0].chilBirthDate,
    ).toBeUndefined();
    // The spread keeps the child otherwise intact, so the missing update date alone causes the
    // refusal.
    expect(() =>
      BenefitsMaternityChildResponseDao.fromJson({ status: true, data: [{ ...child, chil_upd_date: undefined }] }),
    ).toThrow(JsonShapeError);
  });

  it('an appointment answer {"status": false} has no appointment; one without dates cannot be read', () => {
    expect(ReviewerResponseDao.fromJson({ status: false }).data).toBeUndefined();
    // "data" may be missing, but once it is there its dates are required, even with the checker's
    // number present.
    expect(() => ReviewerResponseDao.fromJson({ status: true, data: { checker_emp_id: 400222 } })).toThrow(
      JsonShapeError,
    );
  });
});
