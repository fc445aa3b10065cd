import { z } from 'zod';
import { bool, compact, nested, once, opt, readDecimal, readJson, text } from '../../core';

/** A text holding a plain decimal number, read as the number; anything else ("0x10", "1e3") fails the answer. */
const decimalText = z.string().transform((v, ctx) => {
  const n = readDecimal(v);
  if (n === undefined) {
    ctx.addIssue({ code: 'custom', message: 'not a decimal number' });
    return z.NEVER;
  }
  return n;
});
const digitsText = z
  .string()
  .regex(/^\d+$/)
  .transform((v) => Number.parseInt(v, 10));

const detailSchema = once(() =>
  z.object({
    date: opt(text),
    rs: opt(text),
    ys: digitsText,
    sq: decimalText,
    sp: decimalText,
    sc: decimalText,
    st: decimalText,
  }),
);

/** The salary, percent and score of a year, read back from their scrambled values. */
export interface SalaryValues {
  point: number;
  percent: number;
  total: number;
}

/**
 * Reads back an entry's values with the employee id E (its decimal digits), F (the first five digits
 * of E as a number) and the entry's year Y. An id that is not a number of at least five digits gives
 * nothing: F cannot be formed, and made-up amounts must never show.
 */
export function unscrambleSalary(
  entry: { ys: number; sp: number; sc: number; st: number },
  employeeId: string | undefined,
): SalaryValues | undefined {
  const id = (employeeId ?? '').trim();
  if (!/^\d+$/.test(id)) return undefined;
  const e = Number.parseInt(id, 10);
  const digits = String(e);
  if (digits.length < 5 || !Number.isSafeInteger(e)) return undefined;
  const f = Number.parseInt(digits.slice(0, 5), 10);
  const y = entry.ys;
  const fy = f * y;
  if (fy === 0) return undefined;
  const values = {
    point: (entry.sp / f - e - y) / f,
    percent: (entry.sc - f - y) / fy,
    total: (entry.st - e - y) / fy,
  };
  return Object.values(values).every(Number.isFinite) ? values : undefined;
}

/** One year of the salary history; its values arrive scrambled. */
export class SalaryHistoryDetailDao {
  point: number | undefined;
  percent: number | undefined;
  total: number | undefined;

  constructor(
    readonly date: string | undefined,
    readonly rs: string | undefined,
    readonly ys: number,
    readonly sq: number,
    readonly sp: number,
    readonly sc: number,
    readonly st: number,
  ) {}

  static fromJson(json: unknown): SalaryHistoryDetailDao {
    const r = readJson('SalaryHistoryDetailDao', detailSchema, json);
    return new SalaryHistoryDetailDao(r.date, r.rs, r.ys, r.sq, r.sp, r.sc, r.st);
  }

  /** Fills the values from the scrambled ones; an unusable id leaves them empty. */
  decrypt(employeeId: string | undefined): void {
    const v = unscrambleSalary(this, employeeId);
    this.point = v?.point;
    this.percent = v?.percent;
    this.total = v?.total;
  }

  toJson() {
    return {
      date: this.date ?? null,
      rs: this.rs ?? null,
      ys: this.ys,
      sq: this.sq,
      sp: this.sp,
      sc: this.sc,
      st: this.st,
    };
  }
}

const dataSchema = once(() =>
  z.object({
    dataDetail: opt(z.array(nested(SalaryHistoryDetailDao.fromJson))),
    ServiceStatus: opt(bool),
    ServiceMessage: opt(text),
  }),
);

export class SalaryHistoryDataDao {
  constructor(
    public dataDetail: SalaryHistoryDetailDao[] | undefined,
    readonly serviceStatus: boolean | undefined,
    readonly serviceMessage: string | undefined,
  ) {}

  static fromJson(json: unknown): SalaryHistoryDataDao {
    const r = readJson('SalaryHistoryDataDao', dataSchema, json);
    return new SalaryHistoryDataDao(r.dataDetail, r.ServiceStatus, r.ServiceMessage);
  }

  /** Reads back every entry, in place; true when every entry could be read back. */
  decrypt(employeeId: string | undefined): boolean {
    for (const d of this.dataDetail ?? []) d.decrypt(employeeId);
    return (this.dataDetail ?? []).every((d) => d.total !== undefined);
  }

  toJson() {
    return compact({
      dataDetail: this.dataDetail?.map((d) => d.toJson()),
      ServiceStatus: this.serviceStatus ?? null,
      ServiceMessage: this.serviceMessage ?? null,
    });
  }
}

const schema = once(() => z.object({ data: opt(nested(SalaryHistoryDataDao.fromJson)) }));

/** The answer of the salary history. */
export class SalaryHistoryResponseDao {
  constructor(readonly data: SalaryHistoryDataDao | undefined) {}

  static fromJson(json: unknown): SalaryHistoryResponseDao {
    return new SalaryHistoryResponseDao(readJson('SalaryHistoryResponseDao', schema, json).data);
  }

  toJson() {
    return compact({ data: this.data?.toJson() });
  }
}
