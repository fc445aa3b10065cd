import { z } from 'zod';
import { once, opt, readJson, real, text } from '../../core';

const schema = once(() => z.object({ Attribute: opt(text), Value: opt(real) }));

/** One income or deduction item of a pay slip. */
export class PaySlipDetailDao {
  /** The item's name as the back end writes it ("เงินเดือน"); empty when absent. */
  attribute: string;
  /** Baht; 0 when absent. */
  value: number;

  constructor(fields: { attribute: string; value: number }) {
    this.attribute = fields.attribute;
    this.value = fields.value;
  }

  static fromMap(json: unknown): PaySlipDetailDao {
    const r = readJson('PaySlipDetailDao', schema, json);
    return new PaySlipDetailDao({ attribute: r.Attribute ?? '', value: r.Value ?? 0 });
  }
}
