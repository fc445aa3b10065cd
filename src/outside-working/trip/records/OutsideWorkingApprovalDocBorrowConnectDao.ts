/*
 * Reads the cash-advance link of a KOVS trip request from JSON into two nested records. The trip's
 * schema calls the outer fromJson for borrow_connected, and the outer schema calls the inner one
 * for borrow_doc. Neither record has a toJson, and the trip leaves the link out of both bodies it
 * writes.
 */
import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';

const detailSchema = once(() => z.object({ borrow_doc_id: opt(text) }));

/** The number of the cash advance linked to a KOVS trip request. */
export class OutsideWorkingApprovalDocBorrowConnectDetailDao {
  borrowDocId?: string;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocBorrowConnectDetailDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocBorrowConnectDetailDao {
    const r = readJson('OutsideWorkingApprovalDocBorrowConnectDetailDao', detailSchema, json);
    return new OutsideWorkingApprovalDocBorrowConnectDetailDao({ borrowDocId: r.borrow_doc_id });
  }
}

const schema = once(() =>
  z.object({
    status: opt(bool),
    borrow_doc: opt(nested(OutsideWorkingApprovalDocBorrowConnectDetailDao.fromJson)),
  }),
);

/** Whether a cash advance is drawn against a KOVS trip request; read only. */
export class OutsideWorkingApprovalDocBorrowConnectDao {
  /**
   * On an approved trip the detail button opens the advance only when this is exactly true; false
   * and unset both offer to create one.
   */
  status?: boolean;
  borrowDoc?: OutsideWorkingApprovalDocBorrowConnectDetailDao;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocBorrowConnectDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocBorrowConnectDao {
    const r = readJson('OutsideWorkingApprovalDocBorrowConnectDao', schema, json);
    return new OutsideWorkingApprovalDocBorrowConnectDao({ status: r.status, borrowDoc: r.borrow_doc });
  }
}
