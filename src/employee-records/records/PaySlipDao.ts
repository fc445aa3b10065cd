import { z } from 'zod';
import { type FieldsOf, nested, once, opt, readJson, real, text } from '../../core';
import { PaySlipDetailDao } from './PaySlipDetailDao';

// the item lists are always in the answer: a slip without them fails the whole year
const schema = once(() =>
  z.object({
    MonthShotText: opt(text),
    MonthLongText: opt(text),
    PaySlipFileName: opt(text),
    SumIncome: opt(real),
    SumDeduct: opt(real),
    SumRemain: opt(real),
    AccuIncomeItems: z.array(nested(PaySlipDetailDao.fromMap)),
    DeductItems: z.array(nested(PaySlipDetailDao.fromMap)),
  }),
);

/** One month's pay slip. */
export class PaySlipDao {
  monthShotText: string | undefined;
  monthLongText: string | undefined;
  /** The PDF's name on the back end, and the local file's. */
  paySlipFileName: string | undefined;
  sumIncome: number | undefined;
  sumDeduct: number | undefined;
  sumRemain: number | undefined;
  accuIncomeItems: PaySlipDetailDao[];
  deductItems: PaySlipDetailDao[];

  constructor(fields: FieldsOf<PaySlipDao>) {
    this.monthShotText = fields.monthShotText;
    this.monthLongText = fields.monthLongText;
    this.paySlipFileName = fields.paySlipFileName;
    this.sumIncome = fields.sumIncome;
    this.sumDeduct = fields.sumDeduct;
    this.sumRemain = fields.sumRemain;
    this.accuIncomeItems = fields.accuIncomeItems;
    this.deductItems = fields.deductItems;
  }

  static fromMap(json: unknown): PaySlipDao {
    const r = readJson('PaySlipDao', schema, json);
    return new PaySlipDao({
      monthShotText: r.MonthShotText,
      monthLongText: r.MonthLongText,
      paySlipFileName: r.PaySlipFileName,
      sumIncome: r.SumIncome,
      sumDeduct: r.SumDeduct,
      sumRemain: r.SumRemain,
      accuIncomeItems: r.AccuIncomeItems,
      deductItems: r.DeductItems,
    });
  }

  /** A year's answer: an array of slips, in its order. */
  static listFromJson(json: unknown): PaySlipDao[] {
    return readJson('PaySlipDao[]', listSchema, json);
  }
}

const listSchema = once(() => z.array(nested(PaySlipDao.fromMap)));
