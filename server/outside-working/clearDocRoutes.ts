import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { World } from '../world/World.ts';
import { asCaller } from './callerOf.ts';
import { BUDGET_TYPES, CANCELLED, EDITABLE, PAID, type StoredClaim, statusGroup, WAITING } from './clearingRecords.ts';
import { claimTotals, satang } from './clearingRules.ts';
import { isDay, type Json, jsonBody, paged, refuseGet, refusePost } from './routeParts.ts';
import type { StoredTrip } from './TripWorld.ts';
import type { Employee } from './worldTypes.ts';

const NOT_FOUND = 'ไม่พบเอกสารที่ระบุ';
const NO_RIGHT_READ = 'ท่านไม่มีสิทธิ์ดูเอกสารนี้';
const NO_RIGHT_DECIDE = 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้';
const NOT_CREATOR = 'ท่านไม่ใช่ผู้สร้างเอกสารนี้';
const NOT_WAITING = 'เอกสารนี้ไม่อยู่ในสถานะรออนุมัติ';
const REASON_TOO_SHORT = 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร';
const CANNOT_CANCEL = 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้';
const CANNOT_EDIT = 'ไม่สามารถแก้ไขเอกสารในสถานะนี้ได้';
const BAD_BODY = 'ข้อมูลเอกสารไม่ถูกต้อง';
const BAD_QUERY = 'ข้อมูลการค้นหาไม่ถูกต้อง';
const TRIP_NOT_OPEN = 'คำขออนุมัติเดินทางนี้ไม่สามารถใช้เบิกค่าใช้จ่ายได้';
const ALREADY_CLAIMED = 'ท่านได้เบิกค่าใช้จ่ายสำหรับคำขออนุมัติเดินทางนี้แล้ว';
const BAD_TOTALS = 'ยอดรวมค่าใช้จ่ายไม่ตรงกับรายการค่าใช้จ่าย';
const SAVED = 'บันทึกข้อมูลเรียบร้อย';

/** Claims carry their KOVX files inline, in Base64. */
const MAX_CLAIM_BYTES = 64 * 1024 * 1024;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

const dateTimePattern = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
/** A date-time text as the claims write them ("yyyy-MM-dd HH:mm:ss", or any ISO form the readers take). */
const timeOf = (v: unknown): number | undefined => {
  if (typeof v !== 'string' || !dateTimePattern.test(v)) return undefined;
  const t = Date.parse(v.replace(' ', 'T'));
  return Number.isNaN(t) ? undefined : t;
};

/** A root amount: a JSON number (KOVS also takes its numeric text). */
function amountOf(v: unknown, kov: string): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (kov === 'Kovs' && typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Number(v);
  return undefined;
}

/** What a careful back end checks of a claim body before it stores it; the Thai reason, or none. */
function problemOf(kov: string, body: Json): string | undefined {
  if (!isWhole(body.budget_type) || !BUDGET_TYPES.includes(body.budget_type)) return 'โปรดระบุประเภทงบประมาณ';
  const start = timeOf(body.start_date);
  const end = timeOf(body.end_date);
  if (start === undefined || end === undefined || start > end) return 'วันที่และเวลาไม่ถูกต้อง';
  const legs = body.trip_detail;
  if (!Array.isArray(legs) || legs.length === 0) return 'โปรดระบุรายละเอียดการเดินทาง';
  for (const leg of legs as Json[]) {
    if (!leg || typeof leg !== 'object' || text(leg.place_start) === '' || text(leg.place_to) === '')
      return 'โปรดระบุสถานที่';
    const from = timeOf(leg.datetime_start);
    const to = timeOf(leg.datetime_to);
    if (from === undefined || to === undefined || from > to) return 'วันที่และเวลาไม่ถูกต้อง';
  }
  if (text(body.address).trim() === '') return 'โปรดระบุที่อยู่';
  const totals = claimTotals(body);
  if (typeof totals === 'string') return totals;
  if (totals.nonVat + totals.vat <= 0) return 'จำนวนไม่ถูกต้อง';
  // the totals the app computed agree with its own items, to the satang
  const sent = [body.total_clear_non_vat, body.total_clear_vat, body.total_clear_amount].map((v) => amountOf(v, kov));
  const want = [totals.nonVat, totals.vat, totals.nonVat + totals.vat];
  if (sent.some((v, i) => v === undefined || satang(v) !== want[i])) return BAD_TOTALS;
  return undefined;
}

/** A list search's filters (null or empty: not filtered). */
function matches(claim: StoredClaim, row: Json, q: Json): boolean {
  const has = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
  if (has(q.clear_doc_id) && !claim.clear_doc_id.includes(q.clear_doc_id.trim())) return false;
  if (has(q.doc_id) && !String(row.doc_id ?? '').includes(q.doc_id.trim())) return false;
  // the period overlaps the claim's trip
  const start = String(row.start_date ?? '').slice(0, 10);
  const end = String(row.end_date ?? '').slice(0, 10);
  if (isDay(q.start_date) && end < q.start_date) return false;
  if (isDay(q.end_date) && start > q.end_date) return false;
  if (isWhole(q.status) && q.status !== 0 && !statusGroup(q.status).includes(claim.status)) return false;
  return true;
}

const TAX_ID = /^\d{13}$/;
const BRANCH_NO = /^\d{1,5}$/;

/** The Thai reason a tax account is refused, or none. */
function taxAccountProblem(body: Json): string | undefined {
  if (!TAX_ID.test(text(body.company_tax_id))) return 'เลขประจำตัวผู้เสียภาษีต้องเป็นตัวเลข 13 หลัก';
  if (!BRANCH_NO.test(text(body.company_branch_no))) return 'รหัสสาขาต้องเป็นตัวเลขไม่เกิน 5 หลัก';
  if (text(body.company_name).trim() === '') return 'โปรดระบุชื่อบริษัท';
  if (text(body.company_address).trim() === '') return 'โปรดระบุที่อยู่บริษัท';
  const province = body.company_province as Json | null | undefined;
  if (!province || typeof province !== 'object' || text(province.province).trim() === '') return 'โปรดระบุจังหวัด';
  return undefined;
}

/**
 * "ClearDoc" and "KovxClearDoc": the expense claims (list, counters, detail, insert, update, approve,
 * return, cancel), what the claim form loads (trip requests open for claiming, GL codes, the address,
 * tax accounts, KOVX attachments), the clearing vehicles, and the cost-centre search (on "ClearDoc"
 * only). The caller is the bearer of the token, whatever a body or query says.
 */
export function clearDocRoutes(world: World, controller: 'ClearDoc' | 'KovxClearDoc'): Hono {
  const ow = () => world.outsideWorking;
  const claims = () => world.outsideWorking.clearings;
  const trips = () => world.outsideWorking.trips;
  const kov = controller === 'ClearDoc' ? 'Kovs' : 'Kovx';
  const r = new Hono();

  r.get(
    '/GetVehicleClear',
    asCaller(world, (c) => {
      return c.json({ status: true, message: '', data: ow().vehicles });
    }),
  );

  if (controller === 'ClearDoc') {
    r.get(
      '/GetCostCenter',
      asCaller(world, (c) => {
        const text = c.req.query('CostCenter') ?? '';
        const data = text ? ow().costCenters.filter((cc) => cc.kostl.startsWith(text) || cc.ltext.includes(text)) : [];
        return c.json({ status: data.length > 0, message: data.length > 0 ? '' : 'ไม่พบข้อมูลศูนย์ต้นทุน', data });
      }),
    );
  }

  // ---- lists and reading

  r.post(
    '/GetClearDoc',
    asCaller(world, async (c, me) => {
      const q = await jsonBody(c);
      // "role" only chooses the page: 0 the caller's own claims, 1 those that reach them as approver
      if (!q || (q.role !== 0 && q.role !== 1)) return refusePost(c, BAD_QUERY);
      const found = q.role === 0 ? claims().ownedBy(kov, me.emp_id) : claims().forApprover(kov, me.emp_id);
      const rows = found
        .sort((a, b) => b.CreateDate.localeCompare(a.CreateDate))
        .map((claim) => ({ claim, row: claims().rowJson(claim) }))
        .filter(({ claim, row }) => matches(claim, row, q))
        .map(({ row }) => row);
      return c.json({ status: true, message: '', data: paged(c, rows, 1, Math.max(200, rows.length)) });
    }),
  );

  r.get(
    '/GetStatusClearDoc',
    asCaller(world, (c, me) => {
      // the counters are always the caller's own claims; the counters reply carries its data alone
      return c.json({ data: claims().counts(kov, me.emp_id) });
    }),
  );

  r.get(
    '/GetClearDocDetail',
    asCaller(world, (c, me) => {
      const claim = claims().byNumber(kov, c.req.query('ClearDocId'));
      if (!claim) return refuseGet(c, NOT_FOUND);
      // the "Role" of the query names the page that asks; who may read is decided here
      if (!claims().mayRead(claim, me.emp_id)) return refuseGet(c, NO_RIGHT_READ);
      return c.json({ status: true, message: '', data: claims().detailJson(claim) });
    }),
  );

  // ---- saving

  /** The trip a save body names, when it is open for a claim of the caller (besides `claim` itself). */
  const openTrip = (me: Employee, docId: unknown, claim?: StoredClaim): StoredTrip | string => {
    const t = trips().byDocId(kov, docId);
    if (t?.status !== 4 || !ow().borrows.travelsOn(t, me.emp_id)) return TRIP_NOT_OPEN;
    const live = claims().liveClaimOf(t, me.emp_id);
    if (live && live !== claim) return ALREADY_CLAIMED;
    return t;
  };

  const limit = bodyLimit({
    maxSize: MAX_CLAIM_BYTES,
    onError: (c) => c.json({ status: false, message: 'ไฟล์แนบมีขนาดใหญ่เกินไป' }, 413),
  });

  r.post(
    '/InsertClearDoc',
    limit,
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, BAD_BODY);
      const t = openTrip(me, body.doc_id);
      if (typeof t === 'string') return refusePost(c, t);
      const problem = problemOf(kov, body);
      if (problem) return refusePost(c, problem);
      const claim = claims().insert(kov, t, me.emp_id, body);
      if (typeof claim === 'string') return refusePost(c, claim);
      return c.json({ status: true, message: SAVED, data: { _id: claim._id, clear_doc_id: claim.clear_doc_id } });
    }),
  );

  r.post(
    '/UpdateClearDoc',
    limit,
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, BAD_BODY);
      const claim = claims().byNumber(kov, body.clear_doc_id) ?? claims().byId(kov, body._id);
      if (!claim) return refusePost(c, NOT_FOUND);
      if (claim.creator !== me.emp_id) return refusePost(c, NOT_CREATOR);
      if (!EDITABLE.includes(claim.status)) return refusePost(c, CANNOT_EDIT);
      const t = openTrip(me, body.doc_id, claim);
      if (typeof t === 'string') return refusePost(c, t);
      const problem = problemOf(kov, body);
      if (problem) return refusePost(c, problem);
      const refused = claims().update(claim, t, me.emp_id, body);
      if (refused) return refusePost(c, refused);
      return c.json({ status: true, message: SAVED });
    }),
  );

  // ---- deciding

  /** An approver's decision on the claim the body's "Id" names: only its current approver or their delegate. */
  const decision = (apply: (claim: StoredClaim, me: Employee, remark: string) => string | undefined, done: string) =>
    asCaller(world, async (c, me) => {
      const body = (await jsonBody(c)) ?? {};
      const claim = claims().byId(kov, body.Id);
      if (!claim) return refusePost(c, NOT_FOUND);
      if (!WAITING.includes(claim.status)) return refusePost(c, NOT_WAITING);
      if (!claims().mayDecide(claim, me.emp_id)) return refusePost(c, NO_RIGHT_DECIDE);
      const refused = apply(claim, me, text(body.Remark));
      if (refused) return refusePost(c, refused);
      return c.json({ status: true, message: done });
    });

  r.post(
    '/ApproveClearDoc',
    decision((claim, me, remark) => {
      // an approver before the last one passes the claim on; the last one approves it for payment
      const last = claim.step >= claim.chain.length - 1;
      if (!last) claim.step += 1;
      claims().commit(claim, me.emp_id, last ? 4 : claim.status, remark);
      return undefined;
    }, 'อนุมัติเอกสารเรียบร้อยแล้ว'),
  );

  r.post(
    '/ReturnClearDoc',
    decision((claim, me, remark) => {
      if (remark.trim().length < 10) return REASON_TOO_SHORT;
      claim.step = 0;
      // the reason is kept as it was typed
      claims().commit(claim, me.emp_id, 2, remark);
      return undefined;
    }, 'ตีกลับเอกสารเรียบร้อยแล้ว'),
  );

  // A state-changing GET, as the back end has it: the reason comes in the query (decoded there).
  r.get(
    '/CancelClearDoc',
    asCaller(world, (c, me) => {
      const claim = claims().byNumber(kov, c.req.query('clear_doc_id'));
      if (!claim) return refuseGet(c, NOT_FOUND);
      if (claim.creator !== me.emp_id) return refuseGet(c, NOT_CREATOR);
      if (claim.status === CANCELLED || PAID.includes(claim.status)) return refuseGet(c, CANNOT_CANCEL);
      const remark = c.req.query('remark') ?? '';
      if (remark.trim().length < 10) return refuseGet(c, REASON_TOO_SHORT);
      claims().commit(claim, me.emp_id, CANCELLED, remark);
      return c.json({ status: true, message: 'ยกเลิกเอกสารเรียบร้อยแล้ว' });
    }),
  );

  // ---- what the form loads

  r.get(
    '/GetTravelDocForClear',
    asCaller(world, (c, me) => {
      const open = claims().tripsForClearing(kov, me.emp_id);
      return c.json({ status: true, message: '', data: open.map((t) => trips().detailJson(t)) });
    }),
  );

  r.get(
    '/GetGL',
    asCaller(world, (c) => {
      const id = c.req.query('BId') ?? '';
      const master = /^\d+$/.test(id) ? claims().glMaster(Number(id)) : undefined;
      if (!master) return c.json({ status: false, message: 'ไม่พบรหัสบัญชีของประเภทงบประมาณนี้', data: null });
      return c.json({ status: true, message: '', data: master });
    }),
  );

  r.get(
    '/GetEmpAddress',
    asCaller(world, (c, me) => {
      // an employee who has stored none gets no record
      return c.json({ status: true, message: '', data: claims().addressOf(me.emp_id) ?? null });
    }),
  );

  const taxAccounts = (c: Context) => {
    const taxId = (c.req.query('CompanyTaxId') ?? '').replace(/[\s-]/g, '');
    if (!TAX_ID.test(taxId)) return c.json({ status: false, message: 'เลขประจำตัวผู้เสียภาษีไม่ถูกต้อง', data: [] });
    const data = claims().branchesOf(taxId, (c.req.query('CompanyBranchNo') ?? '').trim());
    return c.json({ status: data.length > 0, message: data.length > 0 ? '' : 'ไม่พบข้อมูลบริษัท', data });
  };
  r.get(
    '/GetTaxAccount',
    asCaller(world, (c) => taxAccounts(c)),
  );

  // A new branch, or new details of a known one: the same tax id and branch never make a second account.
  r.post(
    '/UpdateTaxAccount',
    asCaller(world, async (c) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, BAD_BODY);
      const problem = taxAccountProblem(body);
      if (problem) return refusePost(c, problem);
      const done = claims().saveTaxAccount(body);
      return c.json({
        status: true,
        message: done === 'added' ? 'บันทึกข้อมูลบริษัทเรียบร้อยแล้ว' : 'แก้ไขข้อมูลบริษัทเรียบร้อยแล้ว',
      });
    }),
  );

  if (controller === 'ClearDoc') {
    // The address travels in the query, as the back end has it; it is stored, and never written to a log.
    r.get(
      '/SetEmpAddress',
      asCaller(world, (c, me) => {
        const address = c.req.query('EmpAddress') ?? '';
        if (address.trim() === '' || address.length > 500)
          return c.json({ status: false, message: 'โปรดระบุที่อยู่', data: null });
        return c.json({ status: true, message: 'บันทึกที่อยู่เรียบร้อยแล้ว', data: claims().setAddress(me.emp_id, address) });
      }),
    );
  }

  if (controller === 'KovxClearDoc') {
    // this reply's status is a text; the file is found by its item's place and its name, as data
    r.get(
      '/GetClearDocAttachFile',
      asCaller(world, (c, me) => {
        const q = (k: string) => c.req.query(k) ?? '';
        const claim = claims().byNumber(kov, q('docId'));
        if (!claim) return c.json({ status: 'NotFound', data: null, message: NOT_FOUND });
        if (!claims().mayRead(claim, me.emp_id))
          return c.json({ status: 'Forbidden', data: null, message: NO_RIGHT_READ });
        const file = claims().kovxFile(claim, {
          vatType: q('vatType'),
          docType: q('docType'),
          docIndex: q('docIndex'),
          fileName: q('fileName'),
        });
        if (!file) return c.json({ status: 'NotFound', data: null, message: 'ไม่พบไฟล์แนบ' });
        return c.json({ status: 'Success', data: file.base64, message: '' });
      }),
    );
  }
  return r;
}
