/*
 * Reads the reply of a search into a record and writes it back, passing each row through
 * `CostCenterDao` both ways.
 */
import { z } from 'zod';
import { bool, nested, once, opt, readJson, text, written } from '../../../core';
import { CostCenterDao } from './CostCenterDao';

const schema = once(() =>
  z.object({
    data: opt(z.array(nested(CostCenterDao.fromJson))),
    status: opt(bool),
    message: opt(text),
  }),
);

/** The reply of the cost-centre search. */
export class CostCenterResponseDao {
  /**
   * Undefined when the reply has no list, which stays distinct from an empty array, a list without
   * rows.
   */
  data: CostCenterDao[] | undefined;
  status: boolean | undefined;
  message?: string;

  constructor(fields: { data: CostCenterDao[] | undefined; status: boolean | undefined; message?: string }) {
    this.data = fields.data;
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): CostCenterResponseDao {
    const r = readJson('CostCenterResponseDao', schema, json);
    return new CostCenterResponseDao({ data: r.data, status: r.status, message: r.message });
  }

  toJson() {
    return written({ data: this.data?.map((c) => c.toJson()), status: this.status, message: this.message });
  }
}
