/*
 * Reads a reply holding a list of trip requests with a status flag and a message, and writes it
 * back in the same shape. Each list entry is read by the trip record's own `fromJson` and written
 * by its `toJson`.
 */
import { z } from 'zod';
import { bool, type FieldsOf, nested, once, opt, readJson, text } from '../../../core';
import { OutsideWorkingApprovalDocDao } from '../../trip';

const schema = once(() =>
  z.object({
    data: opt(z.array(nested(OutsideWorkingApprovalDocDao.fromJson))),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The KOVS trip requests against which the user may still file a claim ("GetTravelDocForClear"). */
export class OutsideWorkingApprovalDocForClearingResponseDao {
  /** In the back end's order. */
  data?: OutsideWorkingApprovalDocDao[];
  status?: boolean;
  message?: string;

  constructor(fields: FieldsOf<OutsideWorkingApprovalDocForClearingResponseDao>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OutsideWorkingApprovalDocForClearingResponseDao {
    return new OutsideWorkingApprovalDocForClearingResponseDao(
      readJson('OutsideWorkingApprovalDocForClearingResponseDao', schema, json),
    );
  }

  /**
   * An empty list is still written as `data: []`, because an empty array is truthy; the key is
   * dropped only when the list is unset.
   */
  toJson() {
    return {
      ...(this.data ? { data: this.data.map((t) => t.toJson()) } : {}),
      status: this.status ?? null,
      message: this.message ?? null,
    };
  }
}
