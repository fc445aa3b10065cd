/*
 * Reads a reply that wraps a single KOVX trip under `data`, and writes it back in the same shape.
 * The trip stays optional on the record.
 */
import { z } from 'zod';
import { type FieldsOf, nested, once, opt, readJson } from '../../../core';
import { OutsideWorkingKOVXApprovalDocDao } from './OutsideWorkingKOVXApprovalDocDao';
import { TripMissingError } from './TripMissingError';

const kovxSchema = once(() => z.object({ data: opt(nested(OutsideWorkingKOVXApprovalDocDao.fromJson)) }));

/** The reply of the KOVX detail operations. */
export class OutsideWorkingKOVXApprovalDocResponseDao {
  data?: OutsideWorkingKOVXApprovalDocDao;

  constructor(fields: FieldsOf<OutsideWorkingKOVXApprovalDocResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingKOVXApprovalDocResponseDao {
    return new OutsideWorkingKOVXApprovalDocResponseDao(
      readJson('OutsideWorkingKOVXApprovalDocResponseDao', kovxSchema, json),
    );
  }

  /**
   * For callers that cannot go on without a trip: an empty reply still reads without error, and
   * fails only here.
   */
  requireData(): OutsideWorkingKOVXApprovalDocDao {
    if (!this.data) throw new TripMissingError();
    return this.data;
  }

  toJson() {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
