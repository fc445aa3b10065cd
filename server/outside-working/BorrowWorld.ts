import fixture from '../fixtures/borrows.json' with { type: 'json' };
import type { StoredTrip, TripWorld } from './TripWorld.ts';
import type { Commit, Employee, Json, Kov } from './worldTypes.ts';

/** A cash advance as the stand-in keeps it; the trip's number, place and dates come from the trip. */
export interface StoredBorrow {
  kov: Kov;
  _id: string;
  borrow_doc_id: string;
  travel_doc_id: string;
  creator: number;
  start_date: string;
  end_date: string;
  meal: number;
  borrow_detail: Json;
  total_borrow_amount: number;
  remark: string;
  status: number;
  CreateDate: string;
  UpdateDate: string;
  history: Commit[];
  /** The body of the last insert or update, as the app sent it (its keys in their order). */
  sent?: Json;
}

/** What a save body sets. */
export type BorrowValues = Pick<
  StoredBorrow,
  'start_date' | 'end_date' | 'meal' | 'borrow_detail' | 'total_borrow_amount' | 'remark'
>;

export interface BorrowLookups {
  employee(empId: number): Employee | undefined;
  /** Now, by the stand-in's clock. */
  now(): Date;
  /** A copy of fixture data dated for the day the world is seeded on. */
  seeded<T>(json: T): T;
}

/** Cancelled; and paid, in each of its stages. An advance in one of them can no longer be cancelled. */
export const CANCELLED = 3;
export const PAID = [13, 14, 15, 16, 17];
/** The reviewed stages still wait for the payment approval. */
export const WAITING = [1, 11, 12];

const nowText = (now: Date) => now.toISOString();
const DAY_MS = 24 * 60 * 60 * 1000;

/** The cash advances of both travel-expense back ends, seeded in every status for the demo users. */
export class BorrowWorld {
  readonly borrows: StoredBorrow[];
  private readonly trips: TripWorld;
  private readonly lookups: BorrowLookups;
  /** Rules of later documents that close a trip to a traveller's advance (a claim filed against it). */
  private readonly closedBy: ((t: StoredTrip, empId: number) => boolean)[] = [];

  constructor(trips: TripWorld, lookups: BorrowLookups) {
    this.trips = trips;
    this.lookups = lookups;
    for (const kov of ['Kovs', 'Kovx'] as const) trips.seed(kov, fixture.trips[kov] as Json[]);
    this.borrows = (['Kovs', 'Kovx'] as const).flatMap((kov) =>
      (lookups.seeded(fixture[kov]) as Json[]).map(
        (b) =>
          ({
            ...b,
            kov,
            UpdateDate: (b.history as Commit[]).at(-1)?.date ?? b.CreateDate,
          }) as unknown as StoredBorrow, // the fixture holds every other key of an advance
      ),
    );
    for (const t of trips.trips) this.linkTrip(t);
  }

  of(kov: Kov): StoredBorrow[] {
    return this.borrows.filter((b) => b.kov === kov);
  }

  byNumber(kov: Kov, borrowDocId: unknown): StoredBorrow | undefined {
    return this.of(kov).find((b) => b.borrow_doc_id === borrowDocId);
  }

  tripOf(b: StoredBorrow): StoredTrip | undefined {
    return this.trips.byId(b.kov, b.travel_doc_id);
  }

  /** The advances a trip still carries: every one not cancelled. */
  liveOn(t: StoredTrip): StoredBorrow[] {
    return this.of(t.kov).filter((b) => b.travel_doc_id === t._id && b.status !== CANCELLED);
  }

  /** The trip's summary of its advance agrees with the advances: the newest live one, or none. */
  linkTrip(t: StoredTrip): void {
    const live = this.liveOn(t).sort((a, b) => b.CreateDate.localeCompare(a.CreateDate))[0];
    t.borrow_doc = live
      ? { _id: live._id, borrow_doc_id: live.borrow_doc_id, total_borrow_amount: live.total_borrow_amount }
      : undefined;
  }

  /** A traveller of the trip; the creator of a trip travels on it too. */
  travelsOn(t: StoredTrip, empId: number): boolean {
    return t.creator === empId || t.passengers.includes(empId);
  }

  /** The approved trips the employee travels on and has not drawn a live advance against. */
  tripsForBorrow(kov: Kov, empId: number): StoredTrip[] {
    return this.trips
      .of(kov)
      .filter(
        (t) =>
          t.status === 4 &&
          this.travelsOn(t, empId) &&
          !this.liveOn(t).some((b) => b.creator === empId) &&
          !this.closedBy.some((closed) => closed(t, empId)),
      );
  }

  /** Adds a rule that closes a trip to an employee's advance. */
  closeTripsWhen(rule: (t: StoredTrip, empId: number) => boolean): void {
    this.closedBy.push(rule);
  }

  /** Fuel of the trip's vehicle: the estimate, what the travellers' live advances already draw, and the rest. */
  fuelOf(t: StoredTrip) {
    const estimate = Math.trunc(Number((t.vehicle as Json).fuel ?? 0)) || 0;
    const drawn = this.liveOn(t).reduce((sum, b) => sum + fuelTotal(b.borrow_detail), 0);
    return { totalborrowfuel: drawn, totalestimate: estimate, totalbalance: estimate - drawn };
  }

  commit(b: StoredBorrow, by: number, status: number, remark: string, now = this.lookups.now()): void {
    b.history.push({ by, status, remark, date: nowText(now) });
    b.status = status;
    b.UpdateDate = nowText(now);
    const t = this.tripOf(b);
    if (t) this.linkTrip(t);
  }

  insert(
    kov: Kov,
    t: StoredTrip,
    by: number,
    values: BorrowValues,
    sent?: Json,
    now = this.lookups.now(),
  ): StoredBorrow {
    const n = Math.max(0, ...this.of(kov).map((b) => Number(b._id.slice(3)) || 0)) + 1;
    const year = String((now.getFullYear() + 543) % 100).padStart(2, '0');
    const prefix = kov === 'Kovs' ? 'BRW' : 'BRWX';
    const b: StoredBorrow = {
      kov,
      _id: `${kov === 'Kovs' ? 'bd' : 'bx'}-${String(n).padStart(4, '0')}`,
      borrow_doc_id: `${prefix}-${year}-${String(n).padStart(5, '0')}`,
      travel_doc_id: t._id,
      creator: by,
      ...values,
      status: 1,
      CreateDate: nowText(now),
      UpdateDate: nowText(now),
      history: [],
      sent: sent && structuredClone(sent),
    };
    this.borrows.push(b);
    this.linkTrip(t);
    return b;
  }

  // ---- the back end's JSON forms

  private person(empId: number) {
    const e = this.lookups.employee(empId);
    return {
      emp_id: empId,
      posi_code: e?.posi_code ?? null,
      dept_sap: e?.dept_sap ?? null,
      dept_upper: (e?.dept_upper as number | undefined) ?? null,
      first_name: e?.first_name ?? null,
      last_name: e?.last_name ?? null,
      posi_display: e?.posi_display ?? null,
      dept_display: e?.dept_display ?? null,
    };
  }

  private expireDate(b: StoredBorrow, t: StoredTrip | undefined): string {
    const end = new Date(`${(t?.end_date ?? b.end_date).slice(0, 10)}T00:00:00`);
    const due = new Date(end.getTime() + 7 * DAY_MS);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}`;
  }

  /** The advance as a row of a list. */
  rowJson(b: StoredBorrow): Json {
    const t = this.tripOf(b);
    return {
      _id: b._id,
      borrow_doc_id: b.borrow_doc_id,
      doc_id: t?.doc_id ?? null,
      start_date: b.start_date,
      end_date: b.end_date,
      expire_date: this.expireDate(b, t),
      total_borrow_amount: b.total_borrow_amount,
      place: t?.place ?? null,
      status: b.status,
    };
  }

  /** The advance as the detail operation sends it. */
  detailJson(b: StoredBorrow): Json {
    const t = this.tripOf(b);
    const creator = this.lookups.employee(b.creator);
    const last = b.history.at(-1);
    const lastBy = last?.by ?? b.creator;
    const lastPerson = this.lookups.employee(lastBy);
    const waiting = WAITING.includes(b.status);
    return {
      _id: b._id,
      borrow_doc_id: b.borrow_doc_id,
      doc_id: t?.doc_id ?? null,
      travel_doc_id: b.travel_doc_id,
      start_date: b.start_date,
      end_date: b.end_date,
      expire_date: this.expireDate(b, t),
      meal: b.meal,
      is_borrow_fuel: fuelTotal(b.borrow_detail) >= 1,
      borrow_detail: b.borrow_detail,
      total_borrow_amount: b.total_borrow_amount,
      create_by: {
        ...this.person(b.creator),
        resource_code: creator?.resource_code ?? null,
        business_area: creator?.business_area ?? null,
      },
      remark: b.remark,
      place: t?.place ?? null,
      purpose: t?.purpose ?? null,
      status: b.status,
      is_complete: PAID.includes(b.status),
      import_from_sap_date: PAID.includes(b.status) ? (last?.date ?? null) : null,
      business_area: creator?.business_area ?? null,
      last_commit_by: lastBy,
      last_commit_posi: lastPerson?.posi_code ?? null,
      last_commit_name: lastPerson ? `${lastPerson.first_name} ${lastPerson.last_name}` : null,
      next_commit: waiting ? (t?.chain[0] ?? null) : null,
      next_commit_posi: null,
      next_commit_name: null,
      division_code: creator ? String(creator.dept_upper ?? '') : null,
      cost_center: creator?.cost_center ?? null,
      UpdateDate: b.UpdateDate,
      CreateDate: b.CreateDate,
      tdoc_start_date: t?.start_date ?? null,
      tdoc_end_date: t?.end_date ?? null,
      commit_by: b.history.map((c) => ({
        ...this.person(c.by),
        commit_status: c.status,
        commit_remark: c.remark,
        commit_date_format: c.date,
      })),
    };
  }
}

/** The fuel part of an advance's amounts. */
export function fuelTotal(detail: Json): number {
  const fuel = detail.fuel as Json | null | undefined;
  return typeof fuel?.total_amount === 'number' ? fuel.total_amount : 0;
}
