import paySlipsFixture from '../fixtures/payslips.json' with { type: 'json' };
import { base64Lines, documentPdf } from './employeeCardPdf.ts';

type Item = [string, number];

interface PersonFixture {
  userKey: string;
  /** The first income row's name: "เงินเดือน" unless the person draws a pension. */
  salaryItem?: string;
  years: { yearsAgo: number; months: 'all' | 'so far'; salary: number }[];
  income: Item[];
  deductions: Item[];
  bonus?: { yearsAgo: number; month: number; income: Item[]; deductions: Item[] };
  withholdingCertificate: boolean;
  taxSheet: boolean;
  certificates: { number: string; yearsAgo: number; type: string }[];
}

/** One month's slip in the back end's keys. */
export interface DemoPaySlip {
  MonthShotText: string;
  MonthLongText: string;
  PaySlipFileName: string;
  SumIncome: number;
  SumDeduct: number;
  SumRemain: number;
  AccuIncomeItems: { Attribute: string; Value: number }[];
  DeductItems: { Attribute: string; Value: number }[];
}

export interface DemoCertificate {
  E_Verify_No: string;
  EmployeeCode: string;
  OnYear: number;
  CerTypeName: string;
  FileData: string;
}

export interface PaySlipsOfUser {
  /** Slips by Gregorian year, in month order. */
  years: Map<number, DemoPaySlip[]>;
  /** The withholding-tax certificate's file name; none when the back end has none. */
  withholdingCertificate?: string;
  taxSheet: boolean;
  certificates: DemoCertificate[];
}

const longMonths = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
];
const shortMonths = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
const SEVEN_HOURS = 7 * 3600_000;
const round2 = (n: number) => Math.round(n * 100) / 100;
const sum = (items: { Value: number }[]) => round2(items.reduce((s, i) => s + i.Value, 0));
const rows = (items: Item[]) => items.map(([Attribute, Value]) => ({ Attribute, Value }));
const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

function slip(
  empId: string,
  year: number,
  month: number,
  income: Item[],
  deductions: Item[],
  suffix = '',
): DemoPaySlip {
  const accu = rows(income);
  const deduct = rows(deductions);
  const sumIncome = sum(accu);
  const sumDeduct = sum(deduct);
  const mm = String(month).padStart(2, '0');
  return {
    MonthShotText: shortMonths[month - 1],
    MonthLongText: longMonths[month - 1],
    PaySlipFileName: `${empId}_${year + 543}_${mm}${suffix}.pdf`,
    SumIncome: sumIncome,
    SumDeduct: sumDeduct,
    SumRemain: round2(sumIncome - sumDeduct),
    AccuIncomeItems: accu,
    DeductItems: deduct,
  };
}

/**
 * The income documents of the demo world, dated against the stand-in's clock: last year's slips and
 * this year's up to the current month (Bangkok time), the withholding-tax certificate of last year,
 * the retiree's tax sheet and verification certificates.
 */
export class PaySlipWorld {
  private readonly byEmpId = new Map<string, PaySlipsOfUser>();
  /** The stand-in's today on the Bangkok clock: its year and month (1 to 12). */
  readonly year: number;
  readonly month: number;

  constructor(now: Date, empIdOf: (userKey: string) => string | undefined) {
    const bangkok = new Date(now.getTime() + SEVEN_HOURS);
    this.year = bangkok.getUTCFullYear();
    this.month = bangkok.getUTCMonth() + 1;
    for (const person of paySlipsFixture.people as PersonFixture[]) {
      const empId = empIdOf(person.userKey);
      if (empId) this.byEmpId.set(empId, this.seed(empId, person));
    }
  }

  private seed(empId: string, p: PersonFixture): PaySlipsOfUser {
    const years = new Map<number, DemoPaySlip[]>();
    for (const y of p.years) {
      const year = this.year - y.yearsAgo;
      const last = y.months === 'all' ? 12 : this.month;
      const list: DemoPaySlip[] = [];
      for (let m = 1; m <= last; m++) {
        list.push(slip(empId, year, m, [[p.salaryItem ?? 'เงินเดือน', y.salary], ...p.income], p.deductions));
        if (p.bonus && p.bonus.yearsAgo === y.yearsAgo && p.bonus.month === m) {
          list.push(slip(empId, year, m, p.bonus.income, p.bonus.deductions, '_bonus'));
        }
      }
      years.set(year, list);
    }
    const lastYearBE = this.year - 1 + 543;
    return {
      years,
      withholdingCertificate: p.withholdingCertificate ? `50ทวิ_${empId}_${lastYearBE}.pdf` : undefined,
      taxSheet: p.taxSheet,
      certificates: p.certificates.map((c) => {
        const yearBE = this.year - c.yearsAgo + 543;
        const number = c.number.replace('%Y', String(yearBE));
        return {
          E_Verify_No: number,
          EmployeeCode: empId,
          OnYear: yearBE,
          CerTypeName: c.type,
          FileData: base64Lines(documentPdf('ZOLT e-Verify Certificate', [number, `Employee ${empId}`])),
        };
      }),
    };
  }

  of(empId: string): PaySlipsOfUser | undefined {
    return this.byEmpId.get(empId);
  }

  /** The PDF of a file the user owns (a slip of theirs or their certificate); none for any other name. */
  pdfOf(empId: string, fileName: string): string | undefined {
    const mine = this.byEmpId.get(empId);
    if (!mine) return undefined;
    if (fileName === mine.withholdingCertificate) {
      return base64Lines(documentPdf('ZOLT Withholding Tax Certificate 50 Tawi', [`Employee ${empId}`]));
    }
    for (const [year, slips] of mine.years) {
      const found = slips.find((s) => s.PaySlipFileName === fileName);
      if (found) {
        return base64Lines(
          documentPdf('ZOLT Pay Slip', [
            `Employee ${empId}`,
            `Month ${year}-${String(longMonths.indexOf(found.MonthLongText) + 1).padStart(2, '0')}`,
            `Income ${money(found.SumIncome)}`,
            `Deductions ${money(found.SumDeduct)}`,
            `Net ${money(found.SumRemain)}`,
          ]),
        );
      }
    }
    return undefined;
  }

  taxSheetOf(empId: string): string | undefined {
    if (!this.byEmpId.get(empId)?.taxSheet) return undefined;
    return base64Lines(documentPdf('ZOLT Tax Calculation PND 91', [`Employee ${empId}`, `Year ${this.year - 1}`]));
  }
}
