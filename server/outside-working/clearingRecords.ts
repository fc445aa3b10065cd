import type { FileStore } from './FileStore.ts';
import type { Commit, Employee, Json, Kov } from './worldTypes.ts';

// How the stand-in keeps an expense claim: the stored record, what the claims' world asks of the rest
// of the stand-in, the status codes, and each back end's key order.

/** A file that travelled inside a KOVX claim, with the place of the item that carries it. */
export interface KovxClaimFile {
  id: string;
  vatType: 'ClearNonVat' | 'ClearVat';
  docType: string;
  index: number;
  name: string;
  mimeType: string | null;
  base64: string;
  size: number;
}

/** An expense claim as the stand-in keeps it: the body as the app sent it, and its place on the chain. */
export interface StoredClaim {
  kov: Kov;
  _id: string;
  clear_doc_id: string;
  /** The "_id" of the claimed trip request. */
  travel_doc_id: string;
  creator: number;
  /** The approvers in the order they approve: the trip request's own. */
  chain: number[];
  /** Index in `chain` of the approver the claim waits for (while it waits). */
  step: number;
  status: number;
  CreateDate: string;
  UpdateDate: string;
  history: Commit[];
  /**
   * The claim's JSON as sent, its keys in their order. The back end's own members are answered from the
   * fields above, and a KOVX attachment is kept in the back end's form: its content is in `files`.
   */
  body: Json;
  files: KovxClaimFile[];
}

export interface ClearingLookups {
  employee(empId: number): Employee | undefined;
  isApprover(empId: number): boolean;
  /** The approvers whose delegate the employee is now. */
  actingFor(empId: number): number[];
  fileStore: FileStore;
  /** Now, by the stand-in's clock. */
  now(): Date;
  /** A copy of fixture data dated for the day the world is seeded on. */
  seeded<T>(json: T): T;
}

/** Waiting for the current approver of the chain: sent, or sent again after an edit. */
export const WAITING = [1];
export const RETURNED = 2;
export const CANCELLED = 3;
/** Paid, in each of its stages, and closed. */
export const PAID = [13, 14, 15, 16, 17];
/** The creator may change a claim that came back to them, or one being edited. */
export const EDITABLE = [2, 5];
/** Every status code the clearing back ends give a claim. */
export const BUDGET_TYPES = [1, 2, 21, 3, 22, 4, 23, 5, 6];

/** The status groups of a list search ("1" waiting, "4" approved), as the lists' own filter groups them. */
export function statusGroup(code: number): number[] {
  if (code === 1) return [1, 5, 6, 11, 12];
  if (code === 4) return [4, 13, 14, 15, 16];
  return [code];
}

/** A small PDF for the seeded attachments: enough to show the file road. */
export const SEEDED_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The key order of each back end's claim. */
export const ROOT_KEYS: Record<Kov, readonly string[]> = {
  Kovs: [
    '_id',
    'clear_doc_id',
    'borrow_doc_id',
    'doc_id',
    'ref_doc',
    'start_date',
    'end_date',
    'is_borrow_fuel',
    'address',
    'trip_detail',
    'expense_non_vat',
    'expense_vat',
    'total_clear_non_vat',
    'total_clear_vat',
    'total_clear_amount',
    'total_borrow_amount',
    'has_attach_file',
    'create_by',
    'remark',
    'status',
    'next_status',
    'travel_doc_id',
    'send_to_sap',
    'send_to_sap_date',
    'is_complete',
    'import_from_sap_date',
    'business_area',
    'last_commit_by',
    'last_commit_posi',
    'next_commit',
    'next_commit_posi',
    'next_commit_name',
    'division_code',
    'cost_center',
    'gen_file_complete',
    'has_vat',
    'has_non_vat',
    'budget_type',
    'tax_approve',
    'doc_type',
    'next_approver',
    'UpdateDate',
    'CreateDate',
    'commit_by',
  ],
  Kovx: [
    '_id',
    'clear_doc_id',
    'borrow_doc_id',
    'doc_id',
    'ref_doc',
    'start_date',
    'end_date',
    'meal',
    'is_borrow_fuel',
    'address',
    'budget_type',
    'trip_detail',
    'expense_non_vat',
    'expense_vat',
    'total_clear_non_vat',
    'total_clear_vat',
    'total_clear_amount',
    'total_borrow_amount',
    'create_by',
    'remark',
    'status',
    'business_area',
    'last_commit_by',
    'last_commit_posi',
    'next_commit',
    'next_commit_posi',
    'next_commit_name',
    'division_code',
    'cost_center',
    'gen_file_complete',
    'UpdateDate',
    'CreateDate',
    'has_vat',
    'has_non_vat',
    'create_by_empid',
    'is_manager',
    'commit_by',
  ],
};
