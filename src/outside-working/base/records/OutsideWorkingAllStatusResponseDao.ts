import { z } from 'zod';
import { bool, nested, opt, readJson } from '../../../core';
import { DocStatusCountResponseDao } from './DocStatusCountResponseDao';

const dataSchema = z.object({
  travel_doc: opt(nested(DocStatusCountResponseDao.fromJson)),
  borrow_doc: opt(nested(DocStatusCountResponseDao.fromJson)),
  clear_doc: opt(nested(DocStatusCountResponseDao.fromJson)),
});
const schema = z.object({ status: opt(bool), data: dataSchema });

/** The homes' per-kind counts; an absent kind has no counts. */
export class OutsideWorkingAllStatusDao {
  readonly travelDoc?: DocStatusCountResponseDao;
  readonly borrowDoc?: DocStatusCountResponseDao;
  readonly clearDoc?: DocStatusCountResponseDao;

  constructor(fields: {
    travelDoc?: DocStatusCountResponseDao;
    borrowDoc?: DocStatusCountResponseDao;
    clearDoc?: DocStatusCountResponseDao;
  }) {
    this.travelDoc = fields.travelDoc;
    this.borrowDoc = fields.borrowDoc;
    this.clearDoc = fields.clearDoc;
  }
}

/** The reply of "GetStatusTotalAllDoc". */
export class OutsideWorkingAllStatusResponseDao {
  readonly status: boolean | undefined;
  readonly data: OutsideWorkingAllStatusDao;

  constructor(fields: { status: boolean | undefined; data: OutsideWorkingAllStatusDao }) {
    this.status = fields.status;
    this.data = fields.data;
  }

  static fromJson(json: unknown): OutsideWorkingAllStatusResponseDao {
    const r = readJson('OutsideWorkingAllStatusResponseDao', schema, json);
    const d = r.data;
    return new OutsideWorkingAllStatusResponseDao({
      status: r.status,
      data: new OutsideWorkingAllStatusDao({ travelDoc: d.travel_doc, borrowDoc: d.borrow_doc, clearDoc: d.clear_doc }),
    });
  }
}
