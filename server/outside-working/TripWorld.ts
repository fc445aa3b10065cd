import fixture from '../fixtures/trips.json' with { type: 'json' };
import type { FileStore } from './FileStore.ts';
import type { Commit, Employee, Json, Kov } from './worldTypes.ts';

/** A trip request as the stand-in keeps it: the request's own values and its place on the chain. */
export interface StoredTrip {
  kov: Kov;
  _id: string;
  doc_id: string;
  ref_doc: string;
  ref_doc_cut?: string;
  is_not_ref: boolean;
  start_date: string;
  end_date: string;
  purpose: string;
  place: string;
  vehicle: Json;
  passengers: number[];
  creator: number;
  /** The approvers in the order they approve. */
  chain: number[];
  /** Index in `chain` of the approver the request waits for (while it waits). */
  step: number;
  status: number;
  is_work_continue: boolean;
  note: string;
  CreateDate: string;
  UpdateDate: string;
  history: Commit[];
  attachment_files: Json[];
  borrow_doc?: Json;
  // KOVX only
  destination?: string;
  accommodation_cost_estimates: number;
  estimate_allowances: number;
  categories: string[];
  is_not_checkin: boolean;
  is_cost: boolean;
}

/** What a save body sets; the rest of a request is the back end's own. */
export type TripValues = Pick<
  StoredTrip,
  | 'ref_doc'
  | 'is_not_ref'
  | 'is_work_continue'
  | 'start_date'
  | 'end_date'
  | 'purpose'
  | 'place'
  | 'vehicle'
  | 'passengers'
  | 'note'
> &
  Partial<
    Pick<
      StoredTrip,
      | 'ref_doc_cut'
      | 'attachment_files'
      | 'destination'
      | 'accommodation_cost_estimates'
      | 'estimate_allowances'
      | 'categories'
      | 'is_cost'
      | 'is_not_checkin'
    >
  >;

/** The master data a trip refers to. */
export interface TripLookups {
  employee(empId: number): Employee | undefined;
  vehicles: Json[];
  destinations: Json[];
  /** The approvers whose delegate the employee is now. */
  actingFor(empId: number): number[];
  /** The KOVS attachments' store: a file attached to a request opens to those who may read the request. */
  fileStore: FileStore;
  /** Now, by the stand-in's clock. */
  now(): Date;
  /** A copy of fixture data dated for the day the world is seeded on. */
  seeded<T>(json: T): T;
}

export const CATEGORIES = ['affiliation_center', 'agency_cost_center', 'work_number', 'order'] as const;

/** The end of a chain, as KOVX shows it for "no next approver". */
export const NO_NEXT_APPROVER = 999999;

/** The bytes of a seeded KOVX attachment: a one-page PDF is not needed to show the file road. */
const SEEDED_FILE = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');

const nowText = (now: Date) => now.toISOString();

/** The trip requests of both travel-expense back ends, seeded in every status for the demo users. */
export class TripWorld {
  readonly trips: StoredTrip[];
  /** The inline files of KOVX requests, by request id and file name. */
  readonly kovxFiles = new Map<string, string>();
  private readonly lookups: TripLookups;

  constructor(lookups: TripLookups) {
    this.lookups = lookups;
    this.trips = (['Kovs', 'Kovx'] as const).flatMap((kov) =>
      (lookups.seeded(fixture[kov]) as Json[]).map((t) => this.seeded(kov, t)),
    );
    lookups.fileStore.allowReaders('travel', (empId, id) => {
      const trip = this.byId('Kovs', id);
      return trip !== undefined && this.mayRead(trip, empId);
    });
  }

  /** Adds requests kept in another fixture (the approved trips the seeded cash advances are drawn against). */
  seed(kov: Kov, trips: readonly Json[]): void {
    for (const t of this.lookups.seeded(trips) as Json[]) this.trips.push(this.seeded(kov, t));
  }

  /** Attaches the files a KOVS request lists that its saver may read; answers the request's file list. */
  attachFiles(trip: StoredTrip, files: readonly Json[], savedBy: number): Json[] {
    const ids = files.map((f) => f.id).filter((id): id is string => typeof id === 'string');
    const store = this.lookups.fileStore;
    const attached = new Set(store.attachTo({ kind: 'travel', id: trip._id }, ids, savedBy));
    // the store's own name, type and size: a body may send the size empty, or anything
    return files
      .filter((f) => attached.has(f.id as string))
      .map((f) => {
        const held = store.get(f.id as string);
        return held ? { id: held.id, name: held.name, mime: held.mimeType, size: held.bytes.length } : f;
      });
  }

  private seeded(kov: Kov, t: Json): StoredTrip {
    const trip = {
      attachment_files: [],
      accommodation_cost_estimates: 0,
      estimate_allowances: 0,
      categories: [],
      is_not_checkin: false,
      is_cost: false,
      ...t,
      kov,
      step: 0,
      UpdateDate: (t.history as Commit[]).at(-1)?.date ?? t.CreateDate,
    } as unknown as StoredTrip; // the fixture holds every other key of a request
    if (kov === 'Kovx') {
      const files = (t.attachments as Json[] | undefined) ?? [];
      trip.attachment_files = files;
      for (const f of files) this.kovxFiles.set(`${trip._id}/${f.name}`, SEEDED_FILE);
    }
    return trip;
  }

  of(kov: Kov): StoredTrip[] {
    return this.trips.filter((t) => t.kov === kov);
  }

  byId(kov: Kov, id: unknown): StoredTrip | undefined {
    return this.of(kov).find((t) => t._id === id);
  }

  byDocId(kov: Kov, docId: unknown): StoredTrip | undefined {
    return this.of(kov).find((t) => t.doc_id === docId);
  }

  /** Who the request waits for, while it waits. */
  currentApprover(t: StoredTrip): number | undefined {
    return t.status === 1 ? t.chain[t.step] : undefined;
  }

  /** The current approver, or a delegate standing in for them; never the request's own creator. */
  mayDecide(t: StoredTrip, empId: number): boolean {
    const current = this.currentApprover(t);
    if (current === undefined || t.creator === empId) return false;
    return current === empId || this.lookups.actingFor(empId).includes(current);
  }

  /**
   * Who may reject (cancel as an approver): on a waiting request whoever may decide it; on a returned
   * or approved one the approvers of its chain and their delegates. A cancelled request stays so, and
   * nobody rejects their own request (they cancel it).
   */
  mayReject(t: StoredTrip, empId: number): boolean {
    if (t.creator === empId) return false;
    if (t.status === 1) return this.mayDecide(t, empId);
    if (t.status !== 2 && t.status !== 4) return false;
    return t.chain.includes(empId) || this.lookups.actingFor(empId).some((a) => t.chain.includes(a));
  }

  /** The creator, the travellers, the approvers of the chain and whoever stands in for one of them. */
  mayRead(t: StoredTrip, empId: number): boolean {
    if (t.creator === empId || t.passengers.includes(empId) || t.chain.includes(empId)) return true;
    return this.lookups.actingFor(empId).some((a) => t.chain.includes(a));
  }

  /** The requests of an employee's own list: those they created or travel on. */
  ownedBy(kov: Kov, empId: number): StoredTrip[] {
    return this.of(kov).filter((t) => t.creator === empId || t.passengers.includes(empId));
  }

  /** The requests an approver (or their delegate) has on their pages. */
  forApprover(kov: Kov, empId: number): StoredTrip[] {
    const whose = [empId, ...this.lookups.actingFor(empId)];
    return this.of(kov).filter((t) => t.chain.some((a) => whose.includes(a)));
  }

  lastCommitBy(t: StoredTrip): number {
    return t.history.at(-1)?.by ?? t.creator;
  }

  commit(t: StoredTrip, by: number, status: number, remark: string, now = this.lookups.now()): void {
    t.history.push({ by, status, remark, date: nowText(now) });
    t.UpdateDate = nowText(now);
  }

  /** The next document number of a back end, in the Buddhist-era year of today. */
  nextDocId(kov: Kov, now = this.lookups.now()): string {
    const year = String((now.getFullYear() + 543) % 100).padStart(2, '0');
    const prefix = `${kov.toUpperCase()}-${year}-`;
    const used = this.of(kov)
      .filter((t) => t.doc_id.startsWith(prefix))
      .map((t) => Number(t.doc_id.slice(prefix.length)));
    return `${prefix}${String(Math.max(0, ...used) + 1).padStart(5, '0')}`;
  }

  nextId(kov: Kov): string {
    const prefix = kov === 'Kovs' ? 'ta-' : 'tx-';
    const used = this.of(kov).map((t) => Number(t._id.slice(3)) || 0);
    return `${prefix}${Math.max(2400, ...used) + 1}`;
  }

  // ---- the back end's JSON forms

  private person(empId: number) {
    const e = this.lookups.employee(empId);
    return e && { e, display: e.posi_display ?? e.plans_text_short };
  }

  passengerJson(empId: number): Json {
    const e = this.lookups.employee(empId);
    if (!e) return { emp_id: empId };
    const { sex, posi_status, dept_full, business_area_name, ...passenger } = e;
    return passenger;
  }

  private createdBy(empId: number): Json {
    const p = this.person(empId);
    return {
      emp_id: empId,
      dept_sap: p ? String(p.e.dept_sap) : null,
      dept_upper: p?.e.dept_upper ?? null,
      resource_code: p?.e.resource_code ?? null,
      first_name: p?.e.first_name ?? null,
      last_name: p?.e.last_name ?? null,
      posi_display: p?.display ?? null,
    };
  }

  private commitJson(c: Commit): Json {
    const p = this.person(c.by);
    return {
      emp_id: c.by,
      posi_code: p?.e.posi_code ?? null,
      dept_sap: p?.e.dept_sap ?? null,
      dept_upper: p?.e.dept_upper ?? null,
      resource_code: p?.e.resource_code ?? null,
      first_name: p?.e.first_name ?? null,
      last_name: p?.e.last_name ?? null,
      posi_display: p?.display ?? null,
      commit_status: c.status,
      commit_remark: c.remark,
      commit_date: c.date,
    };
  }

  private vehicleJson(v: Json): Json {
    const master = this.lookups.vehicles.find((m) => m._id === v._id) ?? {};
    return { ...master, driver: '', license: '', other_detail: '', fuel: 0, ...v };
  }

  private destinationJson(id: string | undefined): Json | null {
    const d = this.lookups.destinations.find((x) => x._id === id);
    if (!d) return null;
    return {
      _id: d._id,
      FlowID: d.flowID,
      Destination: d.destination,
      StopCode: d.stopCode,
      StartCode: d.startCode,
      Approver: d.approver,
      IsAssign: d.isAssign ? '1' : '0',
    };
  }

  /** The request as the detail operations send it. */
  detailJson(t: StoredTrip): Json {
    const creator = this.lookups.employee(t.creator);
    const next = t.status === 1 ? t.chain[t.step] : NO_NEXT_APPROVER;
    const common = {
      _id: t._id,
      doc_id: t.doc_id,
      ref_doc: t.ref_doc,
      is_not_ref: t.is_not_ref,
      start_date: t.start_date,
      end_date: t.end_date,
      purpose: t.purpose,
      place: t.place,
      vehicle: this.vehicleJson(t.vehicle),
      passenger: t.passengers.map((id) => this.passengerJson(id)),
      is_work_continue: t.is_work_continue,
      note: t.note,
      status: t.status,
      create_by: this.createdBy(t.creator),
      next_approver: next,
      business_area: creator?.business_area ?? null,
      UpdateDate: t.UpdateDate,
      CreateDate: t.CreateDate,
      commit_by: t.history.map((c) => this.commitJson(c)),
      borrow_doc: t.borrow_doc ?? null,
    };
    if (t.kov === 'Kovs') {
      return {
        ...common,
        ref_doc_cut: t.ref_doc_cut ?? '',
        attachment_files: t.attachment_files,
        borrow_connected: t.borrow_doc
          ? { status: true, borrow_doc: { borrow_doc_id: t.borrow_doc.borrow_doc_id } }
          : { status: false, borrow_doc: null },
      };
    }
    return {
      ...common,
      work_destination: this.destinationJson(t.destination),
      is_not_checkin: t.is_not_checkin,
      last_commit_by: this.lastCommitBy(t),
      accommodation_cost_estimates: t.accommodation_cost_estimates,
      estimate_allowances: t.estimate_allowances,
      ...Object.fromEntries(CATEGORIES.map((k) => [k, t.categories.includes(k) ? 1 : 0])),
      is_cost: t.is_cost,
      // the content of each file comes by "GetAttachFile"
      attachment_files: t.attachment_files.map((f) => ({ ...f, dataBase64: null })),
    };
  }

  /** The request as a row of a list. */
  rowJson(t: StoredTrip): Json {
    const last = this.lastCommitBy(t);
    const p = this.person(last);
    return {
      _id: t._id,
      // a request made without a reference letter has none to list
      ref_doc: t.is_not_ref && t.ref_doc === '' ? null : t.ref_doc,
      doc_id: t.doc_id,
      start_date: t.start_date,
      end_date: t.end_date,
      place: t.place,
      status: t.status,
      last_commit_by: last,
      last_commit_posi: p?.display ?? '',
    };
  }
}
