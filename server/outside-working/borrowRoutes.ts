import { type Context, Hono } from 'hono';
import type { World } from '../world/World.ts';
import { CANCELLED, fuelTotal, PAID, type StoredBorrow, WAITING } from './BorrowWorld.ts';
import { asCaller } from './callerOf.ts';
import { isDay, type Json, jsonBody, paged, refuseGet, refusePost } from './routeParts.ts';
import type { Employee, Kov } from './worldTypes.ts';

const NOT_FOUND = 'ไม่พบเอกสารที่ระบุ';
const NO_RIGHT_READ = 'ท่านไม่มีสิทธิ์ดูเอกสารนี้';
const NOT_CREATOR = 'ท่านไม่ใช่ผู้สร้างเอกสารนี้';
const REASON_TOO_SHORT = 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร';
const CANNOT_CANCEL = 'ไม่สามารถยกเลิกเอกสารในสถานะนี้ได้';
const CANNOT_EDIT = 'ไม่สามารถแก้ไขเอกสารในสถานะนี้ได้';
const SAVED = 'บันทึกข้อมูลเรียบร้อย';
const CANCELLED_OK = 'ยกเลิกเอกสารเรียบร้อย';
const TRIP_NOT_OPEN = 'คำขออนุมัติเดินทางนี้ไม่สามารถใช้ยืมเงินได้';
const ALREADY_DRAWN = 'ท่านได้ยืมเงินสำหรับคำขออนุมัติเดินทางนี้แล้ว';
const BAD_PERIOD = 'ช่วงวันที่ยืมเงินไม่ถูกต้อง';
const BAD_AMOUNT = 'ยอดเงินยืมไม่ถูกต้อง';
const FUEL_OVER = 'ค่าน้ำมันเกินประมาณการของคำขออนุมัติเดินทาง';
const BAD_QUERY = 'ข้อมูลการค้นหาไม่ถูกต้อง';

/** The states in which the creator may still cancel: not cancelled, not paid in any stage. */
const cancelable = (b: StoredBorrow) => b.status !== CANCELLED && !PAID.includes(b.status);
/** Returned for correction, or waiting before any review: the creator may still change it. */
const editable = (b: StoredBorrow) => b.status === 1 || b.status === 2 || b.status === 5;

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** A list query's filters, as the lists send them (null or empty: not filtered). */
function matches(b: StoredBorrow, row: Json, q: Json): boolean {
  const has = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
  if (has(q.borrow_doc_id) && !b.borrow_doc_id.includes(q.borrow_doc_id.trim())) return false;
  if (has(q.ref_doc) && !String(row.doc_id ?? '').includes(q.ref_doc.trim())) return false;
  // the period overlaps the advance's
  if (isDay(q.start_date) && b.end_date.slice(0, 10) < q.start_date) return false;
  if (isDay(q.end_date) && b.start_date.slice(0, 10) > q.end_date) return false;
  if (isWhole(q.status) && q.status !== 0) {
    const want = q.status === 13 ? PAID : q.status === 1 ? WAITING : [q.status];
    if (!want.includes(b.status)) return false;
  }
  return true;
}

/** Whole, non-negative amounts wherever the body gives one. */
function amountsOf(detail: unknown): Json | undefined {
  if (!detail || typeof detail !== 'object' || Array.isArray(detail)) return undefined;
  for (const part of Object.values(detail as Json)) {
    if (!part || typeof part !== 'object') return undefined;
    for (const [k, v] of Object.entries(part as Json)) {
      if (k === 'detail' ? typeof v !== 'string' : !(isWhole(v) && v >= 0)) return undefined;
    }
  }
  return detail as Json;
}

/** The cash-advance operations of one travel-expense controller ("Kovs" or "Kovx"). */
export function borrowRoutes(world: World, kov: Kov): Hono {
  const r = new Hono();
  const borrows = () => world.outsideWorking.borrows;
  const trips = () => world.outsideWorking.trips;

  /** The advance named by the query, when the caller created it; else the refusal. */
  const ownAdvance = (c: Context, me: Employee, id: unknown): StoredBorrow | Response => {
    const b = borrows().byNumber(kov, id);
    if (!b) return refuseGet(c, NOT_FOUND);
    if (b.creator !== me.emp_id) return refuseGet(c, NOT_CREATOR);
    return b;
  };

  r.post(
    '/GetBorrowDoc',
    asCaller(world, async (c, me) => {
      const q = await jsonBody(c);
      if (!q || !isWhole(q.per_page) || q.per_page < 1) return refusePost(c, BAD_QUERY);
      const rows = borrows()
        .of(kov)
        .filter((b) => b.creator === me.emp_id)
        .sort((a, b) => b.CreateDate.localeCompare(a.CreateDate))
        .map((b) => ({ b, row: borrows().rowJson(b) }))
        .filter(({ b, row }) => matches(b, row, q))
        .map(({ row }) => row);
      return c.json({ status: true, message: '', data: paged(c, rows, 1, q.per_page) });
    }),
  );

  r.get(
    '/GetBorrowDocDetail',
    asCaller(world, (c, me) => {
      const b = borrows().byNumber(kov, c.req.query('borrow_doc_id'));
      if (!b) return refuseGet(c, NOT_FOUND);
      if (b.creator !== me.emp_id) return refuseGet(c, NO_RIGHT_READ);
      return c.json({ status: true, message: '', data: borrows().detailJson(b) });
    }),
  );

  // A state-changing GET, as the back end has it: the reason comes in the query.
  r.get(
    '/CancelBorrowDoc',
    asCaller(world, (c, me) => {
      const b = ownAdvance(c, me, c.req.query('borrow_doc_id'));
      if (b instanceof Response) return b;
      if (!cancelable(b)) return refuseGet(c, CANNOT_CANCEL);
      const remark = c.req.query('remark') ?? '';
      if (remark.trim().length < 10) return refuseGet(c, REASON_TOO_SHORT);
      borrows().commit(b, me.emp_id, CANCELLED, remark);
      return c.json({ status: true, message: CANCELLED_OK });
    }),
  );

  r.get(
    '/GetStatusBorrowDoc',
    asCaller(world, (c, me) => {
      const mine = borrows()
        .of(kov)
        .filter((b) => b.creator === me.emp_id);
      const count = (codes: number[]) => mine.filter((b) => codes.includes(b.status)).length;
      // the counters reply carries its data alone
      return c.json({ data: { '1': count(WAITING), '2': count([2]), '3': count([CANCELLED]), '4': count(PAID) } });
    }),
  );

  r.get(
    '/GetListTravelDocForBorrow',
    asCaller(world, (c, me) => {
      const open = borrows().tripsForBorrow(kov, me.emp_id);
      return c.json({ status: true, message: '', data: open.map((t) => trips().detailJson(t)) });
    }),
  );

  r.get(
    '/GetFuelEstimate',
    asCaller(world, (c, me) => {
      const t = trips().byDocId(kov, c.req.query('travel_doc_id'));
      if (!t) return refuseGet(c, NOT_FOUND);
      if (!borrows().travelsOn(t, me.emp_id)) return refuseGet(c, NO_RIGHT_READ);
      // every traveller of the trip sees the fuel the others have already drawn
      return c.json({ status: true, message: '', data: borrows().fuelOf(t) });
    }),
  );

  /** The values of a save body, checked as a careful back end would; the creator is always the caller. */
  const valuesOf = (body: Json) => {
    const detail = amountsOf(body.borrow_detail);
    if (!detail) return BAD_AMOUNT;
    if (!isDay(body.start_date) || !isDay(body.end_date) || body.start_date > body.end_date) return BAD_PERIOD;
    if (!isWhole(body.total_borrow_amount) || body.total_borrow_amount < 1) return BAD_AMOUNT;
    const meal = (detail.meal as Json | undefined)?.quantity ?? 0;
    // the body's own copies of the meal count and of whether fuel is drawn agree with its amounts
    if (body.meal !== undefined && body.meal !== meal) return BAD_AMOUNT;
    if (body.is_borrow_fuel !== undefined && body.is_borrow_fuel !== fuelTotal(detail) >= 1) return BAD_AMOUNT;
    return {
      start_date: body.start_date,
      end_date: body.end_date,
      meal: isWhole(meal) ? meal : 0,
      borrow_detail: detail,
      total_borrow_amount: body.total_borrow_amount,
      remark: typeof body.remark === 'string' ? body.remark : '',
    };
  };

  r.post(
    '/InsertBorrowDoc',
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, BAD_AMOUNT);
      const t = trips().byDocId(kov, body.doc_id);
      if (t?.status !== 4 || !borrows().travelsOn(t, me.emp_id)) return refusePost(c, TRIP_NOT_OPEN);
      if (!borrows().tripsForBorrow(kov, me.emp_id).includes(t)) return refusePost(c, ALREADY_DRAWN);
      const values = valuesOf(body);
      if (typeof values === 'string') return refusePost(c, values);
      const fuel = borrows().fuelOf(t);
      if (fuelTotal(values.borrow_detail) > 0 && fuelTotal(values.borrow_detail) > fuel.totalbalance)
        return refusePost(c, FUEL_OVER);
      const b = borrows().insert(kov, t, me.emp_id, values, body);
      return c.json({ status: true, message: SAVED, data: { borrow_doc_id: b.borrow_doc_id } });
    }),
  );

  r.post(
    '/UpdateBorrowDoc',
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, BAD_AMOUNT);
      const b = borrows().byNumber(kov, body.borrow_doc_id);
      if (!b) return refusePost(c, NOT_FOUND);
      if (b.creator !== me.emp_id) return refusePost(c, NOT_CREATOR);
      if (!editable(b)) return refusePost(c, CANNOT_EDIT);
      const t = borrows().tripOf(b);
      if (!t || body.doc_id !== t.doc_id) return refusePost(c, TRIP_NOT_OPEN);
      const values = valuesOf(body);
      if (typeof values === 'string') return refusePost(c, values);
      // the advance's own fuel is part of what the trip has drawn
      const balance = borrows().fuelOf(t).totalbalance + fuelTotal(b.borrow_detail);
      if (fuelTotal(values.borrow_detail) > 0 && fuelTotal(values.borrow_detail) > balance)
        return refusePost(c, FUEL_OVER);
      Object.assign(b, values, { sent: structuredClone(body) });
      // a returned advance comes back as edited; a waiting one stays waiting
      borrows().commit(b, me.emp_id, b.status === 1 ? 1 : 5, 'แก้ไขเอกสาร');
      return c.json({ status: true, message: SAVED });
    }),
  );

  return r;
}
