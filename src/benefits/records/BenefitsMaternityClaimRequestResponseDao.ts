import { z } from 'zod';
import {
  bool,
  boolOrFalse,
  compact,
  type Field,
  type FieldsOf,
  fields,
  int,
  NOT_QUICK,
  once,
  opt,
  readJson,
  recordReader,
  text,
  written,
} from '../../core';

/** The keys of a claim row; the claimant's list reads a missing approver as 0, the waiting lists as none. */
export const claimRowSchema = once(() =>
  z.object({
    req_id: opt(text),
    emp_id: opt(int),
    child_seq: opt(text),
    child_name: opt(text),
    req_status: opt(int),
    is_check: boolOrFalse,
    next_approver: opt(int),
  }),
);

/** `boolOrFalse`: a truth value; absent or null gives false. */
const flagOrFalse: Field<boolean> = {
  schema: () => boolOrFalse,
  quick: (v) => (v == null ? false : typeof v === 'boolean' ? v : NOT_QUICK),
};

/** A claim row's fields from its keys, however they were read. */
const claimRowFields = (
  r: z.output<ReturnType<typeof claimRowSchema>>,
): FieldsOf<BenefitsMaternityClaimRequestItemDao> => ({
  reqId: r.req_id,
  empId: r.emp_id,
  childSeq: r.child_seq,
  childName: r.child_name,
  reqStatus: r.req_status,
  isCheck: r.is_check,
  nextApprover: r.next_approver,
});

/**
 * The quick reading of a claim row (the keys of `claimRowSchema`, read alike): a row whose every value
 * is of its key's type. Any other is read by the schema, which refuses it naming the keys.
 */
const quickRow = once(() =>
  recordReader(
    'BenefitsMaternityClaimRequestItemDao',
    {
      req_id: fields.text,
      emp_id: fields.int,
      child_seq: fields.text,
      child_name: fields.text,
      req_status: fields.int,
      is_check: flagOrFalse,
      next_approver: fields.int,
    },
    claimRowFields,
  ),
);

/**
 * One claim of a claims list: the claimant's own list, and (same keys) the lists of what waits for an
 * approver or a claim checker.
 */
export class BenefitsMaternityClaimRequestItemDao {
  reqId: string | undefined;
  empId: number | undefined;
  childSeq: string | undefined;
  /** No name marks a claim for a child that did not survive. */
  childName: string | undefined;
  reqStatus: number | undefined;
  isCheck: boolean;
  nextApprover: number | undefined;

  constructor(fields: FieldsOf<BenefitsMaternityClaimRequestItemDao>) {
    this.reqId = fields.reqId;
    this.empId = fields.empId;
    this.childSeq = fields.childSeq;
    this.childName = fields.childName;
    this.reqStatus = fields.reqStatus;
    this.isCheck = fields.isCheck;
    this.nextApprover = fields.nextApprover;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestItemDao {
    const fields = BenefitsMaternityClaimRequestItemDao.fieldsOf('BenefitsMaternityClaimRequestItemDao', json);
    return new BenefitsMaternityClaimRequestItemDao({ ...fields, nextApprover: fields.nextApprover ?? 0 });
  }

  /** The fields of a claim row as the reply holds them. */
  protected static fieldsOf(record: string, json: unknown): FieldsOf<BenefitsMaternityClaimRequestItemDao> {
    const quick = quickRow().quick(json);
    if (quick !== NOT_QUICK) return quick;
    return claimRowFields(readJson(record, claimRowSchema, json));
  }

  toJson() {
    return written({
      req_id: this.reqId,
      emp_id: this.empId,
      child_seq: this.childSeq,
      child_name: this.childName,
      req_status: this.reqStatus,
      is_check: this.isCheck,
      next_approver: this.nextApprover,
    });
  }
}

const replySchema = once(() => z.object({ data: opt(z.array(z.unknown())), status: opt(bool) }));

/** The reply of "Spouse" / "GetClaimReq": the claimant's own claims. */
export class BenefitsMaternityClaimRequestResponseDao {
  data: BenefitsMaternityClaimRequestItemDao[] | undefined;
  status: boolean | undefined;

  constructor(fields: FieldsOf<BenefitsMaternityClaimRequestResponseDao>) {
    this.data = fields.data;
    this.status = fields.status;
  }

  static fromJson(json: unknown): BenefitsMaternityClaimRequestResponseDao {
    const quick = quickReply(json);
    if (quick) return quick;
    const r = readJson('BenefitsMaternityClaimRequestResponseDao', replySchema, json);
    return new BenefitsMaternityClaimRequestResponseDao({
      data: r.data?.map((i) => BenefitsMaternityClaimRequestItemDao.fromJson(i)),
      status: r.status,
    });
  }

  toJson() {
    return compact({ data: this.data?.map((i) => i.toJson()), status: this.status ?? null });
  }
}

/**
 * The reply read in one pass, while its status and every row are of their keys' types; undefined
 * otherwise, for the schema to read (and refuse) as it always has.
 */
function quickReply(json: unknown): BenefitsMaternityClaimRequestResponseDao | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { data, status } = json as { data?: unknown; status?: unknown };
  if ((status != null && typeof status !== 'boolean') || (data != null && !Array.isArray(data))) return undefined;
  let rows: BenefitsMaternityClaimRequestItemDao[] | undefined;
  if (data != null) {
    const row = quickRow();
    rows = new Array(data.length);
    for (let i = 0; i < data.length; i++) {
      const fields = row.quick(data[i]);
      if (fields === NOT_QUICK) return undefined;
      rows[i] = new BenefitsMaternityClaimRequestItemDao({ ...fields, nextApprover: fields.nextApprover ?? 0 });
    }
  }
  return new BenefitsMaternityClaimRequestResponseDao({ data: rows, status: status ?? undefined });
}
