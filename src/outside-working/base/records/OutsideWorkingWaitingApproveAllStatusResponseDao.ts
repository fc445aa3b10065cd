import { z } from 'zod';
import { bool, nested, once, opt, readJson } from '../../../core';
import { WaitCountDao } from './WaitCountDao';

const kindSchema = once(() =>
  z.object({
    data: opt(nested(WaitCountDao.fromJson)),
  }),
);

/** One kind's waiting count; a reply without "data" has no count. */
export class OutsideWorkingApprovalWaitingApproveStatusResponseDao {
  readonly data?: WaitCountDao;

  constructor(fields: { data?: WaitCountDao }) {
    this.data = fields.data;
  }

  static fromJson(json: unknown): OutsideWorkingApprovalWaitingApproveStatusResponseDao {
    return new OutsideWorkingApprovalWaitingApproveStatusResponseDao({
      data: readJson('OutsideWorkingApprovalWaitingApproveStatusResponseDao', kindSchema, json).data,
    });
  }
}

const kind = nested(OutsideWorkingApprovalWaitingApproveStatusResponseDao.fromJson);
const schema = once(() => z.object({ status: opt(bool), data: z.object({ travel_doc: kind, clear_doc: kind }) }));

export class OutsideWorkingWaitingApproveAllStatusDao {
  readonly travelDoc: OutsideWorkingApprovalWaitingApproveStatusResponseDao;
  readonly clearDoc: OutsideWorkingApprovalWaitingApproveStatusResponseDao;

  constructor(fields: {
    travelDoc: OutsideWorkingApprovalWaitingApproveStatusResponseDao;
    clearDoc: OutsideWorkingApprovalWaitingApproveStatusResponseDao;
  }) {
    this.travelDoc = fields.travelDoc;
    this.clearDoc = fields.clearDoc;
  }

  /** The approver badge: waiting trip requests plus waiting clearing documents. */
  get total(): number {
    return (this.travelDoc.data?.wait ?? 0) + (this.clearDoc.data?.wait ?? 0);
  }
}

/** The reply of "GetApproveStatusTotalAllDoc": what waits for the signed-in approver. */
export class OutsideWorkingWaitingApproveAllStatusResponseDao {
  readonly status: boolean | undefined;
  readonly data: OutsideWorkingWaitingApproveAllStatusDao;

  constructor(fields: { status: boolean | undefined; data: OutsideWorkingWaitingApproveAllStatusDao }) {
    this.status = fields.status;
    this.data = fields.data;
  }

  static fromJson(json: unknown): OutsideWorkingWaitingApproveAllStatusResponseDao {
    const r = readJson('OutsideWorkingWaitingApproveAllStatusResponseDao', schema, json);
    return new OutsideWorkingWaitingApproveAllStatusResponseDao({
      status: r.status,
      data: new OutsideWorkingWaitingApproveAllStatusDao({ travelDoc: r.data.travel_doc, clearDoc: r.data.clear_doc }),
    });
  }
}
