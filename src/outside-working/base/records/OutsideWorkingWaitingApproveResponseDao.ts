import { z } from 'zod';
import { bool, readJson } from '../../../core/json/read';
import { nested } from '../../../core/json/readers';
import { OutsideWorkingApprovalClearDocTitleDao } from './OutsideWorkingApprovalClearDocTitleDao';
import { OutsideWorkingApprovalDocTitleDao } from './OutsideWorkingApprovalDocTitleDao';
import { WaitCountDao } from './WaitCountDao';

// every key of the waiting list is required
const schema = z.object({
  status: bool,
  data: z.object({
    doc_status: z.object({
      travel_doc: nested(WaitCountDao.fromJson),
      clear_doc: nested(WaitCountDao.fromJson),
    }),
    docs: z.object({
      travel_doc: z.array(nested(OutsideWorkingApprovalDocTitleDao.fromJson)),
      clear_doc: z.array(nested(OutsideWorkingApprovalClearDocTitleDao.fromJson)),
    }),
  }),
});

export class OutsideWorkingWaitingApproveStatusDao {
  constructor(
    readonly travelDoc: WaitCountDao,
    readonly clearDoc: WaitCountDao,
  ) {}
}

export class OutsideWorkingWaitingApproveDataDao {
  constructor(
    readonly travelDoc: OutsideWorkingApprovalDocTitleDao[],
    readonly clearDoc: OutsideWorkingApprovalClearDocTitleDao[],
  ) {}
}

export class OutsideWorkingWaitingApproveDao {
  constructor(
    readonly docStatus: OutsideWorkingWaitingApproveStatusDao,
    readonly docs: OutsideWorkingWaitingApproveDataDao,
  ) {}
}

/** The reply of "GetCompileAllDocData": the documents waiting for the signed-in approver. */
export class OutsideWorkingWaitingApproveResponseDao {
  constructor(
    readonly status: boolean,
    readonly data: OutsideWorkingWaitingApproveDao,
  ) {}

  static fromJson(json: unknown): OutsideWorkingWaitingApproveResponseDao {
    const { status, data } = readJson('OutsideWorkingWaitingApproveResponseDao', schema, json);
    return new OutsideWorkingWaitingApproveResponseDao(
      status,
      new OutsideWorkingWaitingApproveDao(
        new OutsideWorkingWaitingApproveStatusDao(data.doc_status.travel_doc, data.doc_status.clear_doc),
        new OutsideWorkingWaitingApproveDataDao(data.docs.travel_doc, data.docs.clear_doc),
      ),
    );
  }
}
