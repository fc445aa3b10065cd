/*
 * Checks the two claim records, KOVS and KOVX, as readers and writers of the back ends' JSON. The
 * first group runs once for each entry of `roots` and expects the same of both: an exact round
 * trip, the accepted date forms, the refused values, and what a bare or new claim holds. The
 * second group pins where they differ, such as amounts given as text, the type of the next
 * approver position, and whether history and creator are sent. Tests spread the shared fixtures
 * into new objects and leave the originals unchanged.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core';
import { asGroupsWrite, creator, history, kovsClaim, kovxClaim, leg, roots } from './clearingRootsTestKit';
import { OutsideWorkingClearingDocDao } from './OutsideWorkingClearingDocDao';
import { OutsideWorkingKOVXClearingDocDao } from './OutsideWorkingKOVXClearingDocDao';

describe.each(roots)('a $name claim', (r) => {
  it('read and written back is the same JSON, key for key and in order', () => {
    const written = r.Root.fromJson(r.claim).toJson();
    // The fixture holds {} for both expense groups, but a group may write more than it read. The
    // expectation therefore takes the groups' own output and compares only what the root adds
    // around it.
    const want = asGroupsWrite(r);
    // The key lists are compared first, so a missing or misplaced key shows up by name before the
    // long text comparison.
    expect(Object.keys(written)).toEqual(Object.keys(want));
    expect(JSON.stringify(written)).toBe(JSON.stringify(want));
  });

  // The T becomes a space, fractions of a second are cut off, and missing parts are filled with
  // zeros: '2024-06-24' goes out as midnight and '23:05' gains ':00'.
  it.each([
    { given: '2024-06-24T08:00:00', sent: '2024-06-24 08:00:00' },
    { given: '2024-06-24T08:00:00.1234567', sent: '2024-06-24 08:00:00' },
    { given: '2024-06-24', sent: '2024-06-24 00:00:00' },
    { given: '2024-06-24 23:05', sent: '2024-06-24 23:05:00' },
  ])('reads the date-time $given and sends it as $sent', ({ given, sent }) => {
    // The same text goes into the claim and into one of its legs, so both must follow the same
    // date rules.
    const json = r.Root.fromJson({
      ...r.claim,
      start_date: given,
      trip_detail: [{ ...leg, datetime_to: given }],
    }).toJson();
    expect(json.start_date).toBe(sent);
    expect((json.trip_detail as Record<string, unknown>[])[0].datetime_to).toBe(sent);
  });

  // A date that does not exist is refused instead of rolled over; a plain JavaScript Date would
  // turn 30 February 2024 into 1 March. An undefined in a change stands for a missing key.
  it.each([
    { what: 'a missing start', change: { start_date: undefined } },
    { what: 'a malformed end', change: { end_date: '26/06/2024' } },
    { what: 'a day that does not exist', change: { end_date: '2024-02-30 10:00:00' } },
    { what: 'a leg without its arrival', change: { trip_detail: [{ ...leg, datetime_to: undefined }] } },
    { what: 'a status given as text', change: { status: '1' } },
    { what: 'a fractional budget type', change: { budget_type: 2.5 } },
    { what: 'a flag given as a number', change: { is_borrow_fuel: 1 } },
    { what: 'an address given as a number', change: { address: 12 } },
    { what: 'a trip list that is no list', change: { trip_detail: leg } },
    { what: 'a creator of the wrong shape', change: { create_by: { emp_id: 'x' } } },
    { what: 'a history entry without its date', change: { commit_by: [{ ...history[0], commit_date: undefined }] } },
    { what: 'an amount that is no number', change: { total_clear_amount: true } },
  ])('fails to read $what, naming the key', ({ change }) => {
    expect(() => r.Root.fromJson({ ...r.claim, ...change })).toThrow(JsonShapeError);
  });

  it('reads a missing or null amount as 0, and a claim without legs or groups as without them', () => {
    // Taking the keys out by destructuring removes them completely. The VAT total is set to null
    // further down, so both forms of a missing amount are covered in one claim.
    const {
      total_clear_amount: _a,
      total_borrow_amount: _b,
      trip_detail: _t,
      expense_non_vat: _n,
      expense_vat: _v,
      ...rest
    } = r.claim;
    const doc = r.Root.fromJson({ ...rest, total_clear_vat: null });
    expect([doc.totalClearAmount, doc.totalBorrowAmount, doc.totalClearVat]).toEqual([0, 0, 0]);
    expect([doc.tripDetail, doc.expenseNonVat, doc.expenseVat]).toEqual([undefined, undefined, undefined]);
    const json = doc.toJson();
    // What was absent on reading stays absent on writing, so saving a claim does not add empty
    // lists or groups to it.
    expect(json).not.toHaveProperty('trip_detail');
    expect(json).not.toHaveProperty('expense_non_vat');
    expect(json).not.toHaveProperty('expense_vat');
    // Without groups the total has to be 0, not NaN from adding undefined.
    expect(doc.total()).toBe(0);
  });

  it('made new has an empty trip list and empty groups, writes null for every kept member and no period', () => {
    // A new claim differs from one read without these keys: its trip list is [] and its groups
    // exist, so a form can add to them at once.
    const doc = new r.Root();
    expect(doc.tripDetail).toEqual([]);
    expect(doc.commitBy).toEqual([]);
    const json = doc.toJson();
    // These four keys have content of their own in a new claim and are checked apart; the
    // remaining ones must be null.
    const kept = Object.entries(json).filter(
      ([k]) => !['trip_detail', 'expense_non_vat', 'expense_vat', 'commit_by'].includes(k),
    );
    // Comparing the leftovers with an empty list makes a failure print the keys at fault. A member
    // that is undefined would be caught as well, since only null passes.
    expect(kept.filter(([, v]) => v !== null)).toEqual([]);
    expect(json.trip_detail).toEqual([]);
    expect(json.expense_non_vat).toEqual(new r.groups[0]().toJson());
    expect(json.expense_vat).toEqual(new r.groups[1]().toJson());
    expect(json).not.toHaveProperty('create_by');
  });
});

describe('the two back ends apart', () => {
  // KOVS accepts a number written as text, with spaces around it allowed: ' 1500.50 ' reads as
  // 1500.5.
  it.each([
    { given: '1500.50', want: 1500.5 },
    { given: ' 1500.50 ', want: 1500.5 },
    { given: 1500.5, want: 1500.5 },
    { given: '0', want: 0 },
  ])('KOVS reads the amount $given as $want', ({ given, want }) => {
    expect(OutsideWorkingClearingDocDao.fromJson({ ...kovsClaim, total_clear_amount: given }).totalClearAmount).toBe(
      want,
    );
  });

  // The empty text has to fail explicitly, because Number('') is 0 and would pass as a valid
  // amount. A thousands comma is not understood either.
  it.each(['', '1,500.50', 'หนึ่งพัน', 'NaN'])('KOVS fails on the amount text "%s", which holds no number', (given) => {
    expect(() => OutsideWorkingClearingDocDao.fromJson({ ...kovsClaim, total_clear_non_vat: given })).toThrow(
      JsonShapeError,
    );
  });

  it('KOVX takes an amount only as a JSON number', () => {
    expect(() => OutsideWorkingKOVXClearingDocDao.fromJson({ ...kovxClaim, total_clear_amount: '1500.50' })).toThrow(
      JsonShapeError,
    );
    expect(
      OutsideWorkingKOVXClearingDocDao.fromJson({ ...kovxClaim, total_clear_amount: 1500.5 }).totalClearAmount,
    ).toBe(1500.5);
  });

  // Each record refuses the form the other one uses, so the two cannot share one reader for this
  // member.
  it('the next approver position is a number on KOVS and a text on KOVX', () => {
    expect(() => OutsideWorkingClearingDocDao.fromJson({ ...kovsClaim, next_commit_posi: 'ผจก.' })).toThrow(
      JsonShapeError,
    );
    expect(() => OutsideWorkingKOVXClearingDocDao.fromJson({ ...kovxClaim, next_commit_posi: 4001 })).toThrow(
      JsonShapeError,
    );
  });

  it('KOVS sends the history back with each date cut to the day, and never the creator', () => {
    // The time 16:45:10 is dropped on writing, leaving '2024-07-01'. The creator is given in the
    // input so that its absence from the output means something.
    const json = OutsideWorkingClearingDocDao.fromJson({
      ...kovsClaim,
      create_by: creator,
      commit_by: [{ ...history[0], commit_date: '2024-07-01T16:45:10' }],
    }).toJson();
    expect(json).not.toHaveProperty('create_by');
    expect(json.commit_by).toEqual([{ ...history[0], commit_date: '2024-07-01' }]);
    // The history must be the last key, in line with the order of the KOVS fixture.
    expect(Object.keys(json).at(-1)).toBe('commit_by');
  });

  it('KOVS keeps the creator it reads, and a new KOVS claim has an empty one', () => {
    expect(OutsideWorkingClearingDocDao.fromJson({ ...kovsClaim, create_by: creator }).createBy?.firstName).toBe(
      'สมชาย',
    );
    // The empty creator has its ten members, all written as null. It exists on the object even
    // though the claim does not send it.
    expect(new OutsideWorkingClearingDocDao().createBy?.toJson()).toEqual({
      emp_id: null,
      posi_code: null,
      dept_sap: null,
      dept_upper: null,
      resource_code: null,
      first_name: null,
      last_name: null,
      posi_display: null,
      dept_display: null,
      business_area: null,
    });
  });

  it('KOVX reads the history but never sends it; it sends the creator only when it read one', () => {
    // The KOVX fixture has no history, so it is added here; otherwise its absence from the output
    // would prove nothing.
    const read = OutsideWorkingKOVXClearingDocDao.fromJson({ ...kovxClaim, commit_by: history });
    // A date without a time is read as local midnight, hence new Date(2024, 6, 1), with 6 for
    // July. Parsing '2024-07-01' directly with Date would give midnight in UTC.
    expect(read.commitBy?.map((c) => [c.commitStatus, c.commitDate])).toEqual([
      [1, new Date(2024, 6, 1)],
      [11, new Date(2024, 6, 3)],
    ]);
    expect(read.toJson()).not.toHaveProperty('commit_by');
    expect(read.toJson().create_by).toEqual(creator);
    const { create_by: _c, ...withoutCreator } = kovxClaim;
    expect(OutsideWorkingKOVXClearingDocDao.fromJson(withoutCreator).toJson()).not.toHaveProperty('create_by');
    expect(new OutsideWorkingKOVXClearingDocDao().createBy).toBeUndefined();
  });

  it('KOVS writes absent SAP dates as null', () => {
    const { send_to_sap_date: _s, import_from_sap_date: _i, ...rest } = kovsClaim;
    const json = OutsideWorkingClearingDocDao.fromJson(rest).toJson();
    expect([json.send_to_sap_date, json.import_from_sap_date]).toEqual([null, null]);
  });
});
