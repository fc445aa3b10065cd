import fixture from '../fixtures/clearings.json' with { type: 'json' };
import { type BorrowWorld, fuelTotal } from './BorrowWorld.ts';
import type { FileStore } from './FileStore.ts';
import type { StoredTrip, TripWorld } from './TripWorld.ts';
import type { Commit, Employee, Json, Kov } from './worldTypes.ts';

/** A file that travelled inside a KOVX claim, with the place of the item that carries it. */
export interface KovxClaimFile {
  id: string;
  vatType: 'ClearNonVat' | 'ClearVat';
  docType: string;
  index: number;
  name: string;
  mimeType: string | null;
  base64: string;
  size: number;
}

/** An expense claim as the stand-in keeps it: the body as the app sent it, and its place on the chain. */
export interface StoredClaim {
  kov: Kov;
  _id: string;
  clear_doc_id: string;
  /** The "_id" of the claimed trip request. */
  travel_doc_id: string;
  creator: number;
  /** The approvers in the order they approve: the trip request's own. */
  chain: number[];
  /** Index in `chain` of the approver the claim waits for (while it waits). */
  step: number;
  status: number;
  CreateDate: string;
  UpdateDate: string;
  history: Commit[];
  /**
   * The claim's JSON as sent, its keys in their order. The back end's own members are answered from the
   * fields above, and a KOVX attachment is kept in the back end's form: its content is in `files`.
   */
  body: Json;
  files: KovxClaimFile[];
}

export interface ClearingLookups {
  employee(empId: number): Employee | undefined;
  isApprover(empId: number): boolean;
  /** The approvers whose delegate the employee is now. */
  actingFor(empId: number): number[];
  fileStore: FileStore;
  /** Now, by the stand-in's clock. */
  now(): Date;
  /** A copy of fixture data dated for the day the world is seeded on. */
  seeded<T>(json: T): T;
}

/** Waiting for the current approver of the chain: sent, or sent again after an edit. */
export const WAITING = [1];
export const RETURNED = 2;
export const CANCELLED = 3;
/** Paid, in each of its stages, and closed. */
export const PAID = [13, 14, 15, 16, 17];
/** The creator may change a claim that came back to them, or one being edited. */
export const EDITABLE = [2, 5];
/** Every status code the clearing back ends give a claim. */
export const BUDGET_TYPES = [1, 2, 21, 3, 22, 4, 23, 5, 6];

/** The status groups of a list search ("1" waiting, "4" approved), as the lists' own filter groups them. */
export function statusGroup(code: number): number[] {
  if (code === 1) return [1, 5, 6, 11, 12];
  if (code === 4) return [4, 13, 14, 15, 16];
  return [code];
}

/** Where a KOVX attachment sits: the page's "vatType" and the dialog's "docType". */
const NO_VAT_KINDS = [
  ['daily_allowance', 'Daily_Allowance'],
  ['accommodation', 'Accommodation'],
  ['vehicle', 'Vehicle'],
  ['fuel', 'Fuel'],
  ['other', 'Other'],
] as const;

interface Slot {
  vatType: KovxClaimFile['vatType'];
  docType: string;
  index: number;
  /** The row or item that carries "attach_files". */
  item: Json;
}

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The rows and items of a claim's two expense groups that may carry attachments, with their places. */
export function attachmentSlots(body: Json): Slot[] {
  const slots: Slot[] = [];
  const add = (vatType: Slot['vatType'], docType: string, rows: unknown[]) =>
    rows.forEach((item, index) => {
      if (isObject(item)) slots.push({ vatType, docType, index, item });
    });
  const noVat = isObject(body.expense_non_vat) ? body.expense_non_vat : {};
  const vat = isObject(body.expense_vat) ? body.expense_vat : {};
  for (const [key, docType] of NO_VAT_KINDS) {
    const part = noVat[key];
    // the allowance and the accommodation carry files on their actual-cost rows only
    add('ClearNonVat', docType, isObject(part) ? list(part.real) : list(part));
    add('ClearVat', docType, list(vat[key]));
  }
  return slots;
}

/** Every row and item of both groups, each with the kind its GL code comes from. */
function expenseRows(body: Json): { kind: string; vat: boolean; item: Json }[] {
  const rows: { kind: string; vat: boolean; item: Json }[] = [];
  const noVat = isObject(body.expense_non_vat) ? body.expense_non_vat : {};
  const vat = isObject(body.expense_vat) ? body.expense_vat : {};
  for (const [key] of NO_VAT_KINDS) {
    const part = noVat[key];
    const own = isObject(part) ? [...list(part.real), ...list(part.rate)] : list(part);
    for (const item of own) if (isObject(item)) rows.push({ kind: key, vat: false, item });
    for (const item of list(vat[key])) if (isObject(item)) rows.push({ kind: key, vat: true, item });
  }
  return rows;
}

/** Baht to whole satang, so that sums and comparisons are exact. */
export const satang = (baht: number) => Math.round(baht * 100);

const money = (v: unknown): number | undefined =>
  v === undefined || v === null ? 0 : typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined;

/**
 * The totals of a claim's groups in satang, or the Thai reason its money is refused: every amount a
 * finite, non-negative number, and an invoice's discount within its base amount + VAT.
 */
export function claimTotals(body: Json): { nonVat: number; vat: number } | string {
  if (!isObject(body.expense_non_vat) || !isObject(body.expense_vat)) return 'จำนวนไม่ถูกต้อง';
  let nonVat = 0;
  let vat = 0;
  for (const { vat: withVat, item } of expenseRows(body)) {
    if (!withVat) {
      const amount = money(item.total_amount);
      if (amount === undefined) return 'จำนวนไม่ถูกต้อง';
      nonVat += satang(amount);
      continue;
    }
    if (item.tax === undefined || item.tax === null) continue;
    if (!isObject(item.tax)) return 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง';
    const [base, tax, discount] = [item.tax.amount, item.tax.amount_vat, item.tax.discount].map(money);
    if (base === undefined || tax === undefined || discount === undefined) return 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง';
    if (satang(discount) > satang(base) + satang(tax)) return 'จำนวนเงินในใบกำกับภาษีไม่ถูกต้อง';
    vat += satang(base) + satang(tax) - satang(discount);
  }
  return { nonVat, vat };
}

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
const SEVEN_HOURS = 7 * 60 * 60 * 1000;

/** Now, on the Bangkok clock. */
export const bangkokNow = (now: Date) => clock(new Date(now.getTime() + SEVEN_HOURS));

/**
 * A Bangkok time as each back end writes it: KOVS keeps the Bangkok clock, KOVX keeps UTC (its history
 * page adds the seven hours back).
 */
function asWritten(kov: Kov, bangkok: string): string {
  if (kov === 'Kovs') return bangkok;
  const t = Date.parse(`${bangkok.replace(' ', 'T')}Z`);
  return Number.isNaN(t) ? bangkok : clock(new Date(t - SEVEN_HOURS));
}

/** A small PDF for the seeded attachments: enough to show the file road. */
const SEEDED_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The GL codes of a budget type, as "GetGL" answers them; none for an unknown type. */
function glMaster(budgetType: number): Json | undefined {
  const prefix = (fixture.gl.budgets as Record<string, string>)[String(budgetType)];
  if (!prefix) return undefined;
  const training = fixture.gl.training.includes(budgetType);
  return {
    allowance: `${prefix}0101`,
    accommodation: `${prefix}0102`,
    vehicle: `${prefix}0103`,
    fuel: `${prefix}0104`,
    other: fixture.gl.other
      .filter((o) => training || !('training_only' in o && o.training_only))
      .map((o) => ({
        _id: `gl-${budgetType}-${o.expense_type}`,
        expense_type: o.expense_type,
        gl_code: `${prefix}02${pad(o.expense_type)}`,
        gl_desc_short: o.gl_desc_short,
        gl_desc_long: o.gl_desc_long,
      })),
  };
}

/** The key order of each back end's claim. */
const ROOT_KEYS: Record<Kov, readonly string[]> = {
  Kovs: [
    '_id',
    'clear_doc_id',
    'borrow_doc_id',
    'doc_id',
    'ref_doc',
    'start_date',
    'end_date',
    'is_borrow_fuel',
    'address',
    'trip_detail',
    'expense_non_vat',
    'expense_vat',
    'total_clear_non_vat',
    'total_clear_vat',
    'total_clear_amount',
    'total_borrow_amount',
    'has_attach_file',
    'create_by',
    'remark',
    'status',
    'next_status',
    'travel_doc_id',
    'send_to_sap',
    'send_to_sap_date',
    'is_complete',
    'import_from_sap_date',
    'business_area',
    'last_commit_by',
    'last_commit_posi',
    'next_commit',
    'next_commit_posi',
    'next_commit_name',
    'division_code',
    'cost_center',
    'gen_file_complete',
    'has_vat',
    'has_non_vat',
    'budget_type',
    'tax_approve',
    'doc_type',
    'next_approver',
    'UpdateDate',
    'CreateDate',
    'commit_by',
  ],
  Kovx: [
    '_id',
    'clear_doc_id',
    'borrow_doc_id',
    'doc_id',
    'ref_doc',
    'start_date',
    'end_date',
    'meal',
    'is_borrow_fuel',
    'address',
    'budget_type',
    'trip_detail',
    'expense_non_vat',
    'expense_vat',
    'total_clear_non_vat',
    'total_clear_vat',
    'total_clear_amount',
    'total_borrow_amount',
    'create_by',
    'remark',
    'status',
    'business_area',
    'last_commit_by',
    'last_commit_posi',
    'next_commit',
    'next_commit_posi',
    'next_commit_name',
    'division_code',
    'cost_center',
    'gen_file_complete',
    'UpdateDate',
    'CreateDate',
    'has_vat',
    'has_non_vat',
    'create_by_empid',
    'is_manager',
    'commit_by',
  ],
};

const KOVX_FILE_ID = /^kf-\d+$/;
const isBase64 = (text: string) => /^[A-Za-z0-9+/]*={0,2}$/.test(text) && text.length % 4 === 0;

/** The expense claims of both travel-expense back ends, seeded in every status for the demo users. */
export class ClearingWorld {
  readonly claims: StoredClaim[] = [];
  /** The employees' stored addresses, shared by both back ends (the KOVX page saves through KOVS). */
  readonly addresses = new Map<number, Json>();
  /** The company tax accounts that tax invoices are issued by, one per company branch. */
  readonly companies: Json[];
  private readonly trips: TripWorld;
  private readonly borrows: BorrowWorld;
  private readonly lookups: ClearingLookups;
  private fileIds = 0;
  private addressIds = 0;

  constructor(trips: TripWorld, borrows: BorrowWorld, lookups: ClearingLookups) {
    this.trips = trips;
    this.borrows = borrows;
    this.lookups = lookups;
    this.companies = lookups.seeded(fixture.companies) as Json[];
    for (const a of lookups.seeded(fixture.addresses) as Json[]) this.addresses.set(a.emp_id as number, a);
    this.addressIds = this.addresses.size;
    for (const kov of ['Kovs', 'Kovx'] as const) {
      trips.seed(kov, fixture.trips[kov] as Json[]);
      for (const seeded of lookups.seeded(fixture[kov]) as Json[]) this.claims.push(this.seeded(kov, seeded));
    }
    // a claim's KOVS files open to whoever may read the claim
    lookups.fileStore.allowReaders('clear', (empId, id) => {
      const claim = this.byId('Kovs', id);
      return claim !== undefined && this.mayRead(claim, empId);
    });
    // nor is a trip that carries a live claim open for a cash advance any more
    borrows.closeTripsWhen((t, empId) => this.liveClaimOf(t, empId) !== undefined);
  }

  // ---- seeding

  private seeded(kov: Kov, s: Json): StoredClaim {
    const trip = this.trips.byDocId(kov, s.doc_id);
    if (!trip) throw new Error(`a seeded claim names no trip: ${String(s.doc_id)}`);
    const creator = s.creator as number;
    const legs = s.trip_detail as Json[];
    const body: Json = {};
    for (const key of ROOT_KEYS[kov]) body[key] = key in s ? s[key] : null;
    body.start_date = legs[0]?.datetime_start ?? null;
    body.end_date = legs.at(-1)?.datetime_to ?? null;
    body.ref_doc = trip.ref_doc;
    body.cost_center = this.lookups.employee(creator)?.cost_center ?? null;
    body.gen_file_complete = (s.status as number) >= 13;
    if (kov === 'Kovs') {
      body.has_attach_file = attachmentSlots(body).some(({ item }) => list(item.attach_files).length > 0);
      body.send_to_sap = PAID.includes(s.status as number);
    }
    this.stampAccountCodes(body);
    this.stampTotals(kov, body, trip, creator);
    const claim: StoredClaim = {
      kov,
      _id: s._id as string,
      clear_doc_id: s.clear_doc_id as string,
      travel_doc_id: trip._id,
      creator,
      chain: [...trip.chain],
      step: 0,
      status: s.status as number,
      CreateDate: s.CreateDate as string,
      UpdateDate: (s.history as Commit[]).at(-1)?.date ?? (s.CreateDate as string),
      history: s.history as Commit[],
      body,
      files: [],
    };
    if (kov === 'Kovs') this.seedKovsFiles(claim);
    else {
      // the seeded KOVX files are the stand-in's small PDF
      for (const { item } of attachmentSlots(body))
        if (isObject(item.attach_files) && item.attach_files.name)
          item.attach_files.dataBase64 = SEEDED_PDF.toString('base64');
      this.keepKovxFiles(claim, []);
    }
    return claim;
  }

  /** The GL codes a claim is booked on, stamped as the app stamps them before it sends a claim. */
  private stampAccountCodes(body: Json): void {
    const master = glMaster(body.budget_type as number);
    if (!master) return;
    const other = master.other as Json[];
    for (const { kind, item } of expenseRows(body)) {
      item.account_code =
        kind === 'other'
          ? (other.find((o) => o.expense_type === item.expense_type_id)?.gl_code ?? null)
          : (master[kind] ?? null);
    }
  }

  /** A seeded claim's totals, flags and cash advance, derived from its groups and its trip. */
  private stampTotals(kov: Kov, body: Json, trip: StoredTrip, creator: number): void {
    const totals = claimTotals(body);
    if (typeof totals === 'string') throw new Error(`a seeded claim's money is refused: ${totals}`);
    const rows = expenseRows(body);
    body.total_clear_non_vat = totals.nonVat / 100;
    body.total_clear_vat = totals.vat / 100;
    body.total_clear_amount = (totals.nonVat + totals.vat) / 100;
    const advance = this.advanceOf(trip, creator);
    body.borrow_doc_id = advance?.borrow_doc_id ?? null;
    body.total_borrow_amount = advance?.total_borrow_amount ?? 0;
    body.is_borrow_fuel = advance ? fuelTotal(advance.borrow_detail) >= 1 : false;
    body.has_vat = rows.some((r) => r.vat);
    body.has_non_vat = rows.some((r) => !r.vat);
    if (kov === 'Kovx') body.meal = body.meal ?? 0;
  }

  /** The live cash advance the creator drew against the trip. */
  advanceOf(trip: StoredTrip, creator: number) {
    return this.borrows.liveOn(trip).find((b) => b.creator === creator);
  }

  /** Puts a seeded KOVS claim's files in the file store, owned by its creator and attached to the claim. */
  private seedKovsFiles(claim: StoredClaim): void {
    const store = this.lookups.fileStore;
    const creator = this.lookups.employee(claim.creator);
    const ids: string[] = [];
    for (const { item } of attachmentSlots(claim.body)) {
      for (const f of list(item.attach_files)) {
        if (!isObject(f)) continue;
        const name = String(f.name);
        const stored = store.seed({
          ownerEmpId: claim.creator,
          businessArea: String(creator?.business_area ?? ''),
          mimeType: String(f.mime),
          extension: name.slice(name.lastIndexOf('.') + 1),
          name,
          year: claim.CreateDate.slice(0, 4),
          bytes: SEEDED_PDF,
        });
        f.id = stored.id;
        f.size = stored.bytes.length;
        ids.push(stored.id);
      }
    }
    store.attachTo({ kind: 'clear', id: claim._id }, ids, claim.creator);
  }

  private nextFileId(): string {
    this.fileIds += 1;
    return `kf-${String(this.fileIds).padStart(5, '0')}`;
  }

  /**
   * Takes the files of a KOVX claim's body into the claim and writes each attachment back in the back
   * end's form (its id and size, no content: the content comes by "GetClearDocAttachFile"). A file sent
   * with content is stored anew; one sent without, by the id of a file this claim already holds, keeps
   * that file; any other id names nothing. Answers the Thai reason when a content is no Base64.
   */
  keepKovxFiles(claim: StoredClaim, before: readonly KovxClaimFile[]): string | undefined {
    const files: KovxClaimFile[] = [];
    for (const { vatType, docType, index, item } of attachmentSlots(claim.body)) {
      const a = item.attach_files;
      if (!isObject(a)) continue;
      const name = typeof a.name === 'string' ? a.name : null;
      const mimeType = typeof a.mimeType === 'string' ? a.mimeType : null;
      const sentId = typeof a.sId === 'string' ? a.sId : typeof a._id === 'string' ? a._id : undefined;
      const content = typeof a.dataBase64 === 'string' && a.dataBase64 !== '' ? a.dataBase64 : undefined;
      let file: KovxClaimFile | undefined;
      if (content !== undefined && name) {
        const base64 = content.replace(/\s+/g, '');
        if (!isBase64(base64)) return 'ข้อมูลไฟล์แนบไม่ถูกต้อง';
        const size = Buffer.from(base64, 'base64').length;
        file = { id: this.nextFileId(), vatType, docType, index, name, mimeType, base64, size };
      } else if (sentId && KOVX_FILE_ID.test(sentId)) {
        const held = before.find((f) => f.id === sentId);
        if (held) file = { ...held, vatType, docType, index, name: name ?? held.name };
      }
      if (file) files.push(file);
      item.attach_files = {
        _id: file?.id ?? null,
        mimeType: file?.mimeType ?? mimeType,
        name: file?.name ?? name,
        dataBase64: null,
        size: file?.size ?? null,
      };
    }
    claim.files = files;
    return undefined;
  }

  // ---- reading

  of(kov: Kov): StoredClaim[] {
    return this.claims.filter((c) => c.kov === kov);
  }

  byId(kov: Kov, id: unknown): StoredClaim | undefined {
    return this.of(kov).find((c) => c._id === id);
  }

  byNumber(kov: Kov, clearDocId: unknown): StoredClaim | undefined {
    return this.of(kov).find((c) => c.clear_doc_id === clearDocId);
  }

  tripOf(claim: StoredClaim): StoredTrip | undefined {
    return this.trips.byId(claim.kov, claim.travel_doc_id);
  }

  /** The employee's claim on the trip that still counts: any but a cancelled one. */
  liveClaimOf(trip: StoredTrip, empId: number): StoredClaim | undefined {
    return this.of(trip.kov).find((c) => c.travel_doc_id === trip._id && c.creator === empId && c.status !== CANCELLED);
  }

  /** Whether any traveller still has a live claim on the trip. */
  isClaimed(trip: StoredTrip): boolean {
    return this.of(trip.kov).some((c) => c.travel_doc_id === trip._id && c.status !== CANCELLED);
  }

  /** The approved trips the employee travels on and has not claimed yet, newest first. */
  tripsForClearing(kov: Kov, empId: number): StoredTrip[] {
    return this.trips
      .of(kov)
      .filter((t) => t.status === 4 && this.borrows.travelsOn(t, empId) && !this.liveClaimOf(t, empId))
      .sort((a, b) => b.start_date.localeCompare(a.start_date));
  }

  currentApprover(claim: StoredClaim): number | undefined {
    return WAITING.includes(claim.status) ? claim.chain[claim.step] : undefined;
  }

  /** The current approver, or a delegate standing in for them; never the claim's own creator. */
  mayDecide(claim: StoredClaim, empId: number): boolean {
    const current = this.currentApprover(claim);
    if (current === undefined || claim.creator === empId) return false;
    return current === empId || this.lookups.actingFor(empId).includes(current);
  }

  /** The approvers the employee acts as: themselves when they are one, and those they stand in for. */
  private actsAs(empId: number): number[] {
    return [...(this.lookups.isApprover(empId) ? [empId] : []), ...this.lookups.actingFor(empId)];
  }

  /** The creator, the approvers of its chain and whoever stands in for one of them. */
  mayRead(claim: StoredClaim, empId: number): boolean {
    return claim.creator === empId || this.actsAs(empId).some((a) => claim.chain.includes(a));
  }

  ownedBy(kov: Kov, empId: number): StoredClaim[] {
    return this.of(kov).filter((c) => c.creator === empId);
  }

  /** The claims that reach the employee as an approver (or an approver's delegate), in any status. */
  forApprover(kov: Kov, empId: number): StoredClaim[] {
    const whose = this.actsAs(empId);
    return this.of(kov).filter((c) => c.creator !== empId && c.chain.some((a) => whose.includes(a)));
  }

  /** The claims waiting for this approver's decision (their delegate's pages list them too). */
  waitingFor(kov: Kov, approver: number): StoredClaim[] {
    return this.of(kov).filter((c) => this.currentApprover(c) === approver);
  }

  /** The counters of the employee's own claims: waiting or on their way, returned, cancelled, paid. */
  counts(kov: Kov, empId: number): Record<'1' | '2' | '3' | '4', number> {
    const mine = this.ownedBy(kov, empId);
    const count = (test: (s: number) => boolean) => mine.filter((c) => test(c.status)).length;
    return {
      '1': count((s) => s !== RETURNED && s !== CANCELLED && !PAID.includes(s)),
      '2': count((s) => s === RETURNED),
      '3': count((s) => s === CANCELLED),
      '4': count((s) => PAID.includes(s)),
    };
  }

  glMaster(budgetType: number): Json | undefined {
    return glMaster(budgetType);
  }

  // ---- changing

  commit(claim: StoredClaim, by: number, status: number, remark: string, now = this.lookups.now()): void {
    claim.history.push({ by, status, remark, date: bangkokNow(now) });
    claim.status = status;
    claim.UpdateDate = bangkokNow(now);
  }

  /** The next claim number of a back end, in the Buddhist-era year of today. */
  private nextNumber(kov: Kov, now: Date): string {
    const year = String((now.getFullYear() + 543) % 100).padStart(2, '0');
    const prefix = `${kov === 'Kovs' ? 'CLR' : 'CLRX'}-${year}-`;
    const used = this.of(kov)
      .filter((c) => c.clear_doc_id.startsWith(prefix))
      .map((c) => Number(c.clear_doc_id.slice(prefix.length)));
    return `${prefix}${String(Math.max(0, ...used) + 1).padStart(5, '0')}`;
  }

  private nextId(kov: Kov): string {
    const prefix = kov === 'Kovs' ? 'cd-' : 'cx-';
    const used = this.of(kov).map((c) => Number(c._id.slice(3)) || 0);
    return `${prefix}${Math.max(2400, ...used) + 1}`;
  }

  /** A new claim of the caller on the trip, waiting for the trip's first approver. */
  insert(kov: Kov, trip: StoredTrip, by: number, body: Json, now = this.lookups.now()): StoredClaim | string {
    const claim: StoredClaim = {
      kov,
      _id: this.nextId(kov),
      clear_doc_id: this.nextNumber(kov, now),
      travel_doc_id: trip._id,
      creator: by,
      chain: [...trip.chain],
      step: 0,
      status: 1,
      CreateDate: bangkokNow(now),
      UpdateDate: bangkokNow(now),
      history: [],
      body: structuredClone(body),
      files: [],
    };
    const refused = this.keepFiles(claim, []);
    if (refused) return refused;
    this.claims.push(claim);
    return claim;
  }

  /** The creator's new version of a returned or edited claim: recorded as an edit, it waits for the first approver again. */
  update(claim: StoredClaim, trip: StoredTrip, by: number, body: Json, now = this.lookups.now()): string | undefined {
    const before = claim.files;
    const next = { ...claim, body: structuredClone(body) };
    const refused = this.keepFiles(next, before);
    if (refused) return refused;
    Object.assign(claim, {
      body: next.body,
      files: next.files,
      travel_doc_id: trip._id,
      chain: [...trip.chain],
      step: 0,
    });
    this.commit(claim, by, 5, 'แก้ไขเอกสาร', now);
    claim.status = 1;
    return undefined;
  }

  private keepFiles(claim: StoredClaim, before: readonly KovxClaimFile[]): string | undefined {
    if (claim.kov === 'Kovx') return this.keepKovxFiles(claim, before);
    // the file-store files the body lists are attached to the claim, as far as the saver may read them
    const ids = attachmentSlots(claim.body)
      .flatMap(({ item }) => list(item.attach_files))
      .map((f) => (isObject(f) ? f.id : undefined))
      .filter((id): id is string => typeof id === 'string');
    this.lookups.fileStore.attachTo({ kind: 'clear', id: claim._id }, ids, claim.creator);
    return undefined;
  }

  /** A KOVX claim's file, looked up by the item's place and the file's name: only the one asked for. */
  kovxFile(claim: StoredClaim, q: { vatType: string; docType: string; docIndex: string; fileName: string }) {
    return claim.files.find(
      (f) =>
        f.vatType === q.vatType && f.docType === q.docType && f.name === q.fileName && String(f.index) === q.docIndex,
    );
  }

  // ---- the back end's JSON forms

  private person(empId: number): Json {
    const e = this.lookups.employee(empId);
    return {
      emp_id: empId,
      posi_code: e?.posi_code ?? null,
      dept_sap: e?.dept_sap ?? null,
      dept_upper: (e?.dept_upper as number | undefined) ?? null,
      resource_code: (e?.resource_code as number | undefined) ?? null,
      first_name: e?.first_name ?? null,
      last_name: e?.last_name ?? null,
      posi_display: e?.posi_display ?? (e?.plans_text_short as string | undefined) ?? null,
      dept_display: e?.dept_display ?? (e?.dept_short as string | undefined) ?? null,
    };
  }

  /** The members the back end keeps itself, whatever a save body said about them. */
  private ownMembers(claim: StoredClaim): Json {
    const { kov } = claim;
    const creator = this.lookups.employee(claim.creator);
    const next = this.currentApprover(claim);
    const nextPerson = next === undefined ? undefined : this.lookups.employee(next);
    const lastBy = claim.history.at(-1)?.by ?? claim.creator;
    const lastPerson = this.lookups.employee(lastBy);
    const own: Json = {
      _id: claim._id,
      clear_doc_id: claim.clear_doc_id,
      create_by: { ...this.person(claim.creator), business_area: creator?.business_area ?? null },
      status: claim.status,
      business_area: creator?.business_area ?? null,
      last_commit_by: lastBy,
      last_commit_posi: lastPerson?.posi_display ?? (lastPerson?.plans_text_short as string | undefined) ?? null,
      next_commit: next ?? null,
      next_commit_posi:
        nextPerson?.posi_code === undefined
          ? null
          : kov === 'Kovs'
            ? nextPerson.posi_code
            : String(nextPerson.posi_code),
      next_commit_name: nextPerson ? `${nextPerson.first_name} ${nextPerson.last_name}` : null,
      division_code: creator ? String(creator.dept_upper ?? '') : null,
      UpdateDate: asWritten(kov, claim.UpdateDate),
      CreateDate: asWritten(kov, claim.CreateDate),
      commit_by: claim.history.map((c) => ({
        ...this.person(c.by),
        commit_status: c.status,
        commit_remark: c.remark,
        commit_date: asWritten(kov, c.date),
      })),
    };
    if (kov === 'Kovs') {
      Object.assign(own, {
        travel_doc_id: claim.travel_doc_id,
        is_complete: claim.status === 17,
        next_approver: next ?? null,
      });
    } else {
      Object.assign(own, { create_by_empid: claim.creator, is_manager: this.lookups.isApprover(claim.creator) });
    }
    return own;
  }

  /**
   * The claim as the detail operation sends it: the body's keys in the order it was sent, the back
   * end's own members in their places (or after the body's keys when it left them out).
   */
  detailJson(claim: StoredClaim): Json {
    const own = this.ownMembers(claim);
    const out: Json = {};
    for (const [k, v] of Object.entries(claim.body)) out[k] = k in own ? own[k] : structuredClone(v);
    for (const [k, v] of Object.entries(own)) if (!(k in out)) out[k] = v;
    return out;
  }

  /** The claim as a row of a list, with its trip request as a row of the trips' lists. */
  rowJson(claim: StoredClaim): Json {
    const t = this.tripOf(claim);
    return {
      _id: claim._id,
      clear_doc_id: claim.clear_doc_id,
      borrow_doc_id: claim.body.borrow_doc_id ?? null,
      doc_id: t?.doc_id ?? claim.body.doc_id ?? null,
      start_date: claim.body.start_date ?? null,
      end_date: claim.body.end_date ?? null,
      total_clear_amount: claim.body.total_clear_amount ?? 0,
      status: claim.status,
      kovtraveldoc: t ? this.trips.rowJson(t) : null,
    };
  }

  // ---- addresses

  addressOf(empId: number): Json | undefined {
    return this.addresses.get(empId);
  }

  setAddress(empId: number, address: string, now = this.lookups.now()): Json {
    const held = this.addresses.get(empId);
    if (held) {
      Object.assign(held, { emp_address: address, UpdateDate: bangkokNow(now) });
      return held;
    }
    this.addressIds += 1;
    const made = {
      _id: `ad-${String(this.addressIds).padStart(4, '0')}`,
      emp_id: empId,
      emp_address: address,
      UpdateDate: bangkokNow(now),
      CreateDate: bangkokNow(now),
    };
    this.addresses.set(empId, made);
    return made;
  }

  // ---- tax accounts

  /** The branches of a company, or the one branch asked for. */
  branchesOf(taxId: string, branchNo: string): Json[] {
    return this.companies.filter(
      (co) => co.company_tax_id === taxId && (branchNo === '' || co.company_branch_no === branchNo),
    );
  }

  /** Registers a branch, or brings the registered one up to date: one account per tax id and branch. */
  saveTaxAccount(account: Json): 'added' | 'updated' {
    const held = this.branchesOf(account.company_tax_id as string, account.company_branch_no as string)[0];
    const values = {
      company_name: account.company_name,
      company_address: account.company_address,
      company_province: structuredClone(account.company_province),
    };
    if (held) {
      Object.assign(held, values);
      return 'updated';
    }
    this.companies.push({
      _id: `co-${String(this.companies.length + 1).padStart(3, '0')}`,
      company_tax_id: account.company_tax_id,
      company_branch_no: account.company_branch_no,
      ...values,
    });
    return 'added';
  }
}
