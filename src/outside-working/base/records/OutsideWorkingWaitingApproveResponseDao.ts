import { z } from 'zod';
import { bool, nested, once, readJson } from '../../../core';
import { OutsideWorkingApprovalClearDocTitleDao } from './OutsideWorkingApprovalClearDocTitleDao';
import { OutsideWorkingApprovalDocTitleDao } from './OutsideWorkingApprovalDocTitleDao';
import { WaitCountDao } from './WaitCountDao';

// every key of the waiting list is required
const schema = once(() =>
  z.object({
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
  }),
);

export class OutsideWorkingWaitingApproveStatusDao {
  readonly travelDoc: WaitCountDao;
  readonly clearDoc: WaitCountDao;

  constructor(fields: { travelDoc: WaitCountDao; clearDoc: WaitCountDao }) {
    this.travelDoc = fields.travelDoc;
    this.clearDoc = fields.clearDoc;
  }
}

export class OutsideWorkingWaitingApproveDataDao {
  readonly travelDoc: OutsideWorkingApprovalDocTitleDao[];
  readonly clearDoc: OutsideWorkingApprovalClearDocTitleDao[];

  constructor(fields: {
    travelDoc: OutsideWorkingApprovalDocTitleDao[];
    clearDoc: OutsideWorkingApprovalClearDocTitleDao[];
  }) {
    this.travelDoc = fields.travelDoc;
    this.clearDoc = fields.clearDoc;
  }
}

export class OutsideWorkingWaitingApproveDao {
  readonly docStatus: OutsideWorkingWaitingApproveStatusDao;
  readonly docs: OutsideWorkingWaitingApproveDataDao;

  constructor(fields: { docStatus: OutsideWorkingWaitingApproveStatusDao; docs: OutsideWorkingWaitingApproveDataDao }) {
    this.docStatus = fields.docStatus;
    this.docs = fields.docs;
  }
}

/** The reply of "GetCompileAllDocData": the documents waiting for the signed-in approver. */
export class OutsideWorkingWaitingApproveResponseDao {
  readonly status: boolean;
  readonly data: OutsideWorkingWaitingApproveDao;

  constructor(fields: { status: boolean; data: OutsideWorkingWaitingApproveDao }) {
    this.status = fields.status;
    this.data = fields.data;
  }

  static fromJson(json: unknown): OutsideWorkingWaitingApproveResponseDao {
    const { status, data } = readJson('OutsideWorkingWaitingApproveResponseDao', schema, json);
    return new OutsideWorkingWaitingApproveResponseDao({
      status,
      data: new OutsideWorkingWaitingApproveDao({
        docStatus: new OutsideWorkingWaitingApproveStatusDao({
          travelDoc: data.doc_status.travel_doc,
          clearDoc: data.doc_status.clear_doc,
        }),
        docs: new OutsideWorkingWaitingApproveDataDao({
          travelDoc: data.docs.travel_doc,
          clearDoc: data.docs.clear_doc,
        }),
      }),
    });
  }
}
