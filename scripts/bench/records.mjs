// Record reading against JSON.parse of the same text, for the largest replies the app reads. Runs in
// Node (the same V8 as Chromium; a CPU slowdown changes both sides alike), loading the app's own
// record modules from `appRoot` through Vite, so it measures any checkout of the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';

const surnames = ['ใจดี', 'ศรีสุข', 'วงศ์ทอง', 'มั่นคง', 'แก้วมณี', 'วัฒนกุล', 'ทองคำ', 'บุญมา'];
const names = ['สมชาย', 'วิไลวรรณ', 'ประเสริฐ', 'ประยูร', 'ธนพล', 'กิตติพงษ์', 'อรุณี', 'สุดารัตน์'];

/** A traveller search answering `n` employees, as the back end writes them. */
export function passengerReply(n) {
  const data = Array.from({ length: n }, (_, i) => ({
    emp_id: 500000 + i,
    title_full_desc: i % 3 === 0 ? 'นางสาว' : 'นาย',
    first_name: names[i % names.length],
    last_name: surnames[(i * 7) % surnames.length],
    posi_code: 1000 + (i % 50),
    posi_text_short: 'วศ.6',
    level_code: String(4 + (i % 6)),
    level_desc: `ระดับ ${4 + (i % 6)}`,
    dept_change_code: `D${i % 90}`,
    dept_sap: 20000 + (i % 300),
    dept_upper: 10000 + (i % 30),
    dept_sap_short: 'ฝบท./กบค./หบค.1/แผนก 2',
    dept_short: 'หบค.1',
    cost_center: `C${100000 + (i % 400)}`,
    business_area: 'Z001',
    resource_code: i % 5,
    resource_name: 'พนักงาน',
    plans_text_short: 'วิศวกร ระดับ 6',
    posi_display: null,
    dept_display: null,
  }));
  return JSON.stringify({ data, status: true });
}

/** The user's notification list with `n` rows. */
export function notificationReply(n) {
  const rows = Array.from({ length: n }, (_, i) => ({
    NotificationId: `N-${10000 + i}`,
    NotificationType: ['03', '04', '06', '01'][i % 4],
    Title: 'คำขออนุมัติเดินทาง',
    Detail: `คำขอเดินทางไปเชียงใหม่ของท่านได้รับการอนุมัติแล้ว เลขที่ ${i}`,
    Read: i % 3 === 0,
  }));
  return JSON.stringify({ NotificationNotRead: n, NotificationDetail: rows });
}

const pad = (n) => String(n).padStart(2, '0');
/** The i-th day from 1 January 2026, as "yyyy-MM-dd". */
const day = (i) => {
  const d = new Date(Date.UTC(2026, 0, 1 + (i % 700)));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

/** A page of a document list (trips, cash advances, claims) holding `rows`, as the back ends write it. */
function pagingReply(rows, extra = {}) {
  return JSON.stringify({
    status: true,
    ...extra,
    data: {
      current_page: 1,
      data: rows,
      first_page_url: '/api?page=1',
      from: 1,
      last_page: 1,
      last_page_url: '/api?page=1',
      next_page_url: null,
      path: '/api',
      per_page: rows.length,
      prev_page_url: null,
      to: rows.length,
      total: rows.length,
    },
  });
}

const places = ['การไฟฟ้าส่วนภูมิภาค เชียงใหม่', 'สำนักงานใหญ่ ZOLT', 'โรงไฟฟ้าแม่เมาะ จังหวัดลำปาง', 'ขอนแก่น'];

/** A trip-request list of `n` rows. */
export const tripListReply = (n) =>
  pagingReply(
    Array.from({ length: n }, (_, i) => ({
      _id: `65f0${String(i).padStart(20, '0')}`,
      ref_doc: null,
      doc_id: `TR-2569-${String(10000 + i)}`,
      start_date: `${day(i)} 08:30:00`,
      end_date: `${day(i + 2)} 17:00:00`,
      place: places[i % places.length],
      status: 1 + (i % 6),
      last_commit_by: 500000 + (i % 90),
      last_commit_posi: 'หผ.กบค.',
    })),
  );

/**
 * A cash-advance list of `n` rows, as the back end writes them: the trip's times in full, the date the
 * advance must be cleared by as a date alone.
 */
export const borrowListReply = (n) =>
  pagingReply(
    Array.from({ length: n }, (_, i) => ({
      _id: `65f1${String(i).padStart(20, '0')}`,
      borrow_doc_id: `BR-2569-${String(10000 + i)}`,
      doc_id: `TR-2569-${String(10000 + i)}`,
      start_date: `${day(i)}T08:30:00`,
      end_date: `${day(i + 2)}T17:00:00`,
      expire_date: day(i + 9),
      total_borrow_amount: 1500 + (i % 40) * 100,
      place: places[i % places.length],
      status: 1 + (i % 6),
    })),
  );

/** A claim list of `n` rows. */
export const claimListReply = (n) =>
  pagingReply(
    Array.from({ length: n }, (_, i) => ({
      _id: `65f2${String(i).padStart(20, '0')}`,
      clear_doc_id: `CL-2569-${String(10000 + i)}`,
      borrow_doc_id: i % 3 ? null : `BR-2569-${String(10000 + i)}`,
      doc_id: `TR-2569-${String(10000 + i)}`,
      start_date: `${day(i)} 08:30:00`,
      end_date: `${day(i + 2)} 17:00:00`,
      total_clear_amount: 1610.5 + i,
      status: 1 + (i % 6),
    })),
    { message: null },
  );

/** A cash-advance list of `n` rows whose times come with milliseconds and "Z", as the other back end writes them. */
export const borrowListReplyUtc = (n) =>
  pagingReply(
    Array.from({ length: n }, (_, i) => ({
      _id: `65f1${String(i).padStart(20, '0')}`,
      borrow_doc_id: `BR-2569-${String(10000 + i)}`,
      doc_id: `TR-2569-${String(10000 + i)}`,
      start_date: `${day(i)}T08:30:00.000Z`,
      end_date: `${day(i + 2)}T17:00:00.000Z`,
      expire_date: `${day(i + 9)}T00:00:00.000Z`,
      total_borrow_amount: 1500 + (i % 40) * 100,
      place: places[i % places.length],
      status: 1 + (i % 6),
    })),
  );

const leaveTypes = ['ลาป่วย', 'ลากิจส่วนตัว', 'ลาพักผ่อน', 'ลาคลอดบุตร'];
/** One's leave list of `n` leaves, every key as the leave back end writes it (date-times without a zone). */
export function leaveListReply(n) {
  const at = (i, time) => `${day(i)}T${time}`;
  const rows = Array.from({ length: n }, (_, i) => ({
    LeaveID: 70000 + i,
    LeaveConfigID: 101 + (i % 4),
    LeaveConfigName: leaveTypes[i % 4],
    LeaveTypeID: 1 + (i % 4),
    LeaveTypeName: leaveTypes[i % 4],
    UserID: 1501,
    LeaveEmployeeCode: '501234',
    UserName: '501234',
    FullNameT: 'นายสมชาย ใจดี',
    ActingUserID: i % 2 ? 1502 : null,
    ActingUserName: i % 2 ? 'นางสาววิไลวรรณ ศรีสุข' : null,
    Reason: 'ไปธุระที่ต่างจังหวัด',
    LeaveReason: null,
    CancelReason: null,
    StartDate: at(i, '08:30:00'),
    EndDate: at(i + 1, '16:30:00'),
    IsIncHoliday: 'N',
    IsAllDayLeave: 'Y',
    AmountDay: 2,
    AmountDayText: '2 วัน',
    AmountTime: 1,
    IsAdmin: 'N',
    EndDatePart: 3,
    StartDatePart: 3,
    LeaveStatus: 1 + (i % 5),
    AttnFile: null,
    ChildBirthday: null,
    Note: null,
    IsDeleted: 'N',
    ApproveUserID: 1601,
    IsTravelApprove: 'N',
    TravelFromDate: null,
    TravelToDate: null,
    TravelDayText: null,
    TravelDay: null,
    ApproveUserName: 'นายประเสริฐ มั่นคง',
    ApproveTime: i % 3 ? at(i, '10:15:00') : null,
    CreateTime: at(i, '07:45:12'),
    CreateBy: 1501,
    CreateByUserName: 'นายสมชาย ใจดี',
    LeaveText: `${day(i)} - ${day(i + 1)} (2 วัน)`,
    PartByDate: 1,
    CancelTime: null,
    SplitDay: null,
    SplitDate1: null,
    SplitDate2: null,
    ChildLeaveConfigID: null,
    ChildLeaveConfigName: null,
    ChildLeaveTypeID: null,
    ChildLeaveTypeName: null,
    AppTaskID: null,
    IsAcknowledge: 'N',
    IsRequireBirthDay: 'N',
    IsRequireActWorker: 'N',
    IsRequireReason: 'Y',
    CountryID: null,
    CountryName: null,
    OrdinationStartDate: null,
    OrdinationEndDate: null,
    IsCanCancel: i % 2 ? 'Y' : 'N',
    IsTaskActWorker: 'N',
  }));
  return JSON.stringify({
    Result: { ErrorCode: 0, ErrorDetail: null },
    Data: { Data: rows, AttachFiles: [] },
  });
}

/** The claimant's maternity claims, `n` of them. */
export const maternityListReply = (n) =>
  JSON.stringify({
    data: Array.from({ length: n }, (_, i) => ({
      req_id: `CF-2569-${String(10000 + i)}`,
      emp_id: 501234,
      child_seq: String(1 + (i % 3)),
      child_name: i % 7 ? `ด.ช.${names[i % names.length]} ใจดี` : null,
      req_status: i % 6,
      is_check: i % 2 === 0,
      next_approver: i % 3 ? 501500 : null,
    })),
    status: true,
  });

/** A meeting list of `n` meetings. */
export const meetingListReply = (n) =>
  JSON.stringify({
    data: Array.from({ length: n }, (_, i) => ({
      meetingId: 9000 + i,
      title: `การประชุมคณะกรรมการบริหาร ครั้งที่ ${i + 1}/2569`,
      startDate: `${day(i)}T09:30:00`,
      endDate: `${day(i)}T12:00:00`,
      dateText: `${1 + (i % 28)} มกราคม 2569 เวลา 09:30 - 12:00 น.`,
      place: places[i % places.length],
      documentCount: i % 9,
      varaGroupCount: i % 4,
    })),
  });

/**
 * A KOVS claim of `n` items (half of them no-VAT daily allowances at the rate, half VAT accommodation
 * with their invoices), built on the stand-in's own claim body.
 */
export function largeClaimReply(claimBody, n) {
  const claim = claimBody('TR-2569-10001', '2026-05-01 08:30:00', '2026-05-20 17:00:00', 'เชียงใหม่');
  const rate = claim.expense_non_vat.daily_allowance.rate[0];
  const room = claim.expense_vat.accommodation[0];
  claim.expense_non_vat.daily_allowance.rate = Array.from({ length: n / 2 }, (_, i) => ({ ...rate, meal_0: i % 3 }));
  claim.expense_vat.accommodation = Array.from({ length: n / 2 }, (_, i) => ({
    ...room,
    tax: { ...room.tax, tax_no: `INV-69/${1000 + i}` },
  }));
  return JSON.stringify({ data: claim, status: true, message: null });
}

/**
 * The fastest of `runs` runs of each of `a` and `b`, taken in turns after a warm-up: on a shared
 * machine the other runs measure the neighbours as well (a garbage collection, another process), and
 * taking the two in turns lets a change of load touch both alike, so their ratio holds.
 */
function timeInTurns(a, b, runs) {
  for (let i = 0; i < 20; i++) {
    a();
    b();
  }
  const best = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];
  for (let i = 0; i < runs; i++)
    [a, b].forEach((fn, k) => {
      const t = performance.now();
      fn();
      best[k] = Math.min(best[k], performance.now() - t);
    });
  return best;
}

/**
 * Loads the readers of `appRoot` and times each against JSON.parse. Answers rows of
 * { reply, rows, parseMs, readMs, ratio } where `readMs` is what the app does with a reply (JSON.parse
 * of its text, then building its records from the value) and `ratio` is readMs / parseMs: at most 2
 * when building the records takes no longer than parsing the text.
 */
export async function measureRecordReading(appRoot, { runs = 30 } = {}) {
  const server = await createServer({
    root: appRoot,
    configFile: join(appRoot, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const load = (p) => server.ssrLoadModule(p);
    const { PassengerResponseDao } = await load('/src/outside-working/base/records/PassengerResponseDao.ts');
    const { ProvinceDao } = await load('/src/outside-working/base/records/ProvinceDao.ts');
    const { NotificationDao } = await load('/src/home/records/NotificationDao.ts');
    // the document readers (a checkout from before them measures without them)
    const optional = async (path, name) => (await load(path).catch(() => ({})))[name];
    const trips = await optional(
      '/src/outside-working/trip/records/OutsideWorkingApprovalDocTitleResponseDao.ts',
      'OutsideWorkingApprovalDocTitleResponseDao',
    );
    const advances = await optional(
      '/src/outside-working/borrow/records/OutsideWorkingBorrowDocTitleResponseDao.ts',
      'OutsideWorkingBorrowDocTitleResponseDao',
    );
    const claims = await optional(
      '/src/outside-working/clearing/records/OutsideWorkingClearingDocTitleResponseDao.ts',
      'OutsideWorkingClearingDocTitleResponseDao',
    );
    const claim = await optional(
      '/src/outside-working/clearing/records/OutsideWorkingClearingDocResponseDao.ts',
      'OutsideWorkingClearingDocResponseDao',
    );
    const claimBody = await optional('/server/outside-working/clearDocTestBodies.ts', 'kovsClaim');
    const leaves = await optional('/src/leave/records/ResultLeaveList.ts', 'ResultLeaveList');
    const maternity = await optional(
      '/src/benefits/records/BenefitsMaternityClaimRequestResponseDao.ts',
      'BenefitsMaternityClaimRequestResponseDao',
    );
    const meetings = await optional('/src/meeting/models/Meeting.ts', 'MeetingList');
    const documentCases = [
      trips && { reply: 'trip list', text: tripListReply(1000), read: (v) => trips.fromJson(v) },
      advances && { reply: 'cash-advance list', text: borrowListReply(1000), read: (v) => advances.fromJson(v) },
      advances && {
        reply: 'cash-advance list (UTC times)',
        text: borrowListReplyUtc(1000),
        read: (v) => advances.fromJson(v),
      },
      claims && { reply: 'claim list', text: claimListReply(1000), read: (v) => claims.fromJson(v) },
      claim &&
        claimBody && {
          reply: 'a claim of 200 items',
          text: largeClaimReply(claimBody, 200),
          read: (v) => claim.fromJson(v),
          count: () => 200,
        },
      leaves && {
        reply: 'leave list',
        text: leaveListReply(1000),
        read: (v) => leaves.fromJson(v),
        count: (v) => v.Data.Data.length,
      },
      maternity && {
        reply: 'maternity claims',
        text: maternityListReply(1000),
        read: (v) => maternity.fromJson(v),
        count: (v) => v.data.length,
      },
      meetings && {
        reply: 'meetings',
        text: meetingListReply(1000),
        read: (v) => meetings.fromJson(v),
        count: (v) => v.data.length,
      },
    ]
      .filter(Boolean)
      .map((c) => ({ count: (v) => v.data.data.length, ...c }));
    const thailand = readFileSync(join(appRoot, 'public/assets/json/thailand.json'), 'utf8');
    const cases = [
      {
        reply: 'passengers',
        text: passengerReply(5000),
        read: (v) => PassengerResponseDao.fromJson(v),
        count: (v) => v.data.length,
      },
      {
        reply: 'Thai addresses',
        text: thailand,
        // as the app reads its asset (a checkout from before the list reader: row by row)
        read: ProvinceDao.listFromJson
          ? (v) => ProvinceDao.listFromJson(v)
          : (v) => v.map((r) => ProvinceDao.fromJson(r)),
        count: (v) => v.length,
      },
      {
        reply: 'notifications',
        text: notificationReply(1000),
        read: (v) => NotificationDao.fromJson(v),
        count: (v) => v.NotificationDetail.length,
      },
      ...documentCases,
    ];
    return cases.map((c) => {
      const parsed = JSON.parse(c.text);
      const [parseMs, readMs] = timeInTurns(
        () => JSON.parse(c.text),
        () => c.read(JSON.parse(c.text)),
        runs,
      );
      return { reply: c.reply, rows: c.count(parsed), parseMs, readMs, ratio: readMs / parseMs };
    });
  } finally {
    await server.close();
  }
}

if (process.argv[1]?.endsWith('records.mjs')) {
  const rows = await measureRecordReading(process.argv[2] ?? process.cwd());
  for (const r of rows)
    console.log(
      `${r.reply.padEnd(30)} ${String(r.rows).padStart(6)} rows  JSON.parse ${r.parseMs.toFixed(2)} ms  JSON.parse + records ${r.readMs.toFixed(2)} ms  ${r.ratio.toFixed(2)}x`,
    );
}
