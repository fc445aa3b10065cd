import { z } from 'zod';
import { type FieldsOf, nested, once, opt, readJson } from '../../../core';
import { OutsideWorkingApprovalDocDao } from './OutsideWorkingApprovalDocDao';
import { TripMissingError } from './TripMissingError';

const schema = once(() => z.object({ data: opt(nested(OutsideWorkingApprovalDocDao.fromJson)) }));

/** The reply of the KOVS detail operations. */
export class OutsideWorkingApprovalDocResponseDao {
  data?: OutsideWorkingApprovalDocDao;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocResponseDao {
    return new OutsideWorkingApprovalDocResponseDao(readJson('OutsideWorkingApprovalDocResponseDao', schema, json));
  }

  /** The trip, for a screen's load: a reply without one fails the load rather than the screen. */
  requireData(): OutsideWorkingApprovalDocDao {
    if (!this.data) throw new TripMissingError();
    return this.data;
  }

  toJson() {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
