import { z } from 'zod';
import { bool, opt, readJson } from '../../../core/json/read';
import { nested } from '../../../core/json/readers';
import { WaitCountDao } from './WaitCountDao';

const kindSchema = z.object({
  data: opt(nested(WaitCountDao.fromJson)),
});

/** One kind's waiting count; a reply without "data" has no count. */
export class OutsideWorkingApprovalWaitingApproveStatusResponseDao {
  constructor(readonly data?: WaitCountDao) {}

  static fromJson(json: unknown): OutsideWorkingApprovalWaitingApproveStatusResponseDao {
    return new OutsideWorkingApprovalWaitingApproveStatusResponseDao(
      readJson('OutsideWorkingApprovalWaitingApproveStatusResponseDao', kindSchema, json).data,
    );
  }
}

const kind = nested(OutsideWorkingApprovalWaitingApproveStatusResponseDao.fromJson);
const schema = z.object({ status: opt(bool), data: z.object({ travel_doc: kind, clear_doc: kind }) });

export class OutsideWorkingWaitingApproveAllStatusDao {
  constructor(
    readonly travelDoc: OutsideWorkingApprovalWaitingApproveStatusResponseDao,
    readonly clearDoc: OutsideWorkingApprovalWaitingApproveStatusResponseDao,
  ) {}

  /** The approver badge: waiting trip requests plus waiting clearing documents. */
  get total(): number {
    return (this.travelDoc.data?.wait ?? 0) + (this.clearDoc.data?.wait ?? 0);
  }
}

/** The reply of "GetApproveStatusTotalAllDoc": what waits for the signed-in approver. */
export class OutsideWorkingWaitingApproveAllStatusResponseDao {
  constructor(
    readonly status: boolean | undefined,
    readonly data: OutsideWorkingWaitingApproveAllStatusDao,
  ) {}

  static fromJson(json: unknown): OutsideWorkingWaitingApproveAllStatusResponseDao {
    const r = readJson('OutsideWorkingWaitingApproveAllStatusResponseDao', schema, json);
    return new OutsideWorkingWaitingApproveAllStatusResponseDao(
      r.status,
      new OutsideWorkingWaitingApproveAllStatusDao(r.data.travel_doc, r.data.clear_doc),
    );
  }
}
