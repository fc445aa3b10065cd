import fixture from '../fixtures/outside-working.json' with { type: 'json' };
import { shiftDates } from '../world/StandInClock.ts';
import { BorrowWorld } from './BorrowWorld.ts';
import { ClearingWorld } from './ClearingWorld.ts';
import { FileStore } from './FileStore.ts';
import { TripWorld } from './TripWorld.ts';
import type { Delegation, Employee, Json, Kov } from './worldTypes.ts';

const iso = (d: Date) => d.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** The seeded delegation runs from the first day of this month to the last day of the next. */
function currentPeriod(now: Date) {
  const start = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1));
  const end = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 2, 0, 23, 59, 59));
  return { start_date: iso(start), end_date: iso(end) };
}

export interface OutsideWorkingOptions {
  /** The stand-in's clock. */
  now?: () => Date;
  /** Whole days every date of the fixtures moves by (see `FIXTURE_DAY`). */
  shiftDays?: number;
}

/** The travel-expense back ends' state: master data, per-user counts and waiting lists, delegations. */
export class OutsideWorkingWorld {
  /** Now, by the stand-in's clock: every date the back ends write, and who stands in for whom. */
  readonly now: () => Date;
  private readonly shiftDays: number;
  readonly employees = structuredClone(fixture.employees) as Employee[];
  readonly approvers = new Set(Object.keys(fixture.approvers).map(Number));
  readonly rates = structuredClone(fixture.rates);
  readonly vehicles = structuredClone(fixture.vehicles);
  readonly fuelTypes = structuredClone(fixture.fuelTypes);
  readonly destinations = structuredClone(fixture.destinations);
  readonly costCenters = structuredClone(fixture.costCenters);
  readonly statusTotals = structuredClone(fixture.statusTotals) as Record<Kov, Record<string, Json>>;
  /** The clearing documents waiting for each approver; the waiting trip requests are the trips' own. */
  readonly waiting: Record<Kov, Record<string, { travel_doc?: Json[]; clear_doc: Json[] }>>;
  delegations: Delegation[];
  /** The files uploaded to "FileManager". */
  readonly fileStore = new FileStore();
  /** The trip requests of both back ends. */
  readonly trips: TripWorld;
  /** The cash advances of both back ends, drawn against the approved trips. */
  readonly borrows: BorrowWorld;
  /** The expense claims of both back ends, filed against the approved trips and their advances. */
  readonly clearings: ClearingWorld;
  private ids = 1;

  constructor({ now = () => new Date(), shiftDays = 0 }: OutsideWorkingOptions = {}) {
    this.now = now;
    this.shiftDays = shiftDays;
    this.waiting = this.seeded(fixture.waiting) as typeof this.waiting;
    this.trips = new TripWorld(this);
    this.borrows = new BorrowWorld(this.trips, this);
    this.clearings = new ClearingWorld(this.trips, this.borrows, this);
    this.delegations = this.seeded(fixture.delegations).map((d) => ({ ...d, ...currentPeriod(now()) }));
    // a document waiting for an approver may be read by that approver and by whoever stands in for them
    this.fileStore.allowReaders('travel', (empId, docId) => this.awaits(empId, 'travel_doc', docId));
    this.fileStore.allowReaders('clear', (empId, docId) => this.awaits(empId, 'clear_doc', docId));
    this.deriveClaimLists();
  }

  /** The claims' waiting lists and counters follow the stored claims. */
  private deriveClaimLists(): void {
    for (const kov of ['Kovs', 'Kovx'] as const) {
      for (const approver of this.approvers) {
        const lists = this.waiting[kov];
        lists[String(approver)] ??= { travel_doc: [], clear_doc: [] };
        Object.defineProperty(lists[String(approver)], 'clear_doc', {
          enumerable: true,
          get: () => this.clearings.waitingFor(kov, approver).map((c) => this.clearings.rowJson(c)),
        });
      }
      for (const e of this.employees) {
        const totals = this.statusTotals[kov];
        totals[String(e.emp_id)] ??= {};
        Object.defineProperty(totals[String(e.emp_id)], 'clear_doc', {
          enumerable: true,
          get: () => this.clearings.counts(kov, e.emp_id),
        });
      }
    }
  }

  /** Whether the KOVS document waits for the employee: as its approver, or as an approver's delegate. */
  private awaits(empId: number, kind: 'travel_doc' | 'clear_doc', docId: string): boolean {
    const lists = this.waiting.Kovs;
    const whose = [...(this.isApprover(empId) ? [empId] : []), ...this.actingFor(empId)];
    return whose.some((id) => (lists[String(id)]?.[kind] ?? []).some((doc) => doc._id === docId));
  }

  /** A copy of fixture data dated for the day this world is seeded on. */
  seeded<T>(json: T): T {
    return shiftDates(json, this.shiftDays);
  }

  employee(empId: number): Employee | undefined {
    return this.employees.find((e) => e.emp_id === empId);
  }

  isApprover(empId: number): boolean {
    return this.approvers.has(empId);
  }

  /** The approvers whose delegate the employee is at this moment. */
  actingFor(empId: number, now = this.now().getTime()): number[] {
    return this.delegations
      .filter((d) => d.s_approver_id === empId && Date.parse(d.start_date) <= now && now <= Date.parse(d.end_date))
      .map((d) => d.assign_by);
  }

  nextDelegationId(): string {
    this.ids += 1;
    return `ta-${String(this.ids).padStart(4, '0')}`;
  }
}
