/*
 * Compares the two claims-list readers with slower reference readers built here from
 * `claimRowSchema`. Each reference checks the outer object first and then its rows one at a time,
 * and `outcomeOf` turns a result or an error into a plain value, so refusals are compared as well
 * as successful reads. The row cases run through both lists; the last block varies the claimant's
 * reply around the rows.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { bool, JsonShapeError, opt, readJson } from '../../core';
import {
  BenefitsClaimRequestWaitingApproveDao,
  BenefitsMaternityClaimRequestWaitingApproveDao,
} from './BenefitsClaimRequestWaitingApproveResponseDao';
import {
  BenefitsMaternityClaimRequestItemDao,
  BenefitsMaternityClaimRequestResponseDao,
  claimRowSchema,
} from './BenefitsMaternityClaimRequestResponseDao';

// The claims lists as the row schema reads them, row by row: what they read in one pass must match.
const rowBySchema = (record: string, json: unknown) => {
  const r = readJson(record, claimRowSchema, json);
  return {
    reqId: r.req_id,
    empId: r.emp_id,
    childSeq: r.child_seq,
    childName: r.child_name,
    reqStatus: r.req_status,
    isCheck: r.is_check,
    nextApprover: r.next_approver,
  };
};
const ownBySchema = (json: unknown) => {
  // Rows stay unknown at this stage, so a bad row is refused later under the item's name, while a
  // "data" that is no list is refused here under the reply's.
  const r = readJson(
    'BenefitsMaternityClaimRequestResponseDao',
    z.object({ data: opt(z.array(z.unknown())), status: opt(bool) }),
    json,
  );
  return new BenefitsMaternityClaimRequestResponseDao({
    data: r.data?.map((row) => {
      const fields = rowBySchema('BenefitsMaternityClaimRequestItemDao', row);
      // The claimant's rows turn a missing approver into 0; the waiting rows below keep it
      // undefined.
      return new BenefitsMaternityClaimRequestItemDao({ ...fields, nextApprover: fields.nextApprover ?? 0 });
    }),
    status: r.status,
  });
};
/**
 * Starts at the object that holds "confine", not at the full answer with "data" around it. A
 * missing list stays undefined rather than becoming empty.
 */
const waitingBySchema = (json: unknown) => {
  const r = readJson('BenefitsClaimRequestWaitingApproveDao', z.object({ confine: opt(z.array(z.unknown())) }), json);
  return new BenefitsClaimRequestWaitingApproveDao({
    confine: r.confine?.map(
      (row) =>
        new BenefitsMaternityClaimRequestWaitingApproveDao(
          rowBySchema('BenefitsMaternityClaimRequestWaitingApproveDao', row),
        ),
    ),
  });
};
/**
 * A refusal is reduced to its keys and the message text before the first colon, so the wording
 * after it may differ between readers. Other errors go under `threw`, so a crash cannot pass for a
 * refusal.
 */
const outcomeOf = (read: () => unknown) => {
  try {
    return { read: read() };
  } catch (e) {
    return e instanceof JsonShapeError ? { refused: e.keys, record: e.message.split(':')[0] } : { threw: String(e) };
  }
};

/**
 * A row that reads whole, so a case fails only for the key it changes. "child_seq" is text here,
 * which is why the number 1 counts as wrong below.
 */
const claim = {
  req_id: 'CF-2569-10001',
  emp_id: 501234,
  child_seq: '1',
  child_name: 'ด.ช.ธนพล ใจดี',
  req_status: 2,
  is_check: true,
  next_approver: 501500,
};
/**
 * `rows` is unknown because some cases are not lists at all. With two wrong keys, both readers
 * must report the same keys; with a good row before a bad one, the whole list must still be
 * refused.
 */
const rowCases: { name: string; rows: unknown }[] = [
  { name: 'whole claims', rows: [claim, { ...claim, req_id: 'CF-2569-10002', is_check: false }] },
  { name: 'a claim of nulls and an empty one', rows: [{ ...claim, child_name: null, next_approver: null }, {}] },
  { name: 'no list', rows: undefined },
  { name: 'a null list', rows: null },
  { name: 'an employee number as text', rows: [claim, { ...claim, emp_id: '501234' }] },
  { name: 'a check flag as a number', rows: [{ ...claim, is_check: 1 }] },
  { name: 'a status that is a fraction', rows: [{ ...claim, req_status: 1.5 }] },
  { name: 'two wrong keys', rows: [{ ...claim, child_seq: 1, next_approver: 'x' }] },
  { name: 'a claim that is a list', rows: [[claim]] },
  { name: 'claims that are no list', rows: { 0: claim } },
];

describe('the maternity claims lists read in one pass', () => {
  it.each(rowCases)("the claimant's own list, $name: read as its schema reads it", ({ rows }) => {
    const json = { data: rows, status: true };
    // `toStrictEqual` also compares classes and tells an undefined field from a missing one, which
    // is why the references build real record instances.
    expect(outcomeOf(() => BenefitsMaternityClaimRequestResponseDao.fromJson(json))).toStrictEqual(
      outcomeOf(() => ownBySchema(json)),
    );
  });

  it.each(rowCases)('a waiting list, $name: read as its schema reads it', ({ rows }) => {
    const json = { confine: rows };
    expect(outcomeOf(() => BenefitsClaimRequestWaitingApproveDao.fromJson(json))).toStrictEqual(
      outcomeOf(() => waitingBySchema(json)),
    );
  });

  // These cases concern the claimant's reply alone, as "status" is not part of the waiting list's
  // object.
  it.each<{ name: string; json: unknown }>([
    { name: 'a status as text', json: { data: [claim], status: 'true' } },
    { name: 'no status', json: { data: [claim] } },
    { name: 'a reply that is a list', json: [claim] },
    { name: 'a reply that is a text', json: 'ok' },
  ])("the claimant's reply, $name: read as its schema reads it", ({ json }) => {
    expect(outcomeOf(() => BenefitsMaternityClaimRequestResponseDao.fromJson(json))).toStrictEqual(
      outcomeOf(() => ownBySchema(json)),
    );
  });
});
