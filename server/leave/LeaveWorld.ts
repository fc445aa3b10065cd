import type { Context } from 'hono';
import fixture from '../fixtures/leave.json' with { type: 'json' };
import { type DepMember, seedDepMembers } from './depMembers.ts';
import {
  bangkokClock,
  type CivilTime,
  civilAt,
  civilToday,
  clockText,
  isoText,
  ONE_DAY,
  startsWithin,
  thaiDay,
} from './leaveClock.ts';
import { documentPicture } from './leavePicture.ts';

/** An employee of the leave world: the back end's employee record, in its own keys. */
export type LeavePerson = Record<string, unknown> & {
  EmployeeCode: string;
  UserID: number;
  FullNameT: string;
  DepartmentID: number;
  DepShortName: string;
  UserPosition: string;
  IsApprover: boolean;
};

export type Moment = [days: number, time: string];

/** The task's id as the back end hands it out: the leave and the task's place in it. */
export const appTaskID = (leave: { LeaveID: number }, index: number): string => `T-${leave.LeaveID}-${index + 1}`;

export interface SeedTask {
  ApprovalLevel: number;
  UserID: number;
  /** 1 not reached yet, 2 waiting, 3 approved, 4 rejected, 5 closed, 6 acknowledged. */
  TaskStatus: number;
  Kind: 'consent' | 'approve' | 'acknowledge';
  Acted: boolean;
  /** What the holder wrote with the decision. */
  Reason?: string;
}

interface SeedFile {
  LeaveFileID: number;
  FileDisplayName: string;
  RequestFileName: string;
  ZoltFileID: string;
  Picture: string;
  /** The bytes of a file sent with a request, Base64; the seeded ones are drawn. */
  Bytes?: string;
}

export interface LeaveRow {
  LeaveID: number;
  UserID: number;
  LeaveTypeID: number;
  LeaveTypeName: string;
  Reason: string;
  Status: number;
  Start: Moment;
  End: Moment;
  AmountDay: number;
  StartDatePart: number;
  EndDatePart: number;
  PartByDate: number;
  ActingUserID?: number;
  /** What the request said of the child, the ordination and a journey abroad, as it was sent. */
  ChildBirthday?: Moment;
  OrdinationStart?: Moment;
  OrdinationEnd?: Moment;
  Abroad?: { CountryID: number | null; TravelFrom?: Moment; TravelTo?: Moment };
  Note?: string;
  IsCanCancel?: string;
  Created: Moment;
  Approved?: Moment;
  Cancelled?: Moment;
  CancelReason?: string;
  Tasks: SeedTask[];
  Files?: SeedFile[];
}

const taskStatusText: Record<number, string> = {
  1: 'ยังไม่ถึงขั้นตอน',
  2: 'รอดำเนินการ',
  3: 'อนุมัติแล้ว',
  4: 'ไม่อนุมัติ',
  5: 'ปิดงาน',
  6: 'รับทราบแล้ว',
};

/**
 * The leave back end's world: its employees, departments and their administrators, and สมชาย's
 * requests with their approval tasks. Dates are counted from the stand-in's today, so the demo holds
 * on any day; `today` reads the setting at each use.
 */
export class LeaveWorld {
  people: LeavePerson[] = [];
  leaves: LeaveRow[] = [];
  readonly leaveTypes = fixture.leaveTypes;
  readonly countries = fixture.countries;
  readonly holidays = fixture.holidays;
  /** Employee codes that the test login signed in: the only "UserID" headers the test routes accept. */
  testSignedIn = new Set<string>();
  readonly testPassword = fixture.testPassword;

  private readonly todaySetting: () => string | undefined;
  private readonly clock: () => Date;
  private members: DepMember[] | undefined;

  constructor(todaySetting: () => string | undefined, clock: () => Date) {
    this.todaySetting = todaySetting;
    this.clock = clock;
    this.reset();
  }

  reset(): void {
    this.people = structuredClone(fixture.people) as LeavePerson[];
    this.leaves = structuredClone(fixture.leaves) as LeaveRow[];
    this.testSignedIn.clear();
    this.members = undefined;
  }

  /** The departments' member assignments, seeded from today when first asked for. */
  get depMembers(): DepMember[] {
    this.members ??= seedDepMembers(this.today());
    return this.members;
  }

  set depMembers(members: DepMember[]) {
    this.members = members;
  }

  today(): CivilTime {
    return civilToday(this.todaySetting());
  }

  /** Now, as a moment of today at the Bangkok time of the stand-in's clock ("14:05"). */
  nowMoment(): Moment {
    return [0, bangkokClock(this.clock())];
  }

  /** A date-time as a moment counted from today. */
  momentOf(t: CivilTime): Moment {
    return [Math.floor((t - this.today()) / ONE_DAY), clockText(t)];
  }

  person(userId: number | undefined): LeavePerson | undefined {
    return this.people.find((p) => p.UserID === userId);
  }

  personByCode(code: string | undefined): LeavePerson | undefined {
    return this.people.find((p) => p.EmployeeCode === code);
  }

  departments() {
    return fixture.departments;
  }

  /** Whether the user administers leave for the department. */
  isAdminOf(userId: number, departmentId: number | undefined): boolean {
    const deps = (fixture.admins as Record<string, number[]>)[String(userId)] ?? [];
    return departmentId !== undefined && deps.includes(departmentId);
  }

  leave(id: number): LeaveRow | undefined {
    return this.leaves.find((l) => l.LeaveID === id);
  }

  /** The requester, a holder of one of its tasks, or an administrator of the requester's department. */
  mayRead(userId: number, leave: LeaveRow): boolean {
    if (leave.UserID === userId) return true;
    if (leave.Tasks.some((t) => t.UserID === userId)) return true;
    return this.isAdminOf(userId, this.person(leave.UserID)?.DepartmentID);
  }

  /** Whom the user may ask the request form's look-ups for: himself, or a member of a department he administers. */
  mayActFor(userId: number, leaveUserID: number): boolean {
    return userId === leaveUserID || this.isAdminOf(userId, this.person(leaveUserID)?.DepartmentID);
  }

  /** Whether the acting worker is on leave in the range: วีระ is away from Monday to Friday of next week. */
  actingBusy(actingUserId: number, from: CivilTime, to: CivilTime): boolean {
    if (actingUserId !== 1503) return false;
    const today = this.today();
    const weekday = new Date(today).getUTCDay();
    const monday = today + ((8 - weekday) % 7 || 7) * ONE_DAY;
    return from < monday + 5 * ONE_DAY && to > monday;
  }

  /** The requester, or an administrator of the requester's department. */
  mayCancel(userId: number, leave: LeaveRow): boolean {
    return leave.UserID === userId || this.isAdminOf(userId, this.person(leave.UserID)?.DepartmentID);
  }

  /** Waiting approvals and acknowledgements of the user (consents are counted apart). */
  approvalTaskCount(userId: number): number {
    return this.waitingTasks(userId).filter((t) => t.Kind !== 'consent').length;
  }

  /** Waiting consents of the user as a named acting worker. */
  actingTaskCount(userId: number): number {
    return this.waitingTasks(userId).filter((t) => t.Kind === 'consent').length;
  }

  private waitingTasks(userId: number): SeedTask[] {
    return this.leaves.flatMap((l) => l.Tasks).filter((t) => t.UserID === userId && t.TaskStatus === 2);
  }

  /** The employee record as the back end sends it, with the full address of the photo. */
  employeeInfo(person: LeavePerson, origin: string): Record<string, unknown> {
    return {
      ...person,
      ImagePath: `${origin}/Personal/EmployeeImage?EmpCode=${encodeURIComponent(person.EmployeeCode)}`,
    };
  }

  at(m: Moment | undefined): CivilTime | undefined {
    return m ? civilAt(this.today(), m[0], m[1]) : undefined;
  }

  /** The leave's period as the list rows write it: one day, or its first and last day. */
  private leaveText(start: CivilTime, end: CivilTime, amountDay: number): string {
    // a whole day ends at 00:00 of the next day
    const last = clockText(end) === '00:00' ? end - ONE_DAY : end;
    if (!Number.isInteger(amountDay)) return `${thaiDay(start)} ${clockText(start)} - ${clockText(end)}`;
    return thaiDay(start) === thaiDay(last) ? thaiDay(start) : `${thaiDay(start)} - ${thaiDay(last)}`;
  }

  canCancel(leave: LeaveRow): boolean {
    return leave.IsCanCancel !== 'N' && [1, 2, 3].includes(leave.Status);
  }

  /** The leave record in the back end's keys; with one of its tasks, as that task's holder sees it. */
  leaveJson(leave: LeaveRow, task?: { index: number; task: SeedTask }): Record<string, unknown> {
    const requester = this.person(leave.UserID);
    const acting = this.person(leave.ActingUserID);
    const start = this.at(leave.Start) as CivilTime;
    const end = this.at(leave.End) as CivilTime;
    const approverTask = leave.Tasks.find((t) => t.Kind === 'approve' && t.Acted);
    const approver = this.person(approverTask?.UserID);
    const date = (m: Moment | undefined) => {
      const t = this.at(m);
      return t === undefined ? null : isoText(t);
    };
    const typeId = leave.LeaveTypeID;
    const type = this.leaveTypes.find((t) => t.LeaveTypeID === typeId);
    const country = this.countries.find((x) => x.CountryID === leave.Abroad?.CountryID);
    return {
      LeaveID: leave.LeaveID,
      LeaveConfigID: 100 + typeId,
      LeaveConfigName: leave.LeaveTypeName,
      LeaveTypeID: typeId,
      LeaveTypeName: leave.LeaveTypeName,
      UserID: leave.UserID,
      LeaveEmployeeCode: requester?.EmployeeCode ?? null,
      UserName: requester?.EmployeeCode ?? null,
      FullNameT: requester?.FullNameT ?? null,
      ActingUserID: leave.ActingUserID ?? null,
      ActingUserName: acting?.FullNameT ?? null,
      Reason: leave.Reason,
      LeaveReason: null,
      CancelReason: leave.CancelReason ?? null,
      StartDate: isoText(start),
      EndDate: isoText(end),
      IsIncHoliday: 'N',
      IsAllDayLeave: Number.isInteger(leave.AmountDay) ? 'Y' : 'N',
      AmountDay: leave.AmountDay,
      AmountDayText: `${leave.AmountDay} วัน`,
      AmountTime: 1,
      IsAdmin: 'N',
      EndDatePart: leave.EndDatePart,
      StartDatePart: leave.StartDatePart,
      LeaveStatus: leave.Status,
      AttnFile: null,
      ChildBirthday: date(leave.ChildBirthday),
      Note: leave.Note ?? null,
      IsDeleted: 'N',
      ApproveUserID: approver?.UserID ?? null,
      IsTravelApprove: leave.Abroad ? 'Y' : 'N',
      TravelFromDate: date(leave.Abroad?.TravelFrom),
      TravelToDate: date(leave.Abroad?.TravelTo),
      TravelDayText: null,
      TravelDay: null,
      ApproveUserName: approver?.FullNameT ?? null,
      ApproveTime: date(leave.Approved),
      CreateTime: date(leave.Created),
      CreateBy: leave.UserID,
      CreateByUserName: requester?.FullNameT ?? null,
      LeaveText: this.leaveText(start, end, leave.AmountDay),
      PartByDate: leave.PartByDate,
      CancelTime: date(leave.Cancelled),
      SplitDay: null,
      SplitDate1: null,
      SplitDate2: null,
      ChildLeaveConfigID: null,
      ChildLeaveConfigName: null,
      ChildLeaveTypeID: null,
      ChildLeaveTypeName: null,
      AppTaskID: task ? appTaskID(leave, task.index) : null,
      IsAcknowledge: task?.task.Kind === 'acknowledge' ? 'Y' : 'N',
      IsRequireBirthDay: type?.IsRequireBirthDay ?? 'N',
      IsRequireActWorker: type?.IsRequireActWorker ?? 'N',
      IsRequireReason: type?.IsRequireReason ?? 'N',
      CountryID: leave.Abroad?.CountryID ?? null,
      CountryName: country?.CountryNameTH ?? null,
      OrdinationStartDate: date(leave.OrdinationStart),
      OrdinationEndDate: date(leave.OrdinationEnd),
      IsCanCancel: this.canCancel(leave) ? 'Y' : 'N',
      IsTaskActWorker: task?.task.Kind === 'consent' ? 'Y' : 'N',
    };
  }

  /** The approval tasks of a leave, in the back end's keys, in the order they were made. */
  tasksJson(leave: LeaveRow): Record<string, unknown>[] {
    const requester = this.person(leave.UserID);
    return leave.Tasks.map((t, i) => {
      const user = this.person(t.UserID);
      const actor = t.Acted ? user : undefined;
      return {
        AppTaskID: appTaskID(leave, i),
        IsAcknowledge: t.Kind === 'acknowledge',
        TaskStatus: t.TaskStatus,
        TaskStatusText: taskStatusText[t.TaskStatus] ?? null,
        LeaveID: leave.LeaveID,
        UserID: t.UserID,
        UserEmployeeCode: user?.EmployeeCode ?? null,
        UserName: user?.FullNameT ?? null,
        UserPosition: user?.UserPosition ?? null,
        DepartmentID: user?.DepartmentID ?? null,
        DepShortName: user?.DepShortName ?? null,
        DisplayUserName: user?.FullNameT ?? null,
        ActionUserID: actor?.UserID ?? 0,
        ActionUserEmployeeCode: actor?.EmployeeCode ?? null,
        ActionUserName: actor?.FullNameT ?? null,
        ActionUserPosition: actor?.UserPosition ?? null,
        ActionDepartmentID: actor?.DepartmentID ?? null,
        ActionDepShortName: actor?.DepShortName ?? null,
        ActionDisplayUserName: actor?.FullNameT ?? null,
        LeaveTypeID: leave.LeaveTypeID,
        LeaveTypeName: leave.LeaveTypeName,
        LeaveIcon: null,
        LeaveConfigID: 100 + leave.LeaveTypeID,
        LeaveConfigName: leave.LeaveTypeName,
        LeaveText: null,
        LeaveReason: leave.Reason,
        StartDate: isoText(this.at(leave.Start) as CivilTime),
        EndDate: isoText(this.at(leave.End) as CivilTime),
        AmountDay: leave.AmountDay,
        AmountDayText: `${leave.AmountDay} วัน`,
        LeaveStatus: leave.Status,
        IsDeleted: false,
        LastApproveUserID: null,
        LastApproveUserName: null,
        LastApproveTime: null,
        CreateTime: isoText(this.at(leave.Created) as CivilTime),
        DayUnit: 'วัน',
        LeaveUserID: leave.UserID,
        LeaveEmployeeCode: requester?.EmployeeCode ?? null,
        LeaveUserName: requester?.FullNameT ?? null,
        IsTaskActWorker: t.Kind === 'consent',
        ApprovalLevel: t.ApprovalLevel,
        LeaveUserPosition: requester?.UserPosition ?? null,
        LeaveDepShortName: requester?.DepShortName ?? null,
      };
    });
  }

  /** The user's requests of a status whose start falls from `from` to the whole day of `to`. */
  myList(userId: number, from: CivilTime, to: CivilTime, status: number): LeaveRow[] {
    return this.leaves.filter((l) => {
      const start = this.at(l.Start) as CivilTime;
      return l.UserID === userId && l.Status === status && startsWithin(start, from, to);
    });
  }

  attachments(leave: LeaveRow): Record<string, unknown>[] {
    return (leave.Files ?? []).map((f) => ({
      FileDisplayName: f.FileDisplayName,
      FileName: `${f.ZoltFileID}.png`,
      LeaveFileID: f.LeaveFileID,
      LeaveID: leave.LeaveID,
      NotifyUploadDate: isoText(this.at(leave.Created) as CivilTime),
      RequestFileName: f.RequestFileName,
      IsDelete: 'N',
      ZoltFileID: f.ZoltFileID,
      TempID: null,
    }));
  }

  /** A stored file and the leave it belongs to. */
  file(zoltFileID: string): { leave: LeaveRow; base64: string } | undefined {
    for (const leave of this.leaves) {
      const f = leave.Files?.find((x) => x.ZoltFileID === zoltFileID);
      if (f) return { leave, base64: f.Bytes ?? documentPicture().toString('base64') };
    }
    return undefined;
  }

  /**
   * Stores a checked request under a new id with its tasks: the acting worker's consent first, then
   * the leader of the requester's department, then ประเสริฐ's acknowledgement. A level waits once the
   * levels below it are done. Each file's bytes go under a new file id; its own name is kept as data.
   */
  addRequest(
    row: Omit<LeaveRow, 'LeaveID'>,
    files: { name: string; requestFileName: string; bytes: Uint8Array }[],
  ): LeaveRow {
    const LeaveID = Math.max(9000, ...this.leaves.map((l) => l.LeaveID)) + 1;
    const leaderId = [1101, 1102].find((id) => id !== row.UserID) as number;
    const tasks: SeedTask[] = [];
    if (row.ActingUserID !== undefined)
      tasks.push({ ApprovalLevel: 1, UserID: row.ActingUserID, TaskStatus: 2, Kind: 'consent', Acted: false });
    tasks.push({ ApprovalLevel: 2, UserID: leaderId, TaskStatus: tasks.length ? 1 : 2, Kind: 'approve', Acted: false });
    if (row.UserID !== 1102)
      tasks.push({ ApprovalLevel: 3, UserID: 1102, TaskStatus: 1, Kind: 'acknowledge', Acted: false });
    const leave: LeaveRow = {
      ...row,
      LeaveID,
      Tasks: tasks,
      Files: files.map((f, i) => ({
        LeaveFileID: LeaveID * 100 + i + 1,
        FileDisplayName: f.name,
        RequestFileName: f.requestFileName,
        ZoltFileID: crypto.randomUUID(),
        Picture: '',
        Bytes: Buffer.from(f.bytes).toString('base64'),
      })),
    };
    this.leaves.push(leave);
    return leave;
  }

  /**
   * Cancels a request: a waiting or draft one at once, an approved one waits for the cancellation's
   * approval. Answers the refusal's text, or undefined when done.
   */
  cancel(leave: LeaveRow, reason: string): string | undefined {
    if (!this.canCancel(leave)) return 'ไม่สามารถยกเลิกใบลานี้ได้';
    leave.Status = leave.Status === 3 ? 5 : 6;
    leave.CancelReason = reason;
    leave.Cancelled = this.nowMoment();
    // what still waited for someone is closed
    for (const t of leave.Tasks) if (t.TaskStatus === 2) t.TaskStatus = 5;
    return undefined;
  }
}

/** Who calls: the leave employee, or the reply that refuses the call. */
export type LeaveCaller = (c: Context) => LeavePerson | Response;
