/*
 * Serves the leave request form over HTTP: the documents a leave type asks for, the days already
 * used, the type icons, and the saving of a new request. Each handler first resolves the caller
 * through `callerOf`, and what it then reads or stores lives in `world.leave`, so a saved request
 * shows up in later day counts. A save goes from the multipart body through `checkRequest`, which
 * writes nothing and answers either a refusal text or a finished row with its files. Only a
 * finished row reaches `addRequest`.
 */
import type { Hono } from 'hono';
import type { World } from '../world/World.ts';
import type { LeaveCaller, LeavePerson, LeaveRow } from './LeaveWorld.ts';
import { NO_ACTING_WORKER, NO_RIGHT, ok, refuse } from './leaveAnswers.ts';
import { type CivilTime, clockText, ONE_DAY } from './leaveClock.ts';
import { placeDays, placeHours, placePeriod } from './leavePeriods.ts';
import { documentPicture } from './leavePicture.ts';

export const MAX_PARTS = 10;
/**
 * In bytes, 5,242,880. The check in `checkRequest` is strictly greater, so a file of exactly this
 * size still passes.
 */
export const MAX_PART_BYTES = 5 * 1024 * 1024;
/**
 * Lower case and without the dot, because `checkRequest` compares them with a lower-cased
 * extension; the same list is sent to the app as `AllowExtensionType`.
 */
const ALLOWED = ['pdf', 'jpg', 'jpeg', 'png'];

/** The documents a leave type asks for. ลาป่วย wants a certificate from three days on. */
const attachTypes: Record<number, { name: string; requiredFromDays?: number }[]> = {
  1: [{ name: 'ใบรับรองแพทย์', requiredFromDays: 3 }],
  4: [{ name: 'สูติบัตร' }],
};

/** Entitlement and days used before this stand-in's own requests, per leave type; by year offset. */
const statSeed: Record<number, { entitled: number; used: Record<number, number> }> = {
  1: { entitled: 60, used: { [-1]: 4, 0: 2.5, 1: 0 } },
  2: { entitled: 45, used: { [-1]: 3, 0: 1, 1: 0 } },
  3: { entitled: 10, used: { [-1]: 8, 0: 2.5, 1: 0 } },
  4: { entitled: 90, used: { [-1]: 0, 0: 0, 1: 0 } },
  14: { entitled: 120, used: { [-1]: 0, 0: 0, 1: 0 } },
  21: { entitled: 1, used: { [-1]: 1, 0: 0, 1: 0 } },
  22: { entitled: 0, used: { [-1]: 0.5, 0: 0.25, 1: 0 } },
};

/**
 * The colour handed to `documentPicture` for each leave type. A type without an entry here has no
 * icon and gets a 404.
 */
const iconColours: Record<number, [number, number, number]> = {
  1: [211, 47, 47],
  2: [25, 118, 210],
  3: [56, 142, 60],
  4: [194, 24, 91],
  14: [245, 124, 0],
  21: [0, 151, 167],
  22: [93, 64, 55],
};

/**
 * Whole numbers print as they are; others are rounded to two decimals and lose one trailing zero,
 * so 2.5 goes through "2.50" to "2.5 วัน" and 0.25 stays "0.25 วัน".
 */
const days = (n: number) => `${Number.isInteger(n) ? n : n.toFixed(2).replace(/0$/, '')} วัน`;

const BAD_INPUT = 'ข้อมูลที่ส่งมาไม่ถูกต้อง';

/** "2026-12-21T08:30:00.000" (local, as the app writes it); undefined when it is not one. */
export function fromJsonDate(value: unknown): CivilTime | undefined {
  // Seconds and their fraction may be absent and are dropped when present. The pattern is anchored
  // at both ends, so a text with a zone suffix such as "Z" is not accepted, and null turns into an
  // empty text that fails too.
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(String(value ?? ''));
  if (!m) return undefined;
  // The local clock reading is stored as if it were UTC, so the server's own time zone never
  // shifts it; 08:30 stays 08:30. `Date.UTC` counts months from 0, hence the minus one.
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]);
}

/**
 * Fields are `unknown` because the entries come straight from parsed JSON; each use has to compare
 * or convert them itself.
 */
interface SentFile {
  RequestFileName?: unknown;
  FileName?: unknown;
  FileDisplayName?: unknown;
  IsDelete?: unknown;
}

/** The leave world's part of the request form: attachment types, days used, icons and the save. */
export function addLeaveRequestRoutes(r: Hono, world: World, callerOf: LeaveCaller): void {
  // Looked up at each use instead of once at registration, so the handlers work with whatever
  // `world.leave` holds at that moment.
  const lw = () => world.leave;

  r.get('/GetLeaveTypeAttach', (c) => {
    const me = callerOf(c);
    // `callerOf` answers either a person or a ready-made response; that response must go back
    // untouched before any field of `me` is read.
    if (me instanceof Response) return me;
    if (!lw().mayActFor(me.UserID, Number(c.req.query('leaveUserID')))) return refuse(c, NO_RIGHT);
    const typeId = Number(c.req.query('leaveTypeID'));
    // A type that asks for nothing gives an empty list, not a refusal. Ids are built from the type
    // and position: type 1 gives 11, type 4 gives 41.
    const rows = (attachTypes[typeId] ?? []).map((a, i) => ({
      LeaveTypeAttachID: typeId * 10 + i + 1,
      ClientID: 1,
      LeaveTypeID: typeId,
      RequestFileName: a.name,
      AllowExtensionType: ALLOWED.join(','),
      IsRequired: a.requiredFromDays !== undefined ? 'Y' : 'N',
      MaxLeaveDayRequire: a.requiredFromDays ?? 0,
      SeqNo: i + 1,
      NotifyAfterDay: 0,
      EmpTypeID: 1,
      ZoltFileID: null,
    }));
    return ok(c, { Data: rows });
  });

  // the employee, an administrator of the employee's department, or a holder of a task of theirs
  const mayReadStatOf = (me: LeavePerson, userId: number) =>
    lw().mayActFor(me.UserID, userId) ||
    lw().leaves.some((l) => l.UserID === userId && l.Tasks.some((t) => t.UserID === me.UserID));

  r.get('/GetLeaveStat', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const userId = Number(c.req.query('userID'));
    const year = Number(c.req.query('onYear'));
    // A missing `onYear` becomes NaN and is refused here, before the year is used in the offsets
    // and ids below.
    if (!Number.isInteger(year)) return refuse(c, BAD_INPUT);
    if (!mayReadStatOf(me, userId)) return refuse(c, NO_RIGHT);
    // "1, 3,," becomes [1, 3]. Blank pieces must go before `Number`, which would turn them into 0
    // and make an empty filter look like a request for type 0. An empty result means all types.
    const wanted = (c.req.query('listLeaveTypeID') ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '')
      .map(Number);
    const thisYear = new Date(lw().today()).getUTCFullYear();
    let rows = lw()
      .leaveTypes.filter((t) => wanted.length === 0 || wanted.includes(t.LeaveTypeID))
      .map((t, i) => {
        const seed = statSeed[t.LeaveTypeID] ?? { entitled: 0, used: {} };
        // Statuses 2 and 3 count as used. A new request is stored with status 2, so it raises the
        // figure at once. It counts in full for the year it starts in, even when it ends in the
        // next.
        const own = lw()
          .leaves.filter((l) => l.UserID === userId && l.LeaveTypeID === t.LeaveTypeID && [2, 3].includes(l.Status))
          .filter((l) => new Date(lw().at(l.Start) as CivilTime).getUTCFullYear() === year)
          .reduce((sum, l) => sum + l.AmountDay, 0);
        // The seed is keyed by distance from the current year, and a year outside it starts from
        // 0. With 2.5 seeded days for type 1 and one stored request of 3 days this year, the
        // result is 5.5.
        const used = (seed.used[year - thisYear] ?? 0) + own;
        // The id and `SeqNO` follow the position in the filtered list, not the leave type: the
        // first row for 2026 has id 202600 whichever type it is.
        return {
          LeaveSummaryID: year * 100 + i,
          UserID: userId,
          LeaveTypeID: t.LeaveTypeID,
          LeaveName: t.LeaveTypeName,
          LeaveIcon: null,
          SeqNO: i + 1,
          WorkAgeCntType: 1,
          LeaveConfigID: t.LeaveConfigID,
          LeaveConfigName: t.LeaveTypeName,
          OnYear: year,
          AutoAmt: seed.entitled,
          OverrideAmt: seed.entitled,
          AmountTime: 0,
          AmountDay: used,
          AutoAmtText: days(seed.entitled),
          OverrideAmtText: seed.entitled === 0 ? null : `สิทธิ์ ${days(seed.entitled)}`,
          AmountDayText: `ใช้ไป ${days(used)}`,
          AmountTimeText: null,
          AmountDayTextOmitFullDay: days(used),
          CarryAmt: 0,
          CarryAmtText: null,
          LastRequestLeaveTime: null,
          LastApproveLeaveTime: null,
          WorkingHourPerDay: 8,
          WorkAgeYear: 6,
          WorkAgeMonth: 3,
        };
      });
    // A missing or non-numeric `numRow` becomes NaN, which is not above 0, so the list stays
    // whole.
    const numRow = Number(c.req.query('numRow'));
    if (numRow > 0) rows = rows.slice(0, numRow);
    return ok(c, { Data: rows });
  });

  // the icon itself as Base64 text, no envelope
  r.get('/GetLeaveTypeIcon', (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    const colour = iconColours[Number(c.req.query('leaveTypeID'))];
    if (!colour) return c.text('', 404);
    return c.text(documentPicture(24, 24, colour).toString('base64'));
  });

  r.post('/PostMultipart', async (c) => {
    const me = callerOf(c);
    if (me instanceof Response) return me;
    // A body that cannot be read as a form yields undefined, so it ends in the ordinary refusal
    // below instead of a thrown error.
    const form = await c.req.formData().catch(() => undefined);
    let leave: Record<string, unknown> | undefined;
    let sentFiles: SentFile[] | undefined;
    try {
      // A missing `Json` field is parsed as an empty text, which throws and leaves `leave`
      // undefined. A missing `LeaveFile` defaults to an empty list, so a request without documents
      // is valid.
      leave = JSON.parse(String(form?.get('Json') ?? ''));
      sentFiles = JSON.parse(String(form?.get('LeaveFile') ?? '[]'));
    } catch {
      // told below
    }
    if (!form || !leave || typeof leave !== 'object' || !Array.isArray(sentFiles)) return refuse(c, BAD_INPUT);
    const parts: { name: string; bytes: Uint8Array }[] = [];
    // Every entry that is not text counts as an uploaded file, whatever its field name. Form order
    // is kept because the parts are later matched to `sentFiles` by position.
    for (const [, value] of form.entries())
      if (typeof value !== 'string') parts.push({ name: value.name, bytes: new Uint8Array(await value.arrayBuffer()) });
    // Entries marked as deleted have no part of their own; left in, they would upset the
    // one-to-one count with `parts`.
    const files = sentFiles.filter((f) => f?.IsDelete !== true);
    const checked = checkRequest(lw(), { me, leave, files, parts });
    // A string is the refusal and an object the row to store, so nothing is written unless all
    // checks have passed.
    if (typeof checked === 'string') return refuse(c, checked);
    return ok(c, { Data: lw().leaveJson(lw().addRequest(checked.row, checked.stored)) });
  });
}

/**
 * The other dates a request may carry: each absent or null, or a date-time as the app writes it; the
 * refusal when one is something else.
 */
function sentDates(leave: Record<string, unknown>) {
  const keys = {
    child: 'ChildBirthday',
    ordinationStart: 'OrdinationStartDate',
    ordinationEnd: 'OrdinationEndDate',
    travelFrom: 'TravelFromDate',
    travelTo: 'TravelToDate',
  } as const;
  // Holds just the dates that were sent. Callers tell this object from a refusal by `typeof`,
  // since the refusal is a plain string.
  const out: Partial<Record<keyof typeof keys, CivilTime>> = {};
  for (const [name, key] of Object.entries(keys) as [keyof typeof keys, string][]) {
    const value = leave[key];
    if (value === null || value === undefined) continue;
    const at = fromJsonDate(value);
    // Compared with undefined and not tested for truth, because midnight on 1 January 1970 is the
    // valid value 0.
    if (at === undefined) return BAD_INPUT;
    out[name] = at;
  }
  return out;
}

/**
 * `files` describes `parts` by position: entry i tells the display name and document name of part
 * i, so both must keep the same order.
 */
export interface SaveInput {
  /**
   * The signed-in caller, who may differ from the employee named in `leave.UserID`.
   */
  me: LeavePerson;
  leave: Record<string, unknown>;
  files: SentFile[];
  parts: { name: string; bytes: Uint8Array }[];
}

/**
 * Checks a request as the back end does and answers the row to store, or the refusal. Only the
 * caller's right, the type, the dates and parts, the acting worker and the files count: the amount,
 * the texts, the id, the status and the tasks are the back end's own. What it says of the child,
 * the ordination, a journey abroad and its note is kept as sent.
 */
export function checkRequest(
  world: World['leave'],
  { me, leave, files, parts }: SaveInput,
): { row: Omit<LeaveRow, 'LeaveID'>; stored: { name: string; requestFileName: string; bytes: Uint8Array }[] } | string {
  const userId = Number(leave.UserID);
  const person = world.person(userId);
  if (!person) return 'ไม่พบข้อมูลพนักงานในระบบลา';
  if (userId !== me.UserID && !world.isAdminOf(me.UserID, person.DepartmentID)) return 'ไม่มีสิทธิ์บันทึกการลาให้ผู้อื่น';
  const type = world.leaveTypes.find((t) => t.LeaveTypeID === Number(leave.LeaveTypeID));
  if (!type) return 'ไม่พบประเภทการลา';
  const start = fromJsonDate(leave.StartDate);
  const end = fromJsonDate(leave.EndDate);
  // Equal start and end pass this test; whether they amount to any leave is left to the placing
  // below.
  if (start === undefined || end === undefined || end < start) return 'กรุณาเลือกวันลา';
  const partByDate = Number(leave.PartByDate);
  const hourly = type.ReqLeaveDayType === 3 || type.ReqLeaveDayType === 4;
  // a whole day ends at 00:00 of the next: its last day is the day before
  const lastDay = clockText(end) === '00:00' && end > start ? end - ONE_DAY : end;
  // A `partByDate` from 1 to 5 wins even for an hourly type; NaN fails both comparisons and falls
  // through. For whole days, 21 December 00:00 to 24 December 00:00 is placed with 23 December as
  // its last day, while `placeHours` gets the end as sent.
  const placed =
    partByDate >= 1 && partByDate <= 5
      ? placePeriod(start, partByDate, world.holidays)
      : hourly
        ? placeHours(start, end)
        : placeDays(start, lastDay, Number(leave.StartDatePart) || 0, Number(leave.EndDatePart) || 0, world.holidays);
  if (!placed || placed.days <= 0) return 'กรุณาเลือกวันลา';
  const said = sentDates(leave);
  if (typeof said === 'string') return said;
  // The loose comparison treats null and absent alike as nobody named, which skips the acting
  // worker's checks.
  const actingId = leave.ActingUserID == null ? undefined : Number(leave.ActingUserID);
  if (actingId !== undefined) {
    if (!world.person(actingId) || actingId === userId) return NO_ACTING_WORKER;
    // Uses the placed times, not the sent ones, so this has to come after the placing.
    if (world.actingBusy(actingId, placed.start, placed.end)) return 'ผู้ปฏิบัติงานแทนมีวันลาซ้อนในช่วงเวลานี้';
  }
  if (parts.length > MAX_PARTS) return `แนบไฟล์ได้ไม่เกิน ${MAX_PARTS} ไฟล์`;
  // Equal counts are what let `files[i]` be read for each part when `stored` is built.
  if (parts.length !== files.length) return 'ข้อมูลไฟล์แนบไม่ถูกต้อง';
  for (const part of parts) {
    if (part.bytes.length > MAX_PART_BYTES) return 'ไฟล์แนบมีขนาดเกิน 5 MB';
    const dot = part.name.lastIndexOf('.');
    // Only the text after the last dot counts: "Scan.PDF" gives "pdf". A name without a dot gives
    // an empty extension, which is refused.
    const ext = dot < 0 ? '' : part.name.slice(dot + 1).toLowerCase();
    if (!ALLOWED.includes(ext)) return 'ชนิดไฟล์ไม่ได้รับอนุญาต';
  }
  const known = attachTypes[type.LeaveTypeID] ?? [];
  // Measured on the placed days, not on an amount the app sent: for type 1, 3 days need the
  // certificate and 2.5 do not. The entry's `RequestFileName` must equal the document's name
  // exactly. A document without `requiredFromDays` is never demanded.
  for (const need of known)
    if (
      need.requiredFromDays !== undefined &&
      placed.days >= need.requiredFromDays &&
      !files.some((f) => f.RequestFileName === need.name)
    )
      return `กรุณาแนบ${need.name}`;
  const moment = (t: CivilTime | undefined) => (t === undefined ? undefined : world.momentOf(t));
  const abroad = leave.IsTravelApprove === true || leave.IsTravelApprove === 'Y';
  // Missing, fractional, zero or negative ids end up as null in the row, without refusing the
  // request.
  const countryId = Number(leave.CountryID);
  // The row has no `LeaveID` yet. Travel dates are kept only when the journey abroad is flagged,
  // whereas birthday and ordination dates are kept for any leave type.
  return {
    row: {
      UserID: userId,
      LeaveTypeID: type.LeaveTypeID,
      LeaveTypeName: type.LeaveTypeName,
      Reason: typeof leave.Reason === 'string' ? leave.Reason : '',
      Status: 2,
      Start: world.momentOf(placed.start),
      End: world.momentOf(placed.end),
      AmountDay: placed.days,
      StartDatePart: Number(leave.StartDatePart) || 0,
      EndDatePart: Number(leave.EndDatePart) || 0,
      PartByDate: partByDate,
      ActingUserID: actingId,
      ChildBirthday: moment(said.child),
      OrdinationStart: moment(said.ordinationStart),
      OrdinationEnd: moment(said.ordinationEnd),
      Abroad: abroad
        ? {
            CountryID: Number.isInteger(countryId) && countryId > 0 ? countryId : null,
            TravelFrom: moment(said.travelFrom),
            TravelTo: moment(said.travelTo),
          }
        : undefined,
      Note: typeof leave.Note === 'string' ? leave.Note : undefined,
      Created: world.nowMoment(),
      Tasks: [],
    },
    stored: parts.map((p, i) => ({
      name: String(files[i].FileDisplayName ?? p.name),
      requestFileName: String(files[i].RequestFileName ?? ''),
      bytes: p.bytes,
    })),
  };
}
