import type { StoredClaim } from './clearingRecords.ts';
import { asWritten } from './clearingRules.ts';
import type { Employee, Json } from './worldTypes.ts';

// The claim in the back ends' own JSON forms: the detail operation's answer and a list's row.

/** What a reply needs to know beyond the claim: who the people are and whom the claim waits for. */
export interface ClaimReplyLookups {
  employee(empId: number): Employee | undefined;
  isApprover(empId: number): boolean;
  currentApprover(claim: StoredClaim): number | undefined;
}

function person(lookups: ClaimReplyLookups, empId: number): Json {
  const e = lookups.employee(empId);
  return {
    emp_id: empId,
    posi_code: e?.posi_code ?? null,
    dept_sap: e?.dept_sap ?? null,
    dept_upper: (e?.dept_upper as number | undefined) ?? null,
    resource_code: (e?.resource_code as number | undefined) ?? null,
    first_name: e?.first_name ?? null,
    last_name: e?.last_name ?? null,
    posi_display: e?.posi_display ?? (e?.plans_text_short as string | undefined) ?? null,
    dept_display: e?.dept_display ?? (e?.dept_short as string | undefined) ?? null,
  };
}

/** The members the back end keeps itself, whatever a save body said about them. */
function ownMembers(lookups: ClaimReplyLookups, claim: StoredClaim): Json {
  const { kov } = claim;
  const creator = lookups.employee(claim.creator);
  const next = lookups.currentApprover(claim);
  const nextPerson = next === undefined ? undefined : lookups.employee(next);
  const lastBy = claim.history.at(-1)?.by ?? claim.creator;
  const lastPerson = lookups.employee(lastBy);
  const own: Json = {
    _id: claim._id,
    clear_doc_id: claim.clear_doc_id,
    create_by: { ...person(lookups, claim.creator), business_area: creator?.business_area ?? null },
    status: claim.status,
    business_area: creator?.business_area ?? null,
    last_commit_by: lastBy,
    last_commit_posi: lastPerson?.posi_display ?? (lastPerson?.plans_text_short as string | undefined) ?? null,
    next_commit: next ?? null,
    next_commit_posi:
      nextPerson?.posi_code === undefined ? null : kov === 'Kovs' ? nextPerson.posi_code : String(nextPerson.posi_code),
    next_commit_name: nextPerson ? `${nextPerson.first_name} ${nextPerson.last_name}` : null,
    division_code: creator ? String(creator.dept_upper ?? '') : null,
    UpdateDate: asWritten(kov, claim.UpdateDate),
    CreateDate: asWritten(kov, claim.CreateDate),
    commit_by: claim.history.map((c) => ({
      ...person(lookups, c.by),
      commit_status: c.status,
      commit_remark: c.remark,
      commit_date: asWritten(kov, c.date),
    })),
  };
  if (kov === 'Kovs') {
    Object.assign(own, {
      travel_doc_id: claim.travel_doc_id,
      is_complete: claim.status === 17,
      next_approver: next ?? null,
    });
  } else {
    Object.assign(own, { create_by_empid: claim.creator, is_manager: lookups.isApprover(claim.creator) });
  }
  return own;
}

/**
 * The claim as the detail operation sends it: the body's keys in the order it was sent, the back
 * end's own members in their places (or after the body's keys when it left them out).
 */
export function claimDetailJson(lookups: ClaimReplyLookups, claim: StoredClaim): Json {
  const own = ownMembers(lookups, claim);
  const out: Json = {};
  for (const [k, v] of Object.entries(claim.body)) out[k] = k in own ? own[k] : structuredClone(v);
  for (const [k, v] of Object.entries(own)) if (!(k in out)) out[k] = v;
  return out;
}

/** The claim as a row of a list, with its trip request (already as a row of the trips' lists). */
export function claimRowJson(claim: StoredClaim, tripDocId: unknown, tripRow: Json | null): Json {
  return {
    _id: claim._id,
    clear_doc_id: claim.clear_doc_id,
    borrow_doc_id: claim.body.borrow_doc_id ?? null,
    doc_id: tripDocId ?? claim.body.doc_id ?? null,
    start_date: claim.body.start_date ?? null,
    end_date: claim.body.end_date ?? null,
    total_clear_amount: claim.body.total_clear_amount ?? 0,
    status: claim.status,
    kovtraveldoc: tripRow,
  };
}
