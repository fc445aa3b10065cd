import { z } from 'zod';
import { bool, nested, once, opt, readJson, text } from '../../../core';
import { TempApproverDao } from './TempApproverDao';

const schema = once(() =>
  z.object({ data: opt(nested(TempApproverDao.fromJson)), status: opt(bool), message: opt(text) }),
);

/** The reply of "GetTempApprover"; status true when the approver has a delegate. */
export class TempApproverResponseDao {
  readonly data: TempApproverDao | undefined;
  readonly status: boolean | undefined;
  readonly message?: string;

  constructor(fields: { data: TempApproverDao | undefined; status: boolean | undefined; message?: string }) {
    this.data = fields.data;
    this.status = fields.status;
    this.message = fields.message;
  }

  static fromJson(json: unknown): TempApproverResponseDao {
    const r = readJson('TempApproverResponseDao', schema, json);
    return new TempApproverResponseDao({ data: r.data, status: r.status, message: r.message });
  }

  /** The delegate, only when the back end says there is one. */
  get delegate(): TempApproverDao | undefined {
    return this.status === true ? this.data : undefined;
  }
}
