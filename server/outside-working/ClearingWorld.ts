import fixture from '../fixtures/clearings.json' with { type: 'json' };
import type { BorrowWorld } from './BorrowWorld.ts';
import {
  CANCELLED,
  type ClearingLookups,
  type KovxClaimFile,
  PAID,
  RETURNED,
  ROOT_KEYS,
  SEEDED_PDF,
  type StoredClaim,
  WAITING,
} from './clearingRecords.ts';
import { claimDetailJson, claimRowJson } from './clearingReplies.ts';
import { attachmentSlots, bangkokNow, glMaster, isBase64, isObject, KOVX_FILE_ID, list } from './clearingRules.ts';
import { seedKovsFiles, stampAccountCodes, stampTotals } from './clearingSeeds.ts';
import type { StoredTrip, TripWorld } from './TripWorld.ts';
import type { Commit, Json, Kov } from './worldTypes.ts';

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
    stampAccountCodes(body);
    stampTotals(kov, body, this.advanceOf(trip, creator));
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
    if (kov === 'Kovs') seedKovsFiles(claim, this.lookups);
    else {
      // the seeded KOVX files are the stand-in's small PDF
      for (const { item } of attachmentSlots(body))
        if (isObject(item.attach_files) && item.attach_files.name)
          item.attach_files.dataBase64 = SEEDED_PDF.toString('base64');
      this.keepKovxFiles(claim, []);
    }
    return claim;
  }

  /** The live cash advance the creator drew against the trip. */
  advanceOf(trip: StoredTrip, creator: number) {
    return this.borrows.liveOn(trip).find((b) => b.creator === creator);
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

  /** The claim as the detail operation sends it (see `claimDetailJson`). */
  detailJson(claim: StoredClaim): Json {
    const { lookups } = this;
    return claimDetailJson(
      {
        employee: (empId) => lookups.employee(empId),
        isApprover: (empId) => lookups.isApprover(empId),
        currentApprover: (c) => this.currentApprover(c),
      },
      claim,
    );
  }

  /** The claim as a row of a list, with its trip request as a row of the trips' lists. */
  rowJson(claim: StoredClaim): Json {
    const t = this.tripOf(claim);
    return claimRowJson(claim, t?.doc_id, t ? this.trips.rowJson(t) : null);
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
