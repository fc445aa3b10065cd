import fixture from '../fixtures/benefits.json' with { type: 'json' };

type Json = Record<string, unknown>;

/** An employee as the benefits back end knows them: the role answer's "userdetail" keys and a few more. */
export interface BenefitsEmployee extends Json {
  emp_id: number;
  title: string;
  firstname: string;
  lastname: string;
  sex: string;
  staff_date: string;
  posi_code: number;
  dept_sap: number;
  dept_upper: number;
  dept_short: string;
  business_area: string;
  posi_display: string;
  /** Who approves this employee's claims. */
  approver: number | null;
}

export interface ClaimChild {
  birth_certtificate_file_id: number | null;
  child_seq: number;
  child_name: string;
  birth_date: string;
}

export interface ClaimStep {
  status: number;
  remark: string | null;
  approve_by: number;
  approve_name: string;
  approve_posi_text: string;
  approve_date: string;
}

/** A stored claim: the detail reply's own keys, and the approver it waits for. */
export interface Claim {
  req_id: string;
  emp_id: number;
  spouse_name: string;
  spouse_zolt: boolean;
  claim_type: number;
  remark: string;
  req_status: number;
  is_check: boolean;
  next_approver: number;
  claim_date: string;
  child: ClaimChild[];
  marriage_certificate_file_id: number[];
  medical_certificate_abortion_file_id: number[];
  medical_other_file_id: number[];
  approve: ClaimStep[];
}

/** An approver's claim checker and the days the appointment runs. */
export interface CheckerAppointment {
  approver: number;
  checker: number;
  create_date: string;
  start_date: string;
  end_date: string;
}

const DAY = 86_400_000;
const SEVEN_HOURS = 7 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** A moment written as the back end writes it: the Bangkok wall clock, no zone. */
export function bangkokText(at: number): string {
  const d = new Date(at + SEVEN_HOURS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** `days` before `now`, at a Bangkok time of day "HH:mm". */
function daysAgoAt(now: number, days: number, time: string): string {
  const day = bangkokText(now - days * DAY).slice(0, 10);
  return `${day}T${time}:00`;
}

/** The payment steps are written by the finance system, not by a person. */
const SYSTEM = { name: 'ระบบงานสวัสดิการ', position: 'กองสวัสดิการ ฝ่ายทรัพยากรบุคคล' };

/**
 * The maternity claims of the demo world and everything around them: the employees' spouses and
 * children, the stored attachments and the approvers' claim checkers. Dated from the moment of the
 * reset, so that the appointment is current and the claims are recent on any day.
 */
export class BenefitsWorld {
  readonly employees = structuredClone(fixture.employees) as BenefitsEmployee[];
  readonly spouses = structuredClone(fixture.spouses) as Record<string, Json[]>;
  readonly children = structuredClone(fixture.children) as Record<string, Json[]>;
  readonly files = new Map<number, string>(Object.entries(fixture.files).map(([id, data]) => [Number(id), data]));
  checkers: CheckerAppointment[];
  readonly claims: Claim[];
  private nextFile = 8000;

  readonly resetAt: number;

  constructor(resetAt = Date.now()) {
    this.resetAt = resetAt;
    this.checkers = fixture.checkers.map((c) => ({
      approver: c.approver,
      checker: c.checker,
      create_date: bangkokText(resetAt + c.createdDaysFromReset * DAY),
      start_date: `${bangkokText(resetAt + c.startDaysFromReset * DAY).slice(0, 10)}T00:00:00`,
      end_date: `${bangkokText(resetAt + c.endDaysFromReset * DAY).slice(0, 10)}T23:59:59`,
    }));
    this.claims = fixture.claims.map(({ daysAgo, time, approve, ...claim }) => ({
      ...claim,
      claim_date: daysAgoAt(resetAt, daysAgo, time),
      approve: approve.map((s) => this.step(s.status, s.approve_by, s.remark, daysAgoAt(resetAt, s.daysAgo, s.time))),
    }));
  }

  employee(empId: number): BenefitsEmployee | undefined {
    return this.employees.find((e) => e.emp_id === empId);
  }

  fullName(e: BenefitsEmployee): string {
    return `${e.title}${e.firstname} ${e.lastname}`;
  }

  /** One history step by `actor` (0: the finance system). */
  step(status: number, actor: number, remark: string | null, at: string): ClaimStep {
    const e = this.employee(actor);
    return {
      status,
      remark,
      approve_by: actor,
      approve_name: e ? this.fullName(e) : SYSTEM.name,
      approve_posi_text: e ? e.posi_display : SYSTEM.position,
      approve_date: at,
    };
  }

  claim(reqId: unknown): Claim | undefined {
    return this.claims.find((c) => c.req_id === reqId);
  }

  /** The approvers whose claims `empId` checks today. */
  checkedBy(empId: number, now = Date.now()): number[] {
    const today = bangkokText(now);
    return this.checkers
      .filter((c) => c.checker === empId && c.start_date <= today && today <= c.end_date)
      .map((c) => c.approver);
  }

  isApprover(empId: number): boolean {
    return this.employees.some((e) => e.approver === empId);
  }

  /** Who may read a claim and its files: the claimant, the approver it goes to, and that approver's checker. */
  mayRead(empId: number, claim: Claim): boolean {
    return (
      claim.emp_id === empId || claim.next_approver === empId || this.checkedBy(empId).includes(claim.next_approver)
    );
  }

  storeFile(base64: string): number {
    this.nextFile += 1;
    this.files.set(this.nextFile, base64);
    return this.nextFile;
  }

  /** The next claim number: "MC-" and the Buddhist year's last two digits. */
  nextReqId(now = Date.now()): string {
    const year = String(new Date(now + SEVEN_HOURS).getUTCFullYear() + 543).slice(2);
    const numbers = this.claims.map((c) => Number(/^MC-\d{2}-(\d+)$/.exec(c.req_id)?.[1] ?? 0));
    return `MC-${year}-${String(Math.max(0, ...numbers) + 1).padStart(4, '0')}`;
  }

  /** The detail reply of a claim, with what the claimant's record adds. */
  detailOf(claim: Claim): Json {
    const e = this.employee(claim.emp_id);
    return {
      req_id: claim.req_id,
      emp_id: claim.emp_id,
      spouse_name: claim.spouse_name,
      full_name: e ? this.fullName(e) : null,
      spouse_zolt: claim.spouse_zolt,
      claim_type: claim.claim_type,
      remark: claim.remark,
      req_status: claim.req_status,
      is_check: claim.is_check,
      business_area: e?.business_area ?? null,
      business_area_name: e?.business_area_name ?? null,
      posi_code: e?.posi_code ?? null,
      dept_sap: e?.dept_sap ?? null,
      dept_upper: e?.dept_upper ?? null,
      posi_display: e?.posi_display ?? null,
      claim_date: claim.claim_date,
      child: claim.child,
      marriage_certificate_file_id: claim.marriage_certificate_file_id,
      medical_certificate_abortion_file_id: claim.medical_certificate_abortion_file_id,
      medical_other_file_id: claim.medical_other_file_id,
      staff_date: e?.staff_date ?? null,
      dept_short: e?.dept_short ?? null,
      approve: claim.approve,
    };
  }

  /** A claim as the lists show it. */
  rowOf(claim: Claim): Json {
    const first = claim.child[0];
    return {
      req_id: claim.req_id,
      emp_id: claim.emp_id,
      child_seq: first ? String(first.child_seq) : null,
      child_name: first ? claim.child.map((c) => c.child_name).join(', ') : null,
      req_status: claim.req_status,
      is_check: claim.is_check,
      next_approver: claim.next_approver,
    };
  }
}
