import { Hono } from 'hono';
import type { World } from '../world/World.ts';
import { asCaller } from './callerOf.ts';
import { isDay, type Json, jsonBody, paged, refuseGet, refusePost } from './routeParts.ts';
import { CATEGORIES, type StoredTrip, type TripValues, type TripWorld } from './TripWorld.ts';
import type { Employee, Kov } from './worldTypes.ts';

const NOT_FOUND = 'ไม่พบเอกสารที่ระบุ';
const NO_RIGHT_READ = 'ท่านไม่มีสิทธิ์ดูเอกสารนี้';
const NO_RIGHT_DECIDE = 'ท่านไม่ใช่ผู้อนุมัติของเอกสารนี้';
const REASON_TOO_SHORT = 'กรุณาระบุเหตุผลอย่างน้อย 10 ตัวอักษร';
const USED_BY_BORROW = 'เอกสารนี้ถูกใช้ในการยืมเงินทดรองหรือเบิกค่าใช้จ่ายแล้ว';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const flagText = (v: unknown) => v === 'true' || v === true;

/** A list query's filters, as the lists send them (null: not filtered). */
function matches(t: StoredTrip, q: Json): boolean {
  const has = (v: unknown) => typeof v === 'string' && v !== '';
  if (has(q.ref_doc) && !t.ref_doc.includes(q.ref_doc as string)) return false;
  if (has(q.doc_id) && !t.doc_id.includes(q.doc_id as string)) return false;
  if (has(q.place) && !t.place.includes(q.place as string)) return false;
  if (isDay(q.start_date) && t.start_date.slice(0, 10) < q.start_date) return false;
  if (isDay(q.end_date) && t.start_date.slice(0, 10) > q.end_date) return false;
  if (typeof q.status === 'number' && q.status !== 0 && t.status !== q.status) return false;
  return true;
}

/**
 * The values of a save body, checked as a careful back end would; the creator is always the caller and
 * the travellers are looked up by their ids, whatever else the body says about them.
 */
function requestOf(world: World, kov: Kov, body: Json): TripValues | string {
  const ow = world.outsideWorking;
  const vehicle = body.vehicle as Json | null | undefined;
  if (!vehicle || typeof vehicle._id !== 'number' || !ow.vehicles.some((v) => v._id === vehicle._id))
    return 'คุณยังไม่ได้เลือกยานพาหนะ โปรดเลือกยานพาหนะ';
  const travellers = Array.isArray(body.passenger) ? (body.passenger as Json[]) : [];
  const ids = travellers.map((p) => p?.emp_id);
  if (ids.length === 0 || ids.some((id) => typeof id !== 'number' || !ow.employee(id)))
    return 'โปรดเพิ่มผู้โดยสารอย่างน้อย 1 ท่าน';
  if (!isDay(body.start_date) || !isDay(body.end_date)) return 'กรุณาระบุวันที่เดินทาง';
  if (body.start_date > body.end_date) return 'วันที่เริ่มเดินทางต้องอยู่ก่อนวันที่สิ้นสุด';
  if (text(body.purpose).trim() === '') return 'กรุณากำหนดวัตถุประสงค์';
  if (text(body.place).trim() === '') return 'กรุณากำหนดสถานที่';
  const isNotRef = flagText(body.is_not_ref);
  // KOVS asks for the letter's number; the KOVX form offers no switch for a trip without a letter, and
  // its number is optional there
  if (kov === 'Kovs' && !isNotRef && text(body.ref_doc) === '') return 'กรุณาป้อนเลขที่หนังสืออ้างอิง';
  const values: TripValues = {
    ref_doc: text(body.ref_doc),
    is_not_ref: isNotRef,
    is_work_continue: flagText(body.is_work_continue),
    start_date: `${body.start_date}T00:00:00`,
    end_date: `${body.end_date}T00:00:00`,
    purpose: text(body.purpose),
    place: text(body.place),
    vehicle: {
      _id: vehicle._id,
      driver: text(vehicle.driver),
      license: text(vehicle.license),
      other_detail: text(vehicle.other_detail),
      fuel: typeof vehicle.fuel === 'number' ? vehicle.fuel : 0,
    },
    passengers: ids as number[],
    note: text(body.note),
  };
  if (kov === 'Kovs') {
    values.ref_doc_cut = text(body.ref_doc_cut);
    values.attachment_files = (Array.isArray(body.attachment_files) ? (body.attachment_files as Json[]) : []).map(
      (f) => ({ id: f.id, name: f.name, mime: f.mime, size: f.size }),
    );
    return values;
  }
  const destination = ow.destinations.find((d) => d._id === (body.work_destination as Json | null)?._id);
  if (!destination) return 'โปรดระบุประเภทการเดินทาง';
  const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : 0);
  return {
    ...values,
    destination: destination._id,
    accommodation_cost_estimates: number(body.accommodation_cost_estimates),
    estimate_allowances: number(body.estimate_allowances),
    categories: CATEGORIES.filter((k) => body[k] === true),
    is_cost: body.is_cost === true,
    is_not_checkin: body.is_not_checkin === true,
  };
}

/** An id for a new file of a KOVX request that none of its files has. */
function freshFileId(tripId: string, files: readonly Json[]): string {
  const used = new Set(files.map((f) => f._id));
  let n = files.length + 1;
  while (used.has(`ax-${tripId}-${n}`)) n++;
  return `ax-${tripId}-${n}`;
}

/**
 * The inline files of a KOVX save body, kept apart from the request itself. A file the request
 * already holds may come back by its "sId" alone, without its content (as the detail sent it): it is
 * kept as stored. A file without content that names none of this request's files is dropped.
 */
function keepKovxFiles(trips: TripWorld, trip: StoredTrip, body: Json): void {
  const files = Array.isArray(body.attachFiles) ? (body.attachFiles as Json[]) : [];
  const before = trip.attachment_files;
  trip.attachment_files = [];
  for (const [i, f] of files.entries()) {
    const held = before.find((s) => typeof f.sId === 'string' && f.sId !== '' && s._id === f.sId);
    const name = (held ? text(held.name) : text(f.name).split(/[\\/]/).pop()) || `ไฟล์แนบ-${i + 1}`;
    const content =
      typeof f.dataBase64 === 'string' && f.dataBase64 !== ''
        ? f.dataBase64
        : held
          ? trips.kovxFiles.get(`${trip._id}/${name}`)
          : undefined;
    if (content === undefined) continue;
    trips.kovxFiles.set(`${trip._id}/${name}`, content);
    trip.attachment_files.push({
      _id: held ? held._id : freshFileId(trip._id, [...before, ...trip.attachment_files]),
      mimeType: held ? text(held.mimeType) : text(f.mimeType),
      name,
      size: Buffer.from(content, 'base64').length,
    });
  }
}

/**
 * The approvers a new request goes to: KOVS by the organisation's chain, KOVX by the travel type. A
 * request never waits for its own creator: the type's approver's own request goes to the next one up.
 */
function chainOf(world: World, kov: Kov, creator: Employee, destination: string | undefined): number[] {
  const others = (ids: number[]) => [ids.find((id) => Number.isInteger(id) && id !== creator.emp_id) ?? 400111];
  if (kov === 'Kovx') {
    const approver = Number(world.outsideWorking.destinations.find((d) => d._id === destination)?.approver);
    return others([approver, 400222, 400111]);
  }
  return others([400111, 400222]);
}

/**
 * The trip-request operations of "Kovs" and "Kovx": lists, counters, details, saves, approval,
 * return, rejection and cancelling. The caller is always the one the bearer token names, and every
 * read and write checks what that caller may do with the request.
 */
export function tripRoutes(world: World, kov: Kov): Hono {
  const trips = () => world.outsideWorking.trips;
  const r = new Hono();

  const list = (whose: (me: Employee) => StoredTrip[]) =>
    asCaller(world, async (c, me) => {
      const q = await jsonBody(c);
      if (!q) return refusePost(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
      const page = q.page ?? 1;
      const perPage = q.per_page ?? 300;
      if (!Number.isInteger(page) || !Number.isInteger(perPage) || (page as number) < 1 || (perPage as number) < 1)
        return refusePost(c, 'ข้อมูลหน้าที่ขอไม่ถูกต้อง');
      const rows = whose(me)
        .filter((t) => matches(t, q))
        .sort((a, b) => b.CreateDate.localeCompare(a.CreateDate))
        .map((t) => trips().rowJson(t));
      return c.json({ status: true, data: paged(c, rows, page as number, perPage as number) });
    });

  r.post(
    '/GetTravelDoc',
    list((me) => trips().ownedBy(kov, me.emp_id)),
  );
  r.post(
    '/GetApproveTravelDoc',
    list((me) => trips().forApprover(kov, me.emp_id)),
  );

  r.get(
    '/GetStatusTotal',
    asCaller(world, (c, me) => {
      const mine = trips().ownedBy(kov, me.emp_id);
      const count = (s: number) => mine.filter((t) => t.status === s).length;
      return c.json({ status: true, data: { '1': count(1), '2': count(2), '3': count(3), '4': count(4) } });
    }),
  );

  /** A detail read: the request by its number, for those who may see it. */
  const detail = asCaller(world, (c, me) => {
    const t = trips().byDocId(kov, c.req.query('doc_id'));
    if (!t) return refuseGet(c, NOT_FOUND);
    if (!trips().mayRead(t, me.emp_id)) return refuseGet(c, NO_RIGHT_READ);
    return c.json({ status: true, message: '', data: trips().detailJson(t) });
  });
  r.get('/GetTravelDocDetail', detail);
  // the KOVS app also names an employee id; the approver is still the caller of the token
  r.get('/GetApproveDocDetail', detail);

  r.post(
    '/InsertTravelDoc',
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
      const values = requestOf(world, kov, body);
      if (typeof values === 'string') return refusePost(c, values);
      const now = world.outsideWorking.now().toISOString();
      const trip: StoredTrip = {
        attachment_files: [],
        accommodation_cost_estimates: 0,
        estimate_allowances: 0,
        categories: [],
        is_not_checkin: false,
        is_cost: false,
        ...values,
        kov,
        _id: trips().nextId(kov),
        doc_id: trips().nextDocId(kov),
        creator: me.emp_id,
        chain: chainOf(world, kov, me, values.destination),
        step: 0,
        status: 1,
        CreateDate: now,
        UpdateDate: now,
        history: [],
      };
      if (kov === 'Kovx') keepKovxFiles(trips(), trip, body);
      else trip.attachment_files = trips().attachFiles(trip, trip.attachment_files, me.emp_id);
      trips().trips.push(trip);
      return c.json({ status: true, message: `บันทึกเอกสารเลขที่ ${trip.doc_id} เรียบร้อยแล้ว` });
    }),
  );

  r.post(
    '/UpdateTravelDoc',
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
      const t = trips().byId(kov, body._id);
      if (!t) return refusePost(c, NOT_FOUND);
      if (t.creator !== me.emp_id) return refusePost(c, 'ท่านไม่ใช่ผู้สร้างเอกสารนี้');
      if (t.status !== 2) return refusePost(c, 'แก้ไขได้เฉพาะเอกสารที่ถูกตีกลับ');
      const values = requestOf(world, kov, body);
      if (typeof values === 'string') return refusePost(c, values);
      // a corrected travel type goes to that type's approver
      Object.assign(t, values, { status: 1, step: 0, chain: chainOf(world, kov, me, values.destination) });
      if (kov === 'Kovx') keepKovxFiles(trips(), t, body);
      else t.attachment_files = trips().attachFiles(t, t.attachment_files, me.emp_id);
      trips().commit(t, me.emp_id, 5, 'แก้ไขเอกสาร');
      return c.json({ status: true, message: 'แก้ไขเอกสารเรียบร้อยแล้ว' });
    }),
  );

  /** A decision of the approver the request waits for, or of their delegate. */
  const decision = (apply: (t: StoredTrip, me: Employee, body: Json) => string | undefined, reply: string) =>
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
      const t = trips().byId(kov, body.Id);
      if (!t) return refusePost(c, NOT_FOUND);
      if (!trips().mayDecide(t, me.emp_id)) return refusePost(c, NO_RIGHT_DECIDE);
      const refused = apply(t, me, body);
      if (refused) return refusePost(c, refused);
      return c.json({ status: true, message: reply });
    });

  // a trip that carries a cash advance or a live claim is no longer the traveller's to withdraw
  const usedBy = (t: StoredTrip) => t.borrow_doc !== undefined || world.outsideWorking.clearings.isClaimed(t);

  const withReason = (status: 2 | 3) => (t: StoredTrip, me: Employee, body: Json) => {
    const remark = text(body.Remark);
    if (remark.trim().length < 10) return REASON_TOO_SHORT;
    t.status = status;
    trips().commit(t, me.emp_id, status, remark);
    return undefined;
  };

  r.post(
    '/ApproveTravelDoc',
    decision((t, me, body) => {
      if (kov === 'Kovx') {
        const estimate = body.accommodation_cost_estimates;
        if (typeof estimate !== 'number' || !Number.isFinite(estimate) || estimate < 0) return 'กรุณาระบุค่าที่พักโดยประมาณ';
        t.accommodation_cost_estimates = estimate;
        t.is_not_checkin = body.is_not_checkin === true;
      }
      const last = t.step >= t.chain.length - 1;
      // an approver before the last one reviews; the last one approves
      trips().commit(t, me.emp_id, last ? 4 : 1, text(body.Remark));
      if (last) t.status = 4;
      else t.step += 1;
      return undefined;
    }, 'อนุมัติเอกสารเรียบร้อยแล้ว'),
  );
  r.post('/ReturnTravelDoc', decision(withReason(2), 'ตีกลับเอกสารเรียบร้อยแล้ว'));
  // the approvers' cancel: also after a return or an approval, where nobody decides any more
  r.post(
    '/RejectTravelDoc',
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
      const t = trips().byId(kov, body.Id);
      if (!t) return refusePost(c, NOT_FOUND);
      if (!trips().mayReject(t, me.emp_id)) return refusePost(c, NO_RIGHT_DECIDE);
      if (usedBy(t)) return refusePost(c, USED_BY_BORROW);
      const refused = withReason(3)(t, me, body);
      if (refused) return refusePost(c, refused);
      return c.json({ status: true, message: 'ปฏิเสธเอกสารเรียบร้อยแล้ว' });
    }),
  );

  /** A cancel: the request by its id, with the reason; `may` says who may and when. */
  const cancel = (may: (t: StoredTrip, me: Employee) => string | undefined) =>
    asCaller(world, async (c, me) => {
      const body = await jsonBody(c);
      if (!body) return refusePost(c, 'ข้อมูลที่ส่งมาไม่ถูกต้อง');
      const t = trips().byId(kov, body._id);
      if (!t) return refusePost(c, NOT_FOUND);
      const refused = may(t, me);
      if (refused) return refusePost(c, refused);
      const remark = text(body.remark);
      if (remark.trim().length < 10) return refusePost(c, REASON_TOO_SHORT);
      t.status = 3;
      trips().commit(t, me.emp_id, 3, remark);
      return c.json({ status: true, message: 'ยกเลิกเอกสารเรียบร้อยแล้ว' });
    });

  r.post(
    '/CancelTravelDoc',
    cancel((t, me) => {
      if (t.creator !== me.emp_id) return 'ยกเลิกได้เฉพาะผู้สร้างเอกสาร';
      if (t.status === 3) return 'เอกสารนี้ถูกยกเลิกแล้ว';
      if (usedBy(t)) return USED_BY_BORROW;
      return undefined;
    }),
  );
  r.post(
    '/CancelTravelDocByLastCommit',
    cancel((t, me) => {
      if (t.status !== 4) return 'ยกเลิกได้เฉพาะเอกสารที่อนุมัติแล้ว';
      if (trips().lastCommitBy(t) !== me.emp_id) return 'ยกเลิกได้เฉพาะผู้อนุมัติคนล่าสุด';
      if (usedBy(t)) return USED_BY_BORROW;
      return undefined;
    }),
  );

  if (kov === 'Kovx') {
    r.get(
      '/GetAttachFile',
      asCaller(world, (c, me) => {
        // this reply's status is a text
        const t = trips().byDocId(kov, c.req.query('doc_id'));
        if (!t) return c.json({ status: 'false', data: null, message: NOT_FOUND });
        if (!trips().mayRead(t, me.emp_id)) return c.json({ status: 'false', data: null, message: NO_RIGHT_READ });
        const data = trips().kovxFiles.get(`${t._id}/${c.req.query('fileName') ?? ''}`);
        if (data === undefined) return c.json({ status: 'false', data: null, message: 'ไม่พบไฟล์แนบ' });
        return c.json({ status: 'true', data });
      }),
    );

    r.get(
      '/GetCalculateMoney',
      asCaller(world, (c) => {
        // "8|9|": the level of every traveller, each followed by "|"
        const levels = (c.req.query('LevelCode') ?? '').split('|').filter((l) => l !== '');
        const daysText = c.req.query('Days') ?? '';
        if (!/^\d+$/.test(daysText)) return c.json({ RestCost: null, TravelCost: null });
        const days = Number(daysText);
        const rates = levels.map((l) => world.outsideWorking.rates.find((row) => row.posi_level === l));
        const sum = (pick: (rate: { accom_net: number; allowance_net: number }) => number) =>
          rates.reduce((total, rate) => total + (rate ? pick(rate) * days : 0), 0);
        return c.json({ RestCost: sum((x) => x.accom_net), TravelCost: sum((x) => x.allowance_net) });
      }),
    );

    r.get(
      '/GetCheckBorrowClear',
      asCaller(world, (c, me) => {
        const t = trips().byDocId(kov, c.req.query('doc_id'));
        if (!t) return refuseGet(c, NOT_FOUND);
        if (!trips().mayRead(t, me.emp_id)) return refuseGet(c, NO_RIGHT_READ);
        if (t.borrow_doc)
          return c.json({ status: true, message: `เอกสารนี้ถูกใช้ในเอกสารยืมเงินเลขที่ ${t.borrow_doc.borrow_doc_id}` });
        const claim = world.outsideWorking.clearings
          .of(kov)
          .find((cl) => cl.travel_doc_id === t._id && cl.status !== 3);
        return claim
          ? c.json({ status: true, message: `เอกสารนี้ถูกใช้ในเอกสารเบิกค่าใช้จ่ายเลขที่ ${claim.clear_doc_id}` })
          : c.json({ status: false, message: 'เอกสารนี้ยังไม่ถูกใช้' });
      }),
    );
  }
  return r;
}
