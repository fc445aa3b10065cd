import { z } from 'zod';
import { bool, opt, readJson } from '../../../core/json/read';
import { nested } from '../../../core/json/readers';
import { DocStatusCountResponseDao } from './DocStatusCountResponseDao';

const dataSchema = z.object({
  travel_doc: opt(nested(DocStatusCountResponseDao.fromJson)),
  borrow_doc: opt(nested(DocStatusCountResponseDao.fromJson)),
  clear_doc: opt(nested(DocStatusCountResponseDao.fromJson)),
});
const schema = z.object({ status: opt(bool), data: dataSchema });

/** The homes' per-kind counts; an absent kind has no counts. */
export class OutsideWorkingAllStatusDao {
  constructor(
    readonly travelDoc?: DocStatusCountResponseDao,
    readonly borrowDoc?: DocStatusCountResponseDao,
    readonly clearDoc?: DocStatusCountResponseDao,
  ) {}
}

/** The reply of "GetStatusTotalAllDoc". */
export class OutsideWorkingAllStatusResponseDao {
  constructor(
    readonly status: boolean | undefined,
    readonly data: OutsideWorkingAllStatusDao,
  ) {}

  static fromJson(json: unknown): OutsideWorkingAllStatusResponseDao {
    const r = readJson('OutsideWorkingAllStatusResponseDao', schema, json);
    const d = r.data;
    return new OutsideWorkingAllStatusResponseDao(
      r.status,
      new OutsideWorkingAllStatusDao(d.travel_doc, d.borrow_doc, d.clear_doc),
    );
  }
}
