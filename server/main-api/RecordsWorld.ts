import recordsFixture from '../fixtures/records.json' with { type: 'json' };

interface SalaryFixture {
  date: string;
  rs: string;
  ys: number;
  sq: number;
  total: number;
  percent: number;
  point: number;
}

export interface FundRecord {
  EmpAccumulatedRate: number;
  ZOLTAccumulatedRate: number;
  Beneficiary: { Prefix: string; FirstName: string; Lastname: string }[];
}

type ByUser<T> = Record<string, T>;

/**
 * The salary history as the back end sends it: each value scrambled with the employee id E, the
 * first five digits of E (F) and the entry's year Y, so that only the app that knows E reads it back.
 */
export function scrambleSalary(empId: string, entry: SalaryFixture) {
  const e = Number(empId);
  const f = Number(String(e).slice(0, 5));
  const y = entry.ys;
  const fy = f * y;
  return {
    date: entry.date,
    rs: entry.rs,
    ys: String(y),
    sq: String(entry.sq),
    sp: String((entry.point * f + e + y) * f),
    sc: String(entry.percent * fy + f + y),
    st: String(entry.total * fy + e + y),
  };
}

/** The employee records of the demo world: salary, education, jobs, provident fund, cremation fund. */
export class RecordsWorld {
  readonly fund: ByUser<FundRecord>;
  /** When each user changed their fund rate (epoch ms), oldest first. */
  readonly fundChanges = new Map<string, number[]>();

  constructor() {
    this.fund = structuredClone(recordsFixture.fund as ByUser<FundRecord>);
  }

  salaryOf(userKey: string, empId: string) {
    const list = (recordsFixture.salary as ByUser<SalaryFixture[]>)[userKey];
    return list?.map((s) => scrambleSalary(empId, s));
  }

  educationOf(userKey: string) {
    return (recordsFixture.education as ByUser<Record<string, string>[]>)[userKey];
  }

  jobsOf(userKey: string) {
    return (recordsFixture.jobs as ByUser<Record<string, unknown>[]>)[userKey] ?? [];
  }

  cremationOf(userKey: string) {
    return (recordsFixture.cremation as ByUser<Record<string, unknown>>)[userKey];
  }

  /**
   * Changes a user's own rate: 3 to 20 percent, once a calendar month and four times a calendar
   * year (Bangkok time). Answers the Thai refusal, or nothing when the rate is taken.
   */
  setFundRate(userKey: string, rate: number, now = Date.now()): string | undefined {
    const record = this.fund[userKey];
    if (!record) return 'ไม่พบข้อมูลกองทุนสำรองเลี้ยงชีพของท่าน';
    if (!Number.isInteger(rate) || rate < 3 || rate > 20) return 'อัตราสะสมต้องอยู่ระหว่างร้อยละ 3 ถึง 20';
    const bangkok = (t: number) => new Date(t + 7 * 3600_000);
    const today = bangkok(now);
    const done = (this.fundChanges.get(userKey) ?? []).map(bangkok);
    const thisYear = done.filter((d) => d.getUTCFullYear() === today.getUTCFullYear());
    if (thisYear.some((d) => d.getUTCMonth() === today.getUTCMonth()))
      return 'ท่านได้เปลี่ยนแปลงอัตราสะสมในเดือนนี้แล้ว สามารถเปลี่ยนได้เดือนละ 1 ครั้ง';
    if (thisYear.length >= 4) return 'ท่านได้เปลี่ยนแปลงอัตราสะสมครบ 4 ครั้งในปีนี้แล้ว';
    record.EmpAccumulatedRate = rate;
    this.fundChanges.set(userKey, [...(this.fundChanges.get(userKey) ?? []), now]);
    return undefined;
  }
}
